import type { ComponentChild } from 'preact';
import { PageRoute, type Route, type RouteSettings } from './route';
import { StateHolder } from './state-holder';

/** Builds the view of a named route. */
export type RouteBuilder = (settings: RouteSettings) => ComponentChild;
/** A `Map` serves, or a table that learns routes as their records arrive. */
export type RouteTable = Pick<ReadonlyMap<string, RouteBuilder>, 'has' | 'get'>;

/** Told of every push and pop, with the route below (the previous route). */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
}

/** How a pop came about: the app's own call, or the browser's history moving back. */
export type PopSource = 'app' | 'history';

export interface NavigatorOptions {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  /**
   * The route the app's address names at start: opened above the initial route when the table
   * has it, so that one back request returns to the initial route. Any other name is ignored.
   */
  readonly addressedRoute?: string;
  readonly observers?: readonly NavigatorObserver[];
}

/** A stack of routes; named routes come only from the route table. */
export class Navigator {
  readonly #routes: RouteTable;
  readonly #observers: readonly NavigatorObserver[];
  readonly #stack: StateHolder<readonly Route[]>;
  readonly #popListeners = new Set<(route: Route, source: PopSource) => void>();
  readonly #pushListeners = new Set<(route: Route) => void>();

  constructor(options: NavigatorOptions) {
    this.#routes = options.routes;
    this.#observers = options.observers ?? [];
    const first = this.#namedRoute(options.initialRoute, undefined);
    const addressed = options.addressedRoute;
    const second =
      addressed !== undefined && addressed !== options.initialRoute && this.hasRoute(addressed)
        ? this.#namedRoute(addressed, undefined)
        : undefined;
    this.#stack = new StateHolder<readonly Route[]>(second ? [first, second] : [first]);
    for (const observer of this.#observers) observer.didPush?.(first, undefined);
    if (second) for (const observer of this.#observers) observer.didPush?.(second, first);
  }

  /** Whether the route table holds a route of this name. */
  hasRoute(name: string): boolean {
    return this.#routes.has(name);
  }

  /** The routes from the bottom up; changes are told through `subscribe`. */
  get routes(): readonly Route[] {
    return this.#stack.state;
  }

  get top(): Route {
    const routes = this.#stack.state;
    return routes[routes.length - 1]!;
  }

  subscribe(listener: (routes: readonly Route[]) => void): () => void {
    return this.#stack.subscribe(listener);
  }

  /** Told of every push, after the observers; the browser-history binding listens here. */
  onDidPush(listener: (route: Route) => void): () => void {
    this.#pushListeners.add(listener);
    return () => this.#pushListeners.delete(listener);
  }

  onDidPop(listener: (route: Route, source: PopSource) => void): () => void {
    this.#popListeners.add(listener);
    return () => this.#popListeners.delete(listener);
  }

  /** Pushes the named route of the table; a name the table lacks is an error. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.#namedRoute(name, args) as Route<T>);
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.#stack.emit([...this.#stack.state, route as Route]);
    for (const observer of this.#observers) observer.didPush?.(route as Route, previous);
    for (const listener of [...this.#pushListeners]) listener(route as Route);
    return route.result;
  }

  canPop(): boolean {
    return this.#stack.state.length > 1;
  }

  /** Pops the top route at once, without asking it. The first route is never popped. */
  pop(result?: unknown, source: PopSource = 'app'): boolean {
    if (!this.canPop()) return false;
    const routes = this.#stack.state;
    const route = routes[routes.length - 1]!;
    const below = routes[routes.length - 2];
    this.#stack.emit(routes.slice(0, -1));
    route.complete(result);
    for (const observer of this.#observers) observer.didPop?.(route, below);
    for (const listener of [...this.#popListeners]) listener(route, source);
    return true;
  }

  /** Pops `route` if it is the top route; a route that has already left is left alone. */
  popRoute(route: Route, result?: unknown): boolean {
    return this.top === route ? this.pop(result) : false;
  }

  /**
   * A back request: the top route may refuse it (a web view walks its history instead). Answers
   * whether a route was popped.
   */
  async maybePop(source: PopSource = 'app'): Promise<boolean> {
    const route = this.top;
    if (!(await route.willPop())) return false;
    if (this.top !== route) return false;
    return this.pop(undefined, source);
  }

  #namedRoute(name: string, args: unknown): Route {
    const builder = this.#routes.get(name);
    if (builder === undefined) {
      throw new Error(`Could not find a generator for route "${name}" in the route table`);
    }
    const settings: RouteSettings = { name, arguments: args };
    return new PageRoute(() => builder(settings), settings);
  }
}
