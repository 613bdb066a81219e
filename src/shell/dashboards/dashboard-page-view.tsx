import { Fragment, type JSX } from 'preact';
import { useEffect, useMemo, useState } from 'preact/hooks';
import type { DashboardPage } from '../../config/dashboard-records';
import type { ActivityConfig } from '../../config/page-records';
import { BounceScroll } from '../../toolkit/bounce-scroll';
import { lazyView } from '../../toolkit/lazy-view';
import { whenIdle } from '../../toolkit/when-idle';
import { loadAppDrawer, PageFrame, preloadDrawerEdge, useOpenDrawer } from '../frame/page-frame';
import { pageThemeOf } from '../frame/page-theme';
import { useAppConfig, useAppScope } from '../root/app-context';
import { DashboardGrid } from './dashboard-grid';
import type { DashboardBodyProps } from './dashboard-with-app-bar';
import './dashboard-page-view.css';

/** The screen of a dashboard: its grid of buttons and cards under a bar that scrolls away. */
export function DashboardPageView(props: { readonly page: DashboardPage }): JSX.Element {
  const { page } = props;
  const { config, views } = useAppScope();
  const theme = pageThemeOf(page, config.theme);
  const openDrawer = useOpenDrawer();
  const [laidOutAhead, setLaidOutAhead] = useState<readonly ActivityConfig[]>([]);
  // While the screen waits for a tap, what the next one needs arrives: records, code, pictures;
  // then the pages it opens that pay for it are laid out once, hidden.
  useEffect(() => {
    let live = true;
    let cancelLayout = () => {};
    const cancel = whenIdle(() => {
      preloadDashboardCode();
      void import('./dashboard-prefetch')
        .then((module) => module.prefetchNextDashboards(page, config, views.preloadView))
        .then((pages) => {
          if (live) cancelLayout = whenIdle(() => setLaidOutAhead(pages));
        })
        .catch(() => {});
    });
    return () => {
      live = false;
      cancel();
      cancelLayout();
    };
  }, [page, config, views]);
  return (
    <PageFrame page={page} theme={theme} onOpenDrawer={openDrawer}>
      <DashboardBody page={page} theme={theme} onOpenDrawer={openDrawer} />
      {laidOutAhead.map((ahead) => (
        <Fragment key={ahead.route}>{views.warmUpView(ahead)}</Fragment>
      ))}
    </PageFrame>
  );
}

// The home screen has no app bar: the bar, its search and its menus load after it.
const DashboardWithAppBar = lazyView<DashboardBodyProps>(() =>
  import('./dashboard-with-app-bar').then((module) => module.DashboardWithAppBar),
);

/** Fetches ahead the code of a dashboard with an app bar and of the drawer. */
function preloadDashboardCode(): void {
  DashboardWithAppBar.preload();
  preloadDrawerEdge();
  void loadAppDrawer().catch(() => {});
}

/** The grid, under the dashboard's app bar when it has one. */
export function DashboardBody(props: Omit<DashboardBodyProps, 'grid'>): JSX.Element {
  const { page, theme } = props;
  const config = useAppConfig();
  const items = useMemo(() => page.resolveCells(config.pages.entries), [page, config]);
  const grid = (
    <DashboardGrid key={page.route} items={items} columnCount={page.columnCount} theme={theme} />
  );
  if (page.showAppBar) return <DashboardWithAppBar {...props} grid={grid} />;
  return (
    <div class="k-dashboard">
      <BounceScroll class="k-dashboard__scroll k-dashboard__scroll--inset">{grid}</BounceScroll>
    </div>
  );
}
