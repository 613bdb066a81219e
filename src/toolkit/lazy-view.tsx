import type { ComponentType, JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { CircularProgress } from './progress';

/**
 * A view whose code loads on first use: a progress indicator shows until it has arrived, so that
 * heavy screens stay out of the first chunk.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => JSX.Element {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  return function LazyView(props: P): JSX.Element {
    const [View, setView] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (View !== undefined) return;
      let live = true;
      loading ??= load().then((view) => (loaded = view));
      void loading.then((view) => {
        if (live) setView(() => view);
      });
      return () => {
        live = false;
      };
    }, [View]);
    if (View === undefined) {
      return (
        <div class="k-lazy-view">
          <CircularProgress />
        </div>
      );
    }
    return <View {...props} />;
  };
}
