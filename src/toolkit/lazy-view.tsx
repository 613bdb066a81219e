import type { ComponentType, JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { CircularProgress } from './progress';
import { useToolkitTexts } from './toolkit-texts';

const RELOADED_AT = 'kestrova.reloadedForMissingCode';

/**
 * After a new version replaced the files of the running one, the old page's chunks are gone for
 * good: reload once, so that the page runs the new version. Answers whether it reloads; it does
 * not when it reloaded a moment ago (the code is missing for another reason) or cannot remember.
 */
export function reloadOnceForMissingCode(
  storage: () => Pick<Storage, 'getItem' | 'setItem'> = () => window.sessionStorage,
  reload: () => void = () => window.location.reload(),
  now: () => number = Date.now,
): boolean {
  try {
    const session = storage();
    const last = Number(session.getItem(RELOADED_AT) ?? Number.NaN);
    if (now() - last < 60_000) return false;
    session.setItem(RELOADED_AT, String(now()));
  } catch {
    return false;
  }
  reload();
  return true;
}

/**
 * A view whose code loads on first use: a progress indicator shows until it has arrived, so that
 * heavy screens stay out of the first chunk. A failed load reloads the page once (`recover`),
 * else offers to try again. A `quiet` view, one that may as well be absent, shows nothing until
 * its code is there, and nothing when it cannot be.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  recover: () => boolean = () => reloadOnceForMissingCode(),
  quiet = false,
): ((props: P) => JSX.Element | null) & { preload(): void } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then((view) => (loaded = view));
    return loading;
  };
  function LazyView(props: P): JSX.Element | null {
    const texts = useToolkitTexts();
    const [View, setView] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (View !== undefined || failed) return;
      let live = true;
      start().then(
        (view) => {
          if (live) setView(() => view);
        },
        () => {
          // Forget the failure, so that the next attempt loads afresh.
          loading = undefined;
          if (live && !recover()) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [View, failed]);
    if (View !== undefined) return <View {...props} />;
    if (quiet) return null;
    return (
      <div class="k-lazy-view">
        {failed ? (
          <button type="button" class="k-lazy-view__retry" onClick={() => setFailed(false)}>
            {texts.retry}
          </button>
        ) : (
          <CircularProgress />
        )}
      </div>
    );
  }
  /** Fetches the code ahead of first use; a failure is left for the view to meet. */
  LazyView.preload = () => void start().catch(() => (loading = undefined));
  return LazyView;
}
