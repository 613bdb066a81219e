import type { JSX } from 'preact';
import { useCallback, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { DashboardPage } from '../config/dashboard-records';
import type { AppTheme } from '../config/themes';
import { elevationShadow } from '../toolkit/app-bar';
import { BounceScroll } from '../toolkit/bounce-scroll';
import { lazyView } from '../toolkit/lazy-view';
import { useHolder } from '../toolkit/use-holder';
import { useAppConfig } from './app-context';
import { DashboardAppBar, scrolledElevation, toolbarOpacity } from './dashboard-app-bar';
import { DashboardGrid } from './dashboard-grid';
import { PageFrame, useOpenDrawer } from './page-scaffold';
import { pageThemeOf } from './page-theme';
import { loadSearchLayer, PageSearch } from './search/page-search';
import { SearchScopeContext } from './search/search-scope';
import { SearchStateHolder } from './search/search-state-holder';
import { useSearchBarHolder } from './search-strip';
import './dashboard-page-view.css';

const SearchResultsView = lazyView<{ variant: 'dashboard' }>(() =>
  loadSearchLayer().then((layer) => layer.SearchResultsView),
);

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
  const [search] = useState(() => new SearchStateHolder());
  useEffect(() => () => search.close(), [search]);
  const [pageSearch] = useState(() => new PageSearch(search, config.pageEntries));
  const onSearch = useCallback((text: string) => pageSearch.search(text), [pageSearch]);
  const onSearchOpen = useCallback(() => pageSearch.prepare(), [pageSearch]);
  const searchScope = useMemo(() => ({ bar: searchBar, search }), [searchBar, search]);
  const showsResults = useHolder(search, (state) => state.showsResults);
  const viewport = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // Results start at the top, right under the bar.
    if (showsResults) viewport.current?.scrollTo(0, 0);
  }, [showsResults]);
  const bar = useRef<HTMLElement | null>(null);
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  // The same element each build: showing or hiding the results does not rebuild the grid.
  const grid = useMemo(
    () => (
      <DashboardGrid key={page.route} items={items} columnCount={page.columnCount} theme={theme} />
    ),
    [page, items, theme],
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
    <SearchScopeContext.Provider value={searchScope}>
      <div class="k-dashboard">
        <BounceScroll class="k-dashboard__scroll" onScroll={onScroll} viewportRef={viewport}>
          <DashboardAppBar
            page={page}
            theme={theme}
            searchBar={searchBar}
            onSearch={onSearch}
            onSearchOpen={onSearchOpen}
            onOpenDrawer={props.onOpenDrawer}
            barRef={(element) => {
              bar.current = element;
            }}
          />
          {/* Kept while the results show, so the grid comes back as it was. */}
          <div class="k-dashboard__grid" hidden={showsResults} inert={showsResults}>
            {grid}
          </div>
          {showsResults && <SearchResultsView variant="dashboard" />}
        </BounceScroll>
      </div>
    </SearchScopeContext.Provider>
  );
}
