import type { ComponentChild, JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { ActivityConfig, AppBarAction } from '../config/page-records';
import type { AppTheme } from '../config/themes';
import { useAppConfig } from './app-context';
import { GamificationOverlay } from './gamification-overlay';
import { PageAppBar } from './page-app-bar';
import { pageThemeOf } from './page-theme';
import { SearchStateHolder } from './search-bar-state-holder';
import './page-scaffold.css';

import { PageFrame, useOpenDrawer } from './page-frame';

export { PageFrame, type PageFrameProps, useOpenDrawer } from './page-frame';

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
  // Nothing in the app fills it yet, so the body always shows.
  const [search] = useState(() => new SearchStateHolder());
  useEffect(() => () => search.close(), [search]);
  return (
    <div class="k-page__column">
      <PageAppBar
        page={props.page}
        actions={[...props.actions]}
        theme={props.theme}
        onOpenDrawer={props.onOpenDrawer}
      />
      <div class="k-page__content">{props.body}</div>
    </div>
  );
}
