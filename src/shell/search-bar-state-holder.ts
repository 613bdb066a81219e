import { StateHolder } from '../toolkit/state-holder';

/** Whether an app bar's search strip is shown. */
export class SearchBarState {
  static readonly closed = new SearchBarState(false);
  static readonly open = new SearchBarState(true);

  private constructor(readonly isOpen: boolean) {}

  equals(other: unknown): boolean {
    return other instanceof SearchBarState && other.isOpen === this.isOpen;
  }
}

/** One per app bar: opens and closes its search strip. Starts closed. */
export class SearchBarStateHolder extends StateHolder<SearchBarState> {
  constructor() {
    super(SearchBarState.closed);
  }

  openStrip(): void {
    this.emit(SearchBarState.open);
  }

  closeStrip(): void {
    this.emit(SearchBarState.closed);
  }
}

export type SearchStateKind = 'initial' | 'results' | 'error';

/** What a page's search found; nothing in this app searches, so it stays initial. */
export class SearchState {
  static readonly initial = new SearchState('initial', [], false);

  private constructor(
    readonly kind: SearchStateKind,
    readonly results: readonly unknown[],
    readonly loading: boolean,
  ) {}

  /** The results view replaces the page body in these states. */
  get showsResults(): boolean {
    return this.kind !== 'initial';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchState &&
      other.kind === this.kind &&
      other.loading === this.loading &&
      other.results.length === 0 &&
      this.results.length === 0
    );
  }
}

/** One per page frame with an app bar and one per dashboard. */
export class SearchStateHolder extends StateHolder<SearchState> {
  constructor() {
    super(SearchState.initial);
  }
}
