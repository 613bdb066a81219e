import { createContext } from 'preact';
import { useContext, useEffect } from 'preact/hooks';
import type { Navigator } from './navigator';
import type { Route, WillPop } from './route';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const RouteContext = createContext<Route | undefined>(undefined);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('No navigator above this view');
  return navigator;
}

/** The route whose view holds the caller. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (route === undefined) throw new Error('No route above this view');
  return route;
}

/** True when a route lies below the caller's route. */
export function useHasRouteBelow(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const index = navigator.routes.indexOf(route);
  return index > 0;
}

/** Lets the caller's route answer back requests while the caller is shown. */
export function useWillPop(check: WillPop, enabled = true): void {
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!enabled || route === undefined) return;
    return route.addWillPop(check);
  }, [route, check, enabled]);
}
