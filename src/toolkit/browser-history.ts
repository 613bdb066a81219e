import type { Navigator } from './navigator';

/** The part of the browser's session history that the navigator keeps in step. */
export interface HistoryPort {
  /** Adds an entry for a route that was pushed. */
  push(routeName: string | undefined): void;
  /** Names the current entry, without adding one. */
  replace(routeName: string | undefined): void;
  /** Moves one entry back; answered by a later `onBack` call that the binding ignores. */
  back(): void;
  /** Registers the listener of the browser's own back moves; returns its release. */
  onBack(listener: () => void): () => void;
}

interface NavigationBack {
  readonly canGoBack: boolean;
  back(): { readonly committed: Promise<unknown>; readonly finished: Promise<unknown> };
}

export function browserHistoryPort(): HistoryPort {
  const url = (name: string | undefined) =>
    name === undefined ? window.location.href : `#${name}`;
  return {
    push: (name) => window.history.pushState({ kestrova: true }, '', url(name)),
    replace: (name) => window.history.replaceState({ kestrova: true }, '', url(name)),
    back: () => {
      // A framed site's own moves add entries to the session history; the Navigation API steps
      // back over them to the app's previous entry, where `history.back()` would land on one.
      const navigation = (window as Window & { navigation?: NavigationBack }).navigation;
      if (navigation?.canGoBack !== true) {
        window.history.back();
        return;
      }
      const moved = navigation.back();
      moved.committed.catch(() => {});
      moved.finished.catch(() => {});
    },
    onBack(listener) {
      window.addEventListener('popstate', listener);
      return () => window.removeEventListener('popstate', listener);
    },
  };
}

/**
 * Keeps one history entry per route above the first, so that the browser's back button and the
 * phone's back gesture become back requests that a route may refuse.
 */
export function bindBrowserHistory(navigator: Navigator, port: HistoryPort): () => void {
  let ownBackMoves = 0;
  // A push right after a pop (the drawer closing before a page opens) must wait for the browser
  // to finish moving back, or the move would land on the new entry.
  let heldPushes: (string | undefined)[] = [];
  port.replace(navigator.top.settings.name);

  const releasePush = navigator.onDidPush((route) => {
    if (ownBackMoves > 0) heldPushes.push(route.settings.name);
    else port.push(route.settings.name);
  });
  const releasePop = navigator.onDidPop((_route, source) => {
    if (source === 'history') return;
    if (heldPushes.length > 0) {
      heldPushes.pop();
      return;
    }
    ownBackMoves += 1;
    port.back();
  });
  const releaseBack = port.onBack(() => {
    if (ownBackMoves > 0) {
      ownBackMoves -= 1;
      if (ownBackMoves === 0) {
        const held = heldPushes;
        heldPushes = [];
        for (const name of held) port.push(name);
      }
      return;
    }
    const top = navigator.top;
    void navigator.maybePop('history').then((popped) => {
      // A refused request gives the browser its entry back; the route stays.
      if (!popped && navigator.canPop()) port.push(top.settings.name);
    });
  });
  return () => {
    releasePush();
    releasePop();
    releaseBack();
  };
}
