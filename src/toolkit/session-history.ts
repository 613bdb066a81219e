import { routeOfHash } from './address-route';
import type { HistoryEntry, HistoryPort } from './history-port';

/** An entry laid over the whole app, above the screen's own. */
export interface HistoryCover {
  /** True once the cover's entry is the browser's current one; false when it was removed first. */
  readonly ready: Promise<boolean>;
  /** Takes the cover's entry away with a back move of its own; a cover still waiting is dropped. */
  remove(): void;
}

/** Entries of something that covers the app, such as a full-screen ad. */
export interface HistoryCovers {
  /**
   * Adds an entry above the screen's once the app's own history moves have landed. The back
   * move that leaves it runs `onLeave` and reaches nobody else; until then the app's own
   * entries wait.
   */
  cover(onLeave: () => void): HistoryCover;
}

interface EntryState {
  readonly kestrova: true;
  readonly depth: number;
  readonly route?: string;
  /** The entry of a cover. */
  readonly cover?: true;
}

function isEntryState(state: unknown): state is EntryState {
  const candidate = state as Partial<EntryState> | null;
  return candidate?.kestrova === true && Number.isInteger(candidate.depth);
}

interface NavigationApi {
  readonly currentEntry: { readonly index: number } | null;
  entries(): ReadonlyArray<{ readonly key: string }>;
  traverseTo(key: string): {
    readonly committed: Promise<unknown>;
    readonly finished: Promise<unknown>;
  };
}

/** What the port uses of the browser window. */
export interface SessionWindow {
  readonly location: { readonly hash: string; readonly href: string };
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  readonly navigation?: NavigationApi;
  addEventListener(type: 'popstate' | 'hashchange', listener: (event: Event) => void): void;
}

interface Cover {
  /** The depth of the entry below the cover's. */
  depth: number;
  readonly leave: () => void;
}

/**
 * The browser's session history for the app's history binding and for covers. A back move of
 * its own, and a cover's entry, hold every later change until the move has landed or the cover
 * has gone, so that no change lands on the wrong entry.
 */
export function browserHistoryPort(
  win: SessionWindow = window as unknown as SessionWindow,
): HistoryPort & HistoryCovers {
  const listeners = new Set<(entry: HistoryEntry) => void>();
  const held: (() => void)[] = [];
  let ownMove = false;
  let covered: Cover | undefined;
  // The address as of the last move the port has heard or made; a hash change alone that
  // differs from it is a move whose popstate never came.
  let seenHref = win.location.href;

  const entryOf = (state: unknown): HistoryEntry => {
    const own = isEntryState(state) ? state : undefined;
    return {
      addressRoute: routeOfHash(win.location.hash),
      depth: own?.depth,
      route: own?.route,
    };
  };
  const url = (name: string | undefined) => (name === undefined ? win.location.href : `#${name}`);
  const state = (route: string | undefined, depth: number): EntryState =>
    route === undefined ? { kestrova: true, depth } : { kestrova: true, depth, route };

  const busy = () => ownMove || covered !== undefined;
  const whenFree = (run: () => void) => {
    if (busy()) held.push(run);
    else run();
  };
  const release = () => {
    while (!busy() && held.length > 0) held.shift()!();
  };
  const write = (run: () => void) => {
    run();
    seenHref = win.location.href;
  };
  const goBack = (steps: number) => {
    // A framed site's own moves add entries to the session history; the Navigation API steps
    // over them to the app's own entry, where `history.go` would land on one of them.
    const navigation = win.navigation;
    const target = navigation?.entries()[(navigation.currentEntry?.index ?? -1) - steps];
    if (navigation === undefined || target === undefined) {
      win.history.go(-steps);
      return;
    }
    const moved = navigation.traverseTo(target.key);
    moved.committed.catch(() => {});
    moved.finished.catch(() => {});
  };
  const tell = (entry: HistoryEntry) => {
    for (const listener of [...listeners]) listener(entry);
  };

  const moved = (entryState: unknown) => {
    seenHref = win.location.href;
    const entry = entryOf(entryState);
    const cover = covered;
    if (cover !== undefined) {
      // The cover's own move back, or the user's: either way the cover has gone.
      covered = undefined;
      ownMove = false;
      release();
      cover.leave();
      // Further back than the cover's entry (the browser's list of pages): the app goes too.
      if (entry.depth !== cover.depth) tell(entry);
      return;
    }
    ownMove = false;
    tell(entry);
    release();
  };
  win.addEventListener('popstate', (event) => moved((event as PopStateEvent).state));
  win.addEventListener('hashchange', () => {
    if (win.location.href !== seenHref) moved(win.history.state);
  });

  return {
    current: () => entryOf(win.history.state),
    push: (name, depth) =>
      whenFree(() => write(() => win.history.pushState(state(name, depth), '', url(name)))),
    replace: (name, depth) =>
      whenFree(() => write(() => win.history.replaceState(state(name, depth), '', url(name)))),
    back: (steps) =>
      whenFree(() => {
        ownMove = true;
        goBack(steps);
      }),
    onMove(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    cover(onLeave) {
      let answer: (ready: boolean) => void = () => {};
      const ready = new Promise<boolean>((resolve) => {
        answer = resolve;
      });
      const cover: Cover = { depth: 0, leave: onLeave };
      const put = () => {
        cover.depth = entryOf(win.history.state).depth ?? 0;
        // Marked one deeper than the screen and nameless, so that a reload or a forward move
        // onto it goes back to the screen's entry.
        const mark: EntryState = { kestrova: true, depth: cover.depth + 1, cover: true };
        write(() => win.history.pushState(mark, '', win.location.href));
        covered = cover;
        answer(true);
      };
      whenFree(put);
      return {
        ready,
        remove() {
          const waiting = held.indexOf(put);
          if (waiting >= 0) {
            held.splice(waiting, 1);
            answer(false);
          } else if (covered === cover && !ownMove) {
            ownMove = true;
            goBack(1);
          }
        },
      };
    },
  };
}
