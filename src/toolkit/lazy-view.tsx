import type { ComponentType, JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { CircularProgress } from './progress';
import { useToolkitTexts } from './toolkit-texts';

/**
 * A view whose code loads on first use: a progress indicator shows until it has arrived, so that
 * heavy screens stay out of the first chunk. A failed load offers to try again.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => JSX.Element {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  return function LazyView(props: P): JSX.Element {
    const texts = useToolkitTexts();
    const [View, setView] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (View !== undefined || failed) return;
      let live = true;
      loading ??= load().then((view) => (loaded = view));
      loading.then(
        (view) => {
          if (live) setView(() => view);
        },
        () => {
          // Forget the failure, so that the next attempt loads afresh.
          loading = undefined;
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [View, failed]);
    if (View !== undefined) return <View {...props} />;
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
  };
}
