import type { ComponentChild, JSX } from 'preact';
import { useEffect, useMemo, useState } from 'preact/hooks';
import type { ActivityConfig, AppBarAction } from '../../config/page-records';
import type { AppTheme } from '../../config/themes';
import { useHolder } from '../../toolkit/use-holder';
import { useAppConfig } from '../root/app-context';
import { SearchResultsView } from '../search/page-search';
import { SearchScopeContext } from '../search/search-scope';
import { SearchStateHolder } from '../search/search-state-holder';
import { useSearchBarHolder } from '../search/search-strip';
import { GamificationOverlay } from './gamification-overlay';
import { PageAppBar } from './page-app-bar';
import { PageFrame, useOpenDrawer } from './page-frame';
import { pageThemeOf } from './page-theme';
import './page-scaffold.css';

export interface PageScaffoldProps {
  readonly page: ActivityConfig;
  readonly body: ComponentChild;
  /** Replaces the page's app-bar actions (screens add their own). */
  readonly actions?: readonly AppBarAction[];
}

/** The frame of every page but the dashboard: app bar above the body, overlay on top. */
export function PageScaffold(props: PageScaffoldProps): JSX.Element {
  const { page } = props;
  const config = useAppConfig();
  const theme = pageThemeOf(page, config.theme);
  const openDrawer = useOpenDrawer();
  return (
    <PageFrame page={page} theme={theme} onOpenDrawer={openDrawer}>
      <div class="k-page__stack">
        {page.showAppBar ? (
          <WithAppBar
            page={page}
            theme={theme}
            actions={props.actions ?? page.appBarActions}
            onOpenDrawer={openDrawer}
            body={props.body}
          />
        ) : (
          <div class="k-page__safe-area">{props.body}</div>
        )}
        <GamificationOverlay route={page.route} />
      </div>
    </PageFrame>
  );
}

function WithAppBar(props: {
  readonly page: ActivityConfig;
  readonly theme: AppTheme;
  readonly actions: readonly AppBarAction[];
  readonly onOpenDrawer: () => void;
  readonly body: ComponentChild;
}): JSX.Element {
  const searchBar = useSearchBarHolder();
  const [search] = useState(() => new SearchStateHolder());
  useEffect(() => () => search.close(), [search]);
  const scope = useMemo(() => ({ bar: searchBar, search }), [searchBar, search]);
  const showsResults = useHolder(search, (state) => state.showsResults);
  return (
    <SearchScopeContext.Provider value={scope}>
      <div class="k-page__column">
        <PageAppBar
          page={props.page}
          actions={[...props.actions]}
          theme={props.theme}
          onOpenDrawer={props.onOpenDrawer}
          searchBar={searchBar}
        />
        <div class="k-page__content">
          {/* The body stays while results cover it, so it comes back as it was. */}
          <div class="k-page__content-body" inert={showsResults}>
            {props.body}
          </div>
          {showsResults && <SearchResultsView variant="frame" />}
        </div>
      </div>
    </SearchScopeContext.Provider>
  );
}
