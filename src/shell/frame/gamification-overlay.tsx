import type { JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { GamificationConfig } from '../../telemetry/gamification/gamification-config';
import { GamificationLoadedState } from '../../telemetry/gamification/gamification-controller';
import { useHolder } from '../../toolkit/use-holder';
import { ViewErrorBoundary } from '../../toolkit/view-error-boundary';
import { useAppScope } from '../root/app-context';

type Views = typeof import('./gamification-overlay-views');

/** The banner and icon views load the first time a page has something to show. */
function useOverlayViews(wanted: boolean): Views | undefined {
  const [views, setViews] = useState<Views | undefined>(undefined);
  useEffect(() => {
    if (!wanted || views !== undefined) return;
    let live = true;
    import('./gamification-overlay-views').then(
      (loaded) => live && setViews(loaded),
      // A page without its promotion is still the page; the next state tries again.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [wanted, views]);
  return views;
}

/** The configuration to show on `route`, if any. */
function configFor(state: unknown, route: string): GamificationConfig | undefined {
  if (!(state instanceof GamificationLoadedState)) return undefined;
  return state.config.activityPaths.includes(route) ? state.config : undefined;
}

/** The top layer of a page's stack: the gamification banner or icon for the page's route. */
export function GamificationOverlay(props: { readonly route: string }): JSX.Element | null {
  const controller = useAppScope().gamification;
  const config = useHolder(controller, (state) => configFor(state, props.route));
  const views = useOverlayViews(config !== undefined);
  if (config === undefined || views === undefined) return null;
  return (
    <ViewErrorBoundary resetKey={config}>
      <views.GamificationOverlayContent
        config={config}
        hide={() => controller.hideGamification()}
      />
    </ViewErrorBoundary>
  );
}
