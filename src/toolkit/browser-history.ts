import type { HistoryPort } from './history-port';
import type { Navigator } from './navigator';

export type { HistoryEntry, HistoryPort } from './history-port';
export { browserHistoryPort } from './session-history';

/**
 * Keeps one history entry per route of the navigator, each marked with its depth, so that the
 * browser's back and forward buttons and the phone's back gesture move the screen with the
 * address: back is a back request that a route may refuse, forward reopens the named page.
 */
export function bindBrowserHistory(
  navigator: Navigator,
  port: HistoryPort,
  options: {
    /** The rest of the route table, while it has not all arrived; nothing once it has. */
    readonly routesLater?: () => Promise<unknown> | undefined;
  } = {},
): () => void {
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

  // An address typed by hand opens the page it names above the screen; any other address
  // gives way to the screen's. One that names a page yet to arrive is read again once it has.
  const followAddress = (named: string | undefined) => {
    const top = topDepth();
    if (named !== undefined && navigator.hasRoute(named)) {
      entryDepth = top + 1;
      port.replace(named, entryDepth);
      void navigator.pushNamed(named);
      return;
    }
    const later = named === undefined ? undefined : options.routesLater?.();
    if (later === undefined) {
      entryDepth = top;
      port.replace(nameAt(top), top);
      return;
    }
    const again = () => {
      const now = port.current();
      if (now.depth === undefined && now.addressRoute === named) {
        followAddress(navigator.hasRoute(named!) ? named : undefined);
      }
    };
    later.then(again, again);
  };

  const start = port.current();
  if (
    start.depth === undefined &&
    start.addressRoute !== undefined &&
    start.addressRoute !== nameAt(topDepth())
  ) {
    // The address changed between the navigator's start and this binding's.
    entryDepth = topDepth();
    followAddress(start.addressRoute);
  } else if (start.depth !== undefined && start.depth > topDepth()) {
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
    if (entry.depth === undefined) {
      if (entry.addressRoute === undefined && topDepth() > 0) {
        // The app's first entry, left before the binding could mark it: back to the first route.
        entryDepth = 0;
        port.replace(nameAt(0), 0);
        void walkBack(0);
        return;
      }
      followAddress(entry.addressRoute);
      return;
    }
    const top = topDepth();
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
