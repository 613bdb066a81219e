import type { ActivityConfig } from '../../config/page-records';
import { StateHolder } from '../../toolkit/state-holder';
import type { ProductEntry } from '../providers/shop-records';

/** The kinds of things a search can find; nothing in the app chooses between them. */
export enum SearchType {
  pages = 'pages',
  products = 'products',
}

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}

/** One thing found: a page of the app or a shop product, with what the tile shows of it. */
export class SearchResult {
  constructor(
    readonly found: ActivityConfig | ProductEntry,
    /** Address of the tile's leading image. */
    readonly imageAddress?: string,
    /** The found entry's second text, such as the keyword that matched. */
    readonly secondText?: string,
    /** The position, among the found audio page's tracks, of the track that matched. */
    readonly track?: number,
  ) {}

  get title(): string {
    return this.found.title;
  }
}

export type SearchStateKind = 'initial' | 'results' | 'error';

/** What a page's search found. */
export class SearchState {
  static readonly initial = new SearchState('initial', [], false);
  static readonly error = new SearchState('error', [], false);

  private constructor(
    readonly kind: SearchStateKind,
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}

  static results(results: readonly SearchResult[], loading = false): SearchState {
    return new SearchState('results', results, loading);
  }

  /** The results view replaces the page body in these states. */
  get showsResults(): boolean {
    return this.kind !== 'initial';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchState &&
      other.kind === this.kind &&
      other.loading === this.loading &&
      other.results.length === this.results.length &&
      other.results.every((result, index) => result === this.results[index])
    );
  }
}

/** One per page frame with an app bar and one per dashboard. */
export class SearchStateHolder extends StateHolder<SearchState> {
  constructor() {
    super(SearchState.initial);
  }
}
