import type { ComponentChildren, JSX } from 'preact';
import { useCallback } from 'preact/hooks';
import type { ActivityConfig } from '../../config/page-records';
import type { AppTheme } from '../../config/themes';
import { lazyView, reloadOnceForMissingCode } from '../../toolkit/lazy-view';
import { useNavigator } from '../../toolkit/navigator-context';
import { ThemeScope } from '../../toolkit/theme-scope';
import { useToolkitTexts } from '../../toolkit/toolkit-texts';
import { useAppConfig } from '../root/app-context';
import { hasDrawer } from './app-bar-rules';
import { BannerArea } from './banner-area';
import { coverImage, themeVarsOf } from './page-theme';
import './page-scaffold.css';

/** The drawer's code, which the first screen does not need; fetched ahead once it is idle. */
export const loadAppDrawer = () => import('../drawer/app-drawer');

// The edge shows nothing: when it comes a moment after its page, the page looks the same.
const EdgeDragArea = lazyView<{ readonly onOpen: () => void }>(
  () => import('../../toolkit/edge-drag-area').then((module) => module.EdgeDragArea),
  undefined,
  true,
);

/** Fetches ahead the drawer's edge, which the first screen does not show. */
export const preloadDrawerEdge = (): void => EdgeDragArea.preload();

/** Opens the app's drawer from this page. */
export function useOpenDrawer(): () => void {
  const navigator = useNavigator();
  const { pages } = useAppConfig();
  const { closeNavigationMenu } = useToolkitTexts();
  return useCallback(
    () =>
      void Promise.all([loadAppDrawer(), pages.load()]).then(
        ([module, all]) => module.openAppDrawer(navigator, all.drawer, closeNavigationMenu),
        () => reloadOnceForMissingCode(),
      ),
    [navigator, pages, closeNavigationMenu],
  );
}

export interface PageFrameProps {
  readonly page: ActivityConfig;
  readonly theme: AppTheme;
  readonly onOpenDrawer: () => void;
  readonly children?: ComponentChildren;
}

/**
 * The outer frame of every page, dashboards included: the kind's label, the page theme, the
 * background, the drawer's edge, and the banner's place at the bottom.
 */
export function PageFrame(props: PageFrameProps): JSX.Element {
  const { page, theme } = props;
  return (
    <section class="k-page" aria-label={page.displayName}>
      <ThemeScope
        vars={themeVarsOf(theme)}
        class="k-page__background"
        style={{ ...coverImage(page.backgroundImage) }}
      >
        <div class="k-page__scaffold">
          <div class="k-page__body">{props.children}</div>
          <div class="k-page__bottom">
            <BannerArea page={page} />
          </div>
        </div>
        {hasDrawer(page.navigationButton) && <EdgeDragArea onOpen={props.onOpenDrawer} />}
      </ThemeScope>
    </section>
  );
}
