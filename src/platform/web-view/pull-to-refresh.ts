export interface PullToRefreshOptions {
  readonly enabled?: boolean;
  /** Runs when the user has pulled far enough and let go. */
  readonly onRefresh: () => void;
}

/** The pull-to-refresh control of a web view: its refreshing indicator stays until ended. */
export class PullToRefreshController {
  readonly enabled: boolean;
  readonly #onRefresh: () => void;
  readonly #listeners = new Set<(refreshing: boolean) => void>();
  #refreshing = false;

  constructor(options: PullToRefreshOptions) {
    this.enabled = options.enabled ?? true;
    this.#onRefresh = options.onRefresh;
  }

  get isRefreshing(): boolean {
    return this.#refreshing;
  }

  /** The user's pull: shows the indicator and runs the refresh callback. */
  beginRefreshing(): void {
    if (!this.enabled || this.#refreshing) return;
    this.#set(true);
    this.#onRefresh();
  }

  endRefreshing(): void {
    if (this.#refreshing) this.#set(false);
  }

  subscribe(listener: (refreshing: boolean) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #set(refreshing: boolean): void {
    this.#refreshing = refreshing;
    for (const listener of [...this.#listeners]) listener(refreshing);
  }
}
