import { loadOnce } from '../toolkit/load-once';
import type { AppDrawer } from './app-record';
import type { PageEntry } from './dashboard-records';

/** The whole page list with the drawer that lists it. */
export interface AllPages {
  readonly entries: readonly PageEntry[];
  readonly drawer: AppDrawer;
}

/**
 * The app's pages. The first screen's entries come with the first chunk; every other record
 * comes with a chunk of its own, loaded once the first screen is up or when a page needs it.
 */
export class PageCatalog {
  readonly #first: readonly PageEntry[];
  #all: AllPages | undefined;

  constructor(first: readonly PageEntry[], load: () => Promise<AllPages>) {
    this.#first = first;
    this.load = loadOnce(() => load().then((all) => (this.#all = all)));
  }

  /** A catalogue whose pages are all there from the start. */
  static of(all: AllPages): PageCatalog {
    const catalog = new PageCatalog(all.entries, async () => all);
    catalog.#all = all;
    return catalog;
  }

  /** The entries known now: the first screen's until the rest is in, then every one. */
  get entries(): readonly PageEntry[] {
    return this.#all?.entries ?? this.#first;
  }

  get complete(): boolean {
    return this.#all !== undefined;
  }

  /** The entry of `route` among those known now; a later entry of a route wins, as in the table. */
  entryOf(route: string): PageEntry | undefined {
    return this.entries.findLast((entry) => entry.page.route === route);
  }

  /** Loads the rest once; after a failure (its chunk missing) the next call tries again. */
  readonly load: () => Promise<AllPages>;
}
