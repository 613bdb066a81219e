/** One entry of the browser's session history, as the app reads it. */
export interface HistoryEntry {
  /** The route the address names: "/about" for "#/about"; undefined for an empty hash. */
  readonly addressRoute: string | undefined;
  /** Where the entry stands in the navigator's stack, 0 for the first route; undefined when
   * the app did not make the entry (an address opened or typed by hand). */
  readonly depth: number | undefined;
  /** The named route the app made the entry for; undefined for popups and unnamed pages. */
  readonly route: string | undefined;
}

/** The part of the browser's session history that the navigator keeps in step. */
export interface HistoryPort {
  current(): HistoryEntry;
  /** Adds an entry for a route pushed at `depth`; an unnamed route keeps the address. */
  push(routeName: string | undefined, depth: number): void;
  /** Rewrites the current entry, without adding one. */
  replace(routeName: string | undefined, depth: number): void;
  /** Moves `steps` entries back; answered by one later `onMove` call. */
  back(steps: number): void;
  /** Registers the listener of every move through the history; returns its release. */
  onMove(listener: (entry: HistoryEntry) => void): () => void;
}
