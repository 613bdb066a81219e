import type { JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { Navigator } from './navigator';
import { NavigatorContext, RouteContext } from './navigator-context';
import { PopupRoute, type Route } from './route';
import { useToolkitTexts } from './toolkit-texts';
import './navigator-view.css';

function RouteLayer(props: {
  readonly navigator: Navigator;
  readonly route: Route;
  /** A page lies above: the route is hidden. */
  readonly covered: boolean;
  /** Any route lies above: the route takes no input. */
  readonly inert: boolean;
}): JSX.Element {
  const { navigator, route, covered, inert } = props;
  const texts = useToolkitTexts();
  // Built once per route: the stack re-renders without rebuilding the routes below.
  const [view] = useState(() => route.build());
  if (route instanceof PopupRoute) {
    const { barrierDismissible = true, barrierColor = 'rgb(0 0 0 / 0.54)' } = route.options;
    return (
      <div class="k-route k-route--popup" inert={inert}>
        <button
          type="button"
          class="k-route__barrier"
          style={{ background: barrierColor }}
          aria-label={route.options.barrierLabel ?? texts.dismiss}
          tabIndex={-1}
          onClick={() => {
            if (barrierDismissible) navigator.popRoute(route);
          }}
        />
        <RouteContext.Provider value={route}>{view}</RouteContext.Provider>
      </div>
    );
  }
  return (
    <div
      class={`k-route k-route--page${covered ? ' k-route--covered' : ''}`}
      inert={inert}
      aria-hidden={covered ? true : undefined}
      data-route={route.settings.name}
    >
      <RouteContext.Provider value={route}>{view}</RouteContext.Provider>
    </div>
  );
}

/** Shows a navigator's stack: the top page, the popups above it, the pages below kept alive. */
export function NavigatorView(props: { readonly navigator: Navigator }): JSX.Element {
  const { navigator } = props;
  const [routes, setRoutes] = useState(navigator.routes);
  useEffect(() => {
    setRoutes(navigator.routes);
    return navigator.subscribe(setRoutes);
  }, [navigator]);

  let topPage = 0;
  routes.forEach((route, index) => {
    if (route.kind === 'page') topPage = index;
  });

  return (
    <NavigatorContext.Provider value={navigator}>
      <div class="k-navigator">
        {routes.map((route, index) => (
          <RouteLayer
            key={routeKey(route)}
            navigator={navigator}
            route={route}
            covered={index < topPage}
            inert={index < routes.length - 1}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

const keys = new WeakMap<Route, number>();
let nextKey = 0;
function routeKey(route: Route): number {
  let key = keys.get(route);
  if (key === undefined) {
    key = nextKey++;
    keys.set(route, key);
  }
  return key;
}
