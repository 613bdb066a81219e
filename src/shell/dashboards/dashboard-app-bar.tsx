import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import type { DashboardPage } from '../../config/dashboard-records';
import type { AppTheme } from '../../config/themes';
import { AppBar, TOOLBAR_HEIGHT } from '../../toolkit/app-bar';
import { argbToCss } from '../../toolkit/color';
import { appBarElevation, DEFAULT_APP_BAR_ELEVATION } from '../frame/app-bar-rules';
import { AppBarActions, TitleSlot, useLeadingButton } from '../frame/page-app-bar';
import { searchAction } from '../search/search-action';
import type { SearchBarStateHolder } from '../search/search-bar-state-holder';
import { SearchStrip } from '../search/search-strip';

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
  /** Told of every change of the search text. */
  readonly onSearch: (text: string) => void;
  /** The strip is opening: a chance to get the search ready. */
  readonly onSearchOpen?: () => void;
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
  const { searchBar, onSearchOpen } = props;
  const icon = theme.appBarStyle.actionsIconStyle;
  // The search action comes first, as page screens put their own actions before the page's.
  const actions = useMemo(
    () => [
      searchAction(searchBar, { size: icon.size, color: argbToCss(icon.color) }, onSearchOpen),
      ...page.appBarActions,
    ],
    [searchBar, onSearchOpen, icon, page],
  );
  return (
    <AppBar
      class="k-dashboard-app-bar"
      barRef={props.barRef}
      background={argbToCss(theme.appBarStyle.backgroundColor)}
      elevation={0}
      leading={leading}
      title={<TitleSlot page={page} theme={theme} />}
      actions={<AppBarActions actions={actions} theme={theme} />}
      overlay={<SearchStrip holder={searchBar} height={TOOLBAR_HEIGHT} onSearch={props.onSearch} />}
    />
  );
}
