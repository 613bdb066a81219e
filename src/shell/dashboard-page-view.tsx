import type { JSX } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { DashboardPage } from '../config/dashboard-records';
import type { AppTheme } from '../config/themes';
import { elevationShadow } from '../toolkit/app-bar';
import { BounceScroll } from '../toolkit/bounce-scroll';
import { useAppConfig } from './app-context';
import { DashboardAppBar, scrolledElevation, toolbarOpacity } from './dashboard-app-bar';
import { DashboardGrid } from './dashboard-grid';
import { PageFrame, useOpenDrawer } from './page-scaffold';
import { pageThemeOf } from './page-theme';
import { SearchStateHolder } from './search-bar-state-holder';
import { useSearchBarHolder } from './search-strip';
import './dashboard-page-view.css';

/** The screen of a dashboard: its grid of buttons and cards under a bar that scrolls away. */
export function DashboardPageView(props: { readonly page: DashboardPage }): JSX.Element {
  const { page } = props;
  const config = useAppConfig();
  const theme = pageThemeOf(page, config.theme);
  const openDrawer = useOpenDrawer();
  return (
    <PageFrame page={page} theme={theme} onOpenDrawer={openDrawer}>
      <DashboardBody page={page} theme={theme} onOpenDrawer={openDrawer} />
    </PageFrame>
  );
}

/** The grid, under the dashboard's app bar when it has one. */
export function DashboardBody(props: {
  readonly page: DashboardPage;
  readonly theme: AppTheme;
  readonly onOpenDrawer: () => void;
}): JSX.Element {
  const { page, theme } = props;
  const config = useAppConfig();
  const items = useMemo(() => page.resolveCells(config.pageEntries), [page, config]);
  const searchBar = useSearchBarHolder();
  // Nothing in the app fills it yet, so the grid always shows.
  const [search] = useState(() => new SearchStateHolder());
  useEffect(() => () => search.close(), [search]);
  const bar = useRef<HTMLElement | null>(null);
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const grid = (
    <DashboardGrid key={page.route} items={items} columnCount={page.columnCount} theme={theme} />
  );
  if (!page.showAppBar) {
    return (
      <div class="k-dashboard">
        <BounceScroll class="k-dashboard__scroll k-dashboard__scroll--inset">{grid}</BounceScroll>
      </div>
    );
  }
  const onScroll = (offset: number) => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      const element = bar.current;
      if (element === null) return;
      const shrink = Math.max(0, offset);
      element.style.setProperty('--k-toolbar-opacity', String(toolbarOpacity(shrink)));
      element.style.boxShadow = elevationShadow(scrolledElevation(theme, shrink > 0));
    });
  };
  return (
    <div class="k-dashboard">
      <BounceScroll class="k-dashboard__scroll" onScroll={onScroll}>
        <DashboardAppBar
          page={page}
          theme={theme}
          searchBar={searchBar}
          onOpenDrawer={props.onOpenDrawer}
          barRef={(element) => {
            bar.current = element;
          }}
        />
        {grid}
      </BounceScroll>
    </div>
  );
}
