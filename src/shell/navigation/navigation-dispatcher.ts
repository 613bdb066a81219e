import type { ReportHint } from '../../platform/error-reporting';
import type { Navigator } from '../../toolkit/navigator';

/** What the dispatcher needs of a page record. */
export interface NavigablePage {
  readonly route: string;
}

/** A navigation handler: may take a navigation over, and is told of every one carried out. */
export interface RouteHandler<P extends NavigablePage = NavigablePage> {
  /** True: the handler has taken the navigation and runs `navigate` when it decides to. */
  handleNavigation(page: P, navigate: () => void): Promise<boolean>;
  afterNavigation(page: P): void;
}

export interface NavigationDispatcherDeps<P extends NavigablePage> {
  /** Logs an analytics-SDK event; not awaited. */
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
  captureException(error: unknown, hint: ReportHint): Promise<void>;
  /** The type name of a page record's kind, such as "WebViewPage". */
  kindName(page: P): string;
}

/** A handler list changed while it was being walked. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration of the route handlers');
    this.name = 'ConcurrentModificationError';
  }
}

/** Every page the user opens goes through here, so that handlers (ads) can step in. */
export class NavigationDispatcher<P extends NavigablePage = NavigablePage> {
  readonly #handlers: RouteHandler<P>[] = [];
  readonly #deps: NavigationDispatcherDeps<P>;
  #modifications = 0;

  constructor(deps: NavigationDispatcherDeps<P>) {
    this.#deps = deps;
  }

  get handlers(): readonly RouteHandler<P>[] {
    return this.#handlers;
  }

  /** Handlers are appended and never removed. */
  addHandler(handler: RouteHandler<P>): void {
    this.#modifications += 1;
    this.#handlers.push(handler);
  }

  /** `args` are the route's arguments, for the page to read. */
  openPage(page: P, navigator: Navigator, args?: unknown): Promise<void> {
    return this.navigateTo(page, () => void navigator.pushNamed(page.route, args));
  }

  /** Closes the drawer (the top route) before the handlers are asked. */
  openPageFromDrawer(page: P, navigator: Navigator): Promise<void> {
    navigator.pop();
    return this.openPage(page, navigator);
  }

  async navigateTo(page: P, navigate: () => void): Promise<void> {
    const carryOut = () => {
      void this.#deps.logEvent('v3-navigation', { to: this.#deps.kindName(page) });
      this.#walk((handler) => handler.afterNavigation(page));
      navigate();
    };
    try {
      let taken = false;
      await this.#walkAsync(async (handler) => {
        const answer: unknown = await handler.handleNavigation(page, carryOut);
        if (typeof answer !== 'boolean') {
          throw new TypeError(`A route handler answered ${String(answer)}, not a truth value`);
        }
        if (answer) taken = true;
      });
      if (!taken) carryOut();
    } catch (error) {
      await this.#deps.captureException(error, {
        exception: `Error when navigating to ${page.route}`,
      });
      carryOut();
    }
  }

  #walk(step: (handler: RouteHandler<P>) => void): void {
    const modifications = this.#modifications;
    for (const handler of this.#handlers) {
      if (this.#modifications !== modifications) throw new ConcurrentModificationError();
      step(handler);
    }
    if (this.#modifications !== modifications) throw new ConcurrentModificationError();
  }

  async #walkAsync(step: (handler: RouteHandler<P>) => Promise<void>): Promise<void> {
    const modifications = this.#modifications;
    for (let index = 0; index < this.#handlers.length; index += 1) {
      if (this.#modifications !== modifications) throw new ConcurrentModificationError();
      await step(this.#handlers[index]!);
    }
    if (this.#modifications !== modifications) throw new ConcurrentModificationError();
  }
}
