/** One document of a web view's history; the address is unknown for a page that moved itself. */
export interface HistoryEntry {
  readonly url: string | undefined;
}

/**
 * A web view's own history. The frame always replaces its document, so the browser's session
 * history keeps one entry per app route.
 */
export class FrameHistory {
  #entries: HistoryEntry[] = [];
  #index = -1;

  get current(): HistoryEntry | undefined {
    return this.#entries[this.#index];
  }

  get length(): number {
    return this.#entries.length;
  }

  /** A new document: the entries ahead of the current one are dropped. */
  push(url: string | undefined): void {
    this.#entries = this.#entries.slice(0, this.#index + 1);
    this.#entries.push({ url });
    this.#index = this.#entries.length - 1;
  }

  /** The current document's address changed without a new load (a fragment). */
  replaceCurrent(url: string | undefined): void {
    if (this.#index >= 0) this.#entries[this.#index] = { url };
  }

  canMove(steps: number): boolean {
    const target = this.#index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.#entries.length;
  }

  /** Moves and answers the entry moved to, or undefined when the move is impossible. */
  move(steps: number): HistoryEntry | undefined {
    if (!this.canMove(steps)) return undefined;
    this.#index += steps;
    return this.current;
  }

  /** The nearest known address at or behind the current entry. */
  lastKnownUrl(): string | undefined {
    for (let index = this.#index; index >= 0; index -= 1) {
      const url = this.#entries[index]?.url;
      if (url !== undefined) return url;
    }
    return undefined;
  }
}
