import type { JSX } from 'preact';
import type { DashboardPage } from '../config/dashboard-records';
import type { AppTheme } from '../config/themes';
import { AppBar, TOOLBAR_HEIGHT } from '../toolkit/app-bar';
import { argbToCss } from '../toolkit/color';
import { appBarElevation, DEFAULT_APP_BAR_ELEVATION } from './app-bar-rules';
import { AppBarActions, AppBarTitle, useLeadingButton } from './page-app-bar';
import type { SearchBarStateHolder } from './search-bar-state-holder';
import { SearchStrip } from './search-strip';

const ignoreSearch = (_text: string) => {};

/** The toolbar's opacity once the grid has scrolled `shrink` points under the top inset. */
export function toolbarOpacity(shrink: number): number {
  return Math.min(1, Math.max(0, (TOOLBAR_HEIGHT - shrink) / TOOLBAR_HEIGHT));
}

/** A scrolled grid lifts the bar: by its own elevation, 4 when it has none, 0 for a clear bar. */
export function scrolledElevation(theme: AppTheme, scrolledUnder: boolean): number {
  if (!scrolledUnder) return 0;
  return appBarElevation(theme) ?? DEFAULT_APP_BAR_ELEVATION;
}

export interface DashboardAppBarProps {
  readonly page: DashboardPage;
  readonly theme: AppTheme;
  readonly searchBar: SearchBarStateHolder;
  readonly onOpenDrawer: () => void;
  readonly barRef?: (element: HTMLElement | null) => void;
}

/**
 * The dashboard's app bar: the grid's first row, so it scrolls away with the grid and is back
 * at the top. The body sets its toolbar opacity and shadow as it scrolls.
 */
export function DashboardAppBar(props: DashboardAppBarProps): JSX.Element {
  const { page, theme } = props;
  const leading = useLeadingButton(page.navigationButton, theme, props.onOpenDrawer);
  return (
    <AppBar
      class="k-dashboard-app-bar"
      barRef={props.barRef}
      background={argbToCss(theme.appBarStyle.backgroundColor)}
      elevation={0}
      leading={leading}
      title={<AppBarTitle page={page} theme={theme} />}
      actions={<AppBarActions actions={[...page.appBarActions]} theme={theme} />}
      overlay={
        <SearchStrip holder={props.searchBar} height={TOOLBAR_HEIGHT} onSearch={ignoreSearch} />
      }
    />
  );
}
