import { type ComponentChildren, createContext, type JSX } from 'preact';
import { useContext, useEffect, useMemo, useState } from 'preact/hooks';
import './snack-bar.css';

export interface SnackBar {
  readonly content: ComponentChildren;
  /** Shown this long; 4 seconds by default. */
  readonly durationMs?: number;
  readonly background?: string;
  readonly color?: string;
}

export interface SnackBarMessenger {
  /** Shows a snack bar after the ones already queued. */
  show(snackBar: SnackBar): void;
  /** Hides the snack bar on display, if any; the next one in the queue follows. */
  hideCurrent(): void;
}

const SnackBarContext = createContext<SnackBarMessenger | undefined>(undefined);

export function useSnackBar(): SnackBarMessenger {
  const messenger = useContext(SnackBarContext);
  if (messenger === undefined) throw new Error('No snack-bar host above this view');
  return messenger;
}

/** Shows snack bars one at a time at the bottom of its subtree. */
export function SnackBarHost(props: { readonly children?: ComponentChildren }): JSX.Element {
  const [queue, setQueue] = useState<readonly SnackBar[]>([]);
  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      show: (snackBar) => setQueue((current) => [...current, snackBar]),
      hideCurrent: () => setQueue((current) => current.slice(1)),
    }),
    [],
  );
  const shown = queue[0];
  const [swipeFrom, setSwipeFrom] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (shown === undefined) return;
    const timer = setTimeout(
      () => setQueue((current) => current.slice(1)),
      shown.durationMs ?? 4000,
    );
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <SnackBarContext.Provider value={messenger}>
      {props.children}
      <div class="k-snack-bar__area" aria-live="polite">
        {shown !== undefined && (
          <div
            class="k-snack-bar"
            style={{ background: shown.background, color: shown.color }}
            onPointerDown={(event) => setSwipeFrom(event.clientY)}
            onPointerUp={(event) => {
              // A downward swipe dismisses it.
              if (swipeFrom !== undefined && event.clientY - swipeFrom > 24) {
                messenger.hideCurrent();
              }
              setSwipeFrom(undefined);
            }}
          >
            {shown.content}
          </div>
        )}
      </div>
    </SnackBarContext.Provider>
  );
}
