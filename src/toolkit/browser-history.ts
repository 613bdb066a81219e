import type { Navigator } from './navigator';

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

interface EntryState {
  readonly kestrova: true;
  readonly depth: number;
  readonly route?: string;
}

function isEntryState(state: unknown): state is EntryState {
  const candidate = state as Partial<EntryState> | null;
  return candidate?.kestrova === true && Number.isInteger(candidate.depth);
}

function routeOfHash(hash: string): string | undefined {
  if (hash.length <= 1) return undefined;
  try {
    return decodeURIComponent(hash.slice(1));
  } catch {
    return hash.slice(1);
  }
}

interface NavigationApi {
  readonly currentEntry: { readonly index: number } | null;
  entries(): ReadonlyArray<{ readonly key: string }>;
  traverseTo(key: string): {
    readonly committed: Promise<unknown>;
    readonly finished: Promise<unknown>;
  };
}

export function browserHistoryPort(): HistoryPort {
  const entryOf = (state: unknown): HistoryEntry => {
    const own = isEntryState(state) ? state : undefined;
    return {
      addressRoute: routeOfHash(window.location.hash),
      depth: own?.depth,
      route: own?.route,
    };
  };
  const url = (name: string | undefined) =>
    name === undefined ? window.location.href : `#${name}`;
  const state = (route: string | undefined, depth: number): EntryState =>
    route === undefined ? { kestrova: true, depth } : { kestrova: true, depth, route };
  return {
    current: () => entryOf(window.history.state),
    push: (name, depth) => window.history.pushState(state(name, depth), '', url(name)),
    replace: (name, depth) => window.history.replaceState(state(name, depth), '', url(name)),
    back: (steps) => {
      // A framed site's own moves add entries to the session history; the Navigation API steps
      // over them to the app's own entry, where `history.go` would land on one of them.
      const navigation = (window as Window & { navigation?: NavigationApi }).navigation;
      const target = navigation?.entries()[(navigation.currentEntry?.index ?? -1) - steps];
      if (navigation === undefined || target === undefined) {
        window.history.go(-steps);
        return;
      }
      const moved = navigation.traverseTo(target.key);
      moved.committed.catch(() => {});
      moved.finished.catch(() => {});
    },
    onMove(listener) {
      const onPopState = (event: PopStateEvent) => listener(entryOf(event.state));
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}

/**
 * Keeps one history entry per route of the navigator, each marked with its depth, so that the
 * browser's back and forward buttons and the phone's back gesture move the screen with the
 * address: back is a back request that a route may refuse, forward reopens the named page.
 */
export function bindBrowserHistory(navigator: Navigator, port: HistoryPort): () => void {
  const topDepth = () => navigator.routes.length - 1;
  const nameAt = (depth: number) => navigator.routes[depth]?.settings.name;
  // The depth of the browser's current entry, as far as the app's own moves have taken it.
  let entryDepth: number;
  // Back moves of the app's own that the browser has not answered yet; a push or pop meanwhile
  // waits for them, or its move would land on the wrong entry.
  let ownMoves = 0;

  const sync = () => {
    if (ownMoves > 0) return;
    const top = topDepth();
    if (entryDepth > top) {
      ownMoves += 1;
      port.back(entryDepth - top);
      entryDepth = top;
      return;
    }
    while (entryDepth < top) {
      entryDepth += 1;
      port.push(nameAt(entryDepth), entryDepth);
    }
  };

  const walkBack = async (depth: number) => {
    while (topDepth() > depth) {
      if (!(await navigator.maybePop('history'))) break;
    }
    // A route that refused gets its entries back.
    sync();
  };

  const start = port.current();
  if (start.depth !== undefined && start.depth > topDepth()) {
    // A reload deeper in the app than the screen it restarts on: back to the screen's entry.
    entryDepth = start.depth;
    sync();
  } else {
    entryDepth = Math.min(start.depth ?? 0, topDepth());
    port.replace(nameAt(entryDepth), entryDepth);
    sync();
  }

  const releasePush = navigator.onDidPush(sync);
  const releasePop = navigator.onDidPop((_route, source) => {
    if (source === 'app') sync();
  });
  const releaseMove = port.onMove((entry) => {
    if (ownMoves > 0) {
      ownMoves -= 1;
      if (ownMoves === 0) {
        // The entry landed on may have been made for another route before a reload.
        port.replace(nameAt(entryDepth), entryDepth);
        sync();
      }
      return;
    }
    const top = topDepth();
    if (entry.depth === undefined) {
      // An address typed by hand opens the page it names above the screen; any other address
      // gives way to the screen's.
      const named = entry.addressRoute;
      if (named !== undefined && navigator.hasRoute(named)) {
        entryDepth = top + 1;
        port.replace(named, entryDepth);
        void navigator.pushNamed(named);
      } else {
        entryDepth = top;
        port.replace(nameAt(top), top);
      }
      return;
    }
    entryDepth = entry.depth;
    if (entry.depth < top) {
      void walkBack(entry.depth);
    } else if (
      entry.depth === top + 1 &&
      entry.route !== undefined &&
      navigator.hasRoute(entry.route)
    ) {
      // Forward to a page the user left: the entry is there already, so the push adds none.
      void navigator.pushNamed(entry.route);
    } else {
      // Forward to what cannot be rebuilt (a dialog, the drawer): back to the screen's entry.
      sync();
    }
  });
  return () => {
    releasePush();
    releasePop();
    releaseMove();
  };
}
