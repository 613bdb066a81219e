import type { PageEntry } from '../../config/dashboard-records';
import { lazyView } from '../../toolkit/lazy-view';
import { loadOnce } from '../../toolkit/load-once';
import type { SearchResultsVariant } from './search-results-view';
import { SearchState, type SearchStateHolder } from './search-state-holder';

type SearchLayer = typeof import('./search-layer');

/** The search's index and views, loaded once, when a strip first opens. */
export const loadSearchLayer: () => Promise<SearchLayer> = loadOnce(() => import('./search-layer'));

/** The search's results over the page, with their code in the search layer. */
export const SearchResultsView = lazyView<{ readonly variant: SearchResultsVariant }>(() =>
  loadSearchLayer().then((loaded) => loaded.SearchResultsView),
);

interface Finder {
  find(text: string): readonly import('./search-state-holder').SearchResult[] | undefined;
}

/**
 * Feeds a page's search state from the text of its search field: the pages whose titles or
 * keywords match, or the initial state for an empty text.
 */
export class PageSearch {
  readonly #holder: SearchStateHolder;
  readonly #entries: readonly PageEntry[];
  readonly #load: () => Promise<{ indexOf(entries: readonly PageEntry[]): Finder }>;
  #index: Finder | undefined;
  #latest = '';

  constructor(
    holder: SearchStateHolder,
    entries: readonly PageEntry[],
    load: () => Promise<{ indexOf(entries: readonly PageEntry[]): Finder }> = loadSearchLayer,
  ) {
    this.#holder = holder;
    this.#entries = entries;
    this.#load = load;
  }

  /** Starts loading the index, so that the first key press finds it ready. */
  prepare(): void {
    void this.#ready().catch(() => {});
  }

  search(text: string): void {
    this.#latest = text;
    if (this.#index !== undefined) {
      this.#show(this.#index);
      return;
    }
    if (text.trim() === '') {
      this.#holder.emit(SearchState.initial);
      return;
    }
    this.#holder.emit(SearchState.results([], true));
    this.#ready().then(
      (index) => this.#show(index),
      () => {
        if (this.#latest.trim() !== '') this.#holder.emit(SearchState.error);
      },
    );
  }

  async #ready(): Promise<Finder> {
    if (this.#index !== undefined) return this.#index;
    const { indexOf } = await this.#load();
    this.#index ??= indexOf(this.#entries);
    return this.#index;
  }

  #show(index: Finder): void {
    const found = index.find(this.#latest);
    this.#holder.emit(found === undefined ? SearchState.initial : SearchState.results(found));
  }
}
