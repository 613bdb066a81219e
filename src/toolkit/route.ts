import type { ComponentChild } from 'preact';

export interface RouteSettings {
  /** The route's name in the route table; absent for routes pushed by hand. */
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Asked before a back request pops the route: answers whether the pop may happen. */
export type WillPop = () => boolean | Promise<boolean>;

export interface PopupOptions {
  /** A tap on the barrier pops the route. */
  readonly barrierDismissible?: boolean;
  /** CSS colour of the barrier. */
  readonly barrierColor?: string;
  /** Read aloud for the barrier. */
  readonly barrierLabel?: string;
}

/** One entry of a navigator's stack: a full page or a popup (dialog, menu, sheet, drawer). */
export abstract class Route<T = unknown> {
  abstract readonly kind: 'page' | 'popup';
  readonly settings: RouteSettings;
  readonly build: () => ComponentChild;
  readonly result: Promise<T | undefined>;
  readonly #willPops: WillPop[] = [];
  #complete: (value: T | undefined) => void = () => {};

  constructor(build: () => ComponentChild, settings: RouteSettings = {}) {
    this.build = build;
    this.settings = settings;
    this.result = new Promise((resolve) => {
      this.#complete = resolve;
    });
  }

  /** Registers a back-request check; the latest registered is asked first. */
  addWillPop(check: WillPop): () => void {
    this.#willPops.unshift(check);
    return () => {
      const index = this.#willPops.indexOf(check);
      if (index >= 0) this.#willPops.splice(index, 1);
    };
  }

  /** True when every registered check lets the route go. */
  async willPop(): Promise<boolean> {
    for (const check of [...this.#willPops]) {
      if (!(await check())) return false;
    }
    return true;
  }

  /** Called by the navigator when the route leaves the stack. */
  complete(value: T | undefined): void {
    this.#complete(value);
  }
}

export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page' as const;
}

export class PopupRoute<T = unknown> extends Route<T> {
  readonly kind = 'popup' as const;
  readonly options: PopupOptions;

  constructor(build: () => ComponentChild, options: PopupOptions = {}, settings?: RouteSettings) {
    super(build, settings);
    this.options = options;
  }
}
