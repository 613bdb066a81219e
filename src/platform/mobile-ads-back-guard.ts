/**
 * Lets a full-screen ad take the browser's back move before the app's history binding sees it.
 * It must listen before that binding does (listeners run in the order they were added), so the
 * composition root makes it before the root view runs.
 */
export interface BackGuard {
  /** Until released, the next back move runs `onBack` and reaches nobody else. */
  take(onBack: () => void): () => void;
}

export function windowBackGuard(win: Window = window): BackGuard {
  let taker: (() => void) | undefined;
  win.addEventListener('popstate', (event) => {
    const run = taker;
    if (run === undefined) return;
    event.stopImmediatePropagation();
    taker = undefined;
    run();
  });
  return {
    take(onBack) {
      taker = onBack;
      return () => {
        if (taker === onBack) taker = undefined;
      };
    },
  };
}
