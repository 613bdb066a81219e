import type { NavigatorObserver } from '../toolkit/navigator';
import type { Route } from '../toolkit/route';
import type { NavigablePage, NavigationDispatcher } from './navigation-dispatcher';

/** Offers the page the user leaves by going back to the dispatcher once more. */
export class NavigationAnalyticsObserver<P extends NavigablePage> implements NavigatorObserver {
  readonly #dispatcher: NavigationDispatcher<P>;
  readonly #pagesByRoute = new Map<string, P>();
  #currentRoute: string | undefined;

  constructor(dispatcher: NavigationDispatcher<P>, entries: readonly { readonly page: P }[]) {
    this.#dispatcher = dispatcher;
    for (const entry of entries) this.#pagesByRoute.set(entry.page.route, entry.page);
  }

  get currentRoute(): string | undefined {
    return this.#currentRoute;
  }

  didPush(route: Route): void {
    if (route.settings.name !== undefined) this.#currentRoute = route.settings.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.settings.name !== undefined) this.#currentRoute = route.settings.name;
    const page =
      this.#currentRoute === undefined ? undefined : this.#pagesByRoute.get(this.#currentRoute);
    if (previousRoute !== undefined && page !== undefined && route.kind === 'page') {
      void this.#dispatcher.navigateTo(page, () => {});
    }
  }
}
