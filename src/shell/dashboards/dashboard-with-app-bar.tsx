import type { JSX } from 'preact';
import { useCallback, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { DashboardPage } from '../../config/dashboard-records';
import type { AppTheme } from '../../config/themes';
import { elevationShadow } from '../../toolkit/app-bar';
import { BounceScroll } from '../../toolkit/bounce-scroll';
import { useHolder } from '../../toolkit/use-holder';
import { useAppConfig } from '../root/app-context';
import { PageSearch, SearchResultsView } from '../search/page-search';
import { SearchScopeContext } from '../search/search-scope';
import { SearchStateHolder } from '../search/search-state-holder';
import { useSearchBarHolder } from '../search/search-strip';
import { DashboardAppBar, scrolledElevation, toolbarOpacity } from './dashboard-app-bar';

/** What a dashboard's body is drawn from: its page, theme, drawer opener and grid of buttons. */
export interface DashboardBodyProps {
  readonly page: DashboardPage;
  readonly theme: AppTheme;
  readonly onOpenDrawer: () => void;
  readonly grid: JSX.Element;
}

/** The grid under the dashboard's app bar, which fades and lifts as the grid scrolls under it. */
export function DashboardWithAppBar(props: DashboardBodyProps): JSX.Element {
  const { page, theme, grid } = props;
  const config = useAppConfig();
  const searchBar = useSearchBarHolder();
  const [search] = useState(() => new SearchStateHolder());
  useEffect(() => () => search.close(), [search]);
  const [pageSearch] = useState(() => new PageSearch(search, config.pages.entries));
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
