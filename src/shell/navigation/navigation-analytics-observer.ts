import type { NavigatorObserver } from '../../toolkit/navigator';
import type { Route } from '../../toolkit/route';
import type { NavigablePage, NavigationDispatcher } from './navigation-dispatcher';

/** Offers the page the user leaves by going back to the dispatcher once more. */
export class NavigationAnalyticsObserver<P extends NavigablePage> implements NavigatorObserver {
  readonly #dispatcher: NavigationDispatcher<P>;
  readonly #pageOf: (route: string) => P | undefined;
  #currentRoute: string | undefined;

  /** `pageOf` answers with the page record of a route, looked up when the user goes back. */
  constructor(dispatcher: NavigationDispatcher<P>, pageOf: (route: string) => P | undefined) {
    this.#dispatcher = dispatcher;
    this.#pageOf = pageOf;
  }

  get currentRoute(): string | undefined {
    return this.#currentRoute;
  }

  didPush(route: Route): void {
    if (route.settings.name !== undefined) this.#currentRoute = route.settings.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.settings.name !== undefined) this.#currentRoute = route.settings.name;
    const page = this.#currentRoute === undefined ? undefined : this.#pageOf(this.#currentRoute);
    if (previousRoute !== undefined && page !== undefined && route.kind === 'page') {
      void this.#dispatcher.navigateTo(page, () => {});
    }
  }
}
