import type { ComponentChild, JSX } from 'preact';
import type { ActivityConfig, AppBarAction } from '../../config/page-records';
import type { AppTheme } from '../../config/themes';
import { AppBar, TOOLBAR_HEIGHT } from '../../toolkit/app-bar';
import { argbToCss } from '../../toolkit/color';
import { IconButton } from '../../toolkit/icon-button';
import { lazyView } from '../../toolkit/lazy-view';
import { useHasRouteBelow, useNavigator } from '../../toolkit/navigator-context';
import { PopupMenuButton } from '../../toolkit/popup-menu';
import { useToolkitTexts } from '../../toolkit/toolkit-texts';
import { useAppScope } from '../root/app-context';
import type { SearchBarStateHolder } from '../search/search-bar-state-holder';
import { SearchStrip } from '../search/search-strip';
import {
  appBarElevation,
  DEFAULT_APP_BAR_ELEVATION,
  hasDrawer,
  leadingButton,
  splitActions,
} from './app-bar-rules';
import { textStyleCss } from './page-theme';

// No control of a framed page opens its strip, so its text is nowhere searched.
const ignoreSearch = (_text: string) => {};

/** The leading button of a page's app bar, by its navigation button and the stack. */
export function useLeadingButton(
  navigationButton: string,
  theme: AppTheme,
  onOpenDrawer: () => void,
): JSX.Element | undefined {
  const navigator = useNavigator();
  const texts = useToolkitTexts();
  const below = useHasRouteBelow();
  const kind = leadingButton(navigationButton, hasDrawer(navigationButton), below);
  const icon = theme.appBarStyle.iconStyle;
  const look = { size: icon.size, color: argbToCss(icon.color) };
  if (kind === 'menu') {
    return (
      <IconButton
        codePoint={0xe5d2}
        family="material"
        label={texts.openNavigationMenu}
        onTap={onOpenDrawer}
        {...look}
      />
    );
  }
  if (kind === 'back') {
    return (
      <IconButton
        codePoint={0xe5c4}
        family="material"
        label={texts.back}
        mirrored
        onTap={() => void navigator.maybePop()}
        {...look}
      />
    );
  }
  return undefined;
}

const SwitcherButton = lazyView<Record<string, never>>(() =>
  import('../switcher/switcher-button').then((module) => module.SwitcherButton),
);

/**
 * The bar's title slot: the language and currency switcher when the shop configuration asks for
 * it, else the page's title. The root scope's shop configuration is read from its override, so
 * that the state library stays out of the first screen.
 */
export function TitleSlot(props: {
  readonly page: ActivityConfig;
  readonly theme: AppTheme;
}): JSX.Element | null {
  const { providers } = useAppScope();
  if (providers.shopApiConfig?.showSwitcher) return <SwitcherButton />;
  return <AppBarTitle page={props.page} theme={props.theme} />;
}

/** The page's title in the bar's title style, or nothing when the page hides it. */
export function AppBarTitle(props: {
  readonly page: ActivityConfig;
  readonly theme: AppTheme;
}): JSX.Element | null {
  if (!props.page.showTitle) return null;
  return (
    <span
      class="k-page-app-bar__title"
      style={textStyleCss(props.theme.appBarStyle.titleTextStyle)}
    >
      {props.page.title}
    </span>
  );
}

/** Up to three actions in the bar; of more, two and an overflow menu opening 50 below. */
export function AppBarActions(props: {
  readonly actions: readonly AppBarAction[];
  readonly theme: AppTheme;
}): JSX.Element {
  const { inBar, inMenu } = splitActions(props.actions);
  const texts = useToolkitTexts();
  const icon = props.theme.appBarStyle.actionsIconStyle;
  return (
    <>
      {inBar.map((action, index) => (
        <span key={index} class="k-page-app-bar__action">
          {action.barForm()}
        </span>
      ))}
      {inMenu.length > 0 && (
        <PopupMenuButton
          label={texts.showMenu}
          offset={{ x: 0, y: 50 }}
          iconColor={argbToCss(icon.color)}
          menuBackground={argbToCss(props.theme.colorScheme.background)}
          entries={inMenu.map((action) => ({
            view: action.overflowForm.view(),
            onChosen: action.overflowForm.onChosen,
          }))}
        />
      )}
    </>
  );
}

export interface PageAppBarProps {
  readonly page: ActivityConfig;
  readonly actions: readonly AppBarAction[];
  readonly theme: AppTheme;
  readonly onOpenDrawer: () => void;
  /** The bar's own search-bar holder, made with the bar. */
  readonly searchBar: SearchBarStateHolder;
  /** Replaces the page's title. */
  readonly title?: ComponentChild;
}

/** The app bar of a framed page: 56 high plus the top inset, painted to the screen's top. */
export function PageAppBar(props: PageAppBarProps): JSX.Element {
  const { page, theme } = props;
  const { searchBar } = props;
  const elevation = appBarElevation(theme) ?? DEFAULT_APP_BAR_ELEVATION;
  const leading = useLeadingButton(page.navigationButton, theme, props.onOpenDrawer);
  return (
    <AppBar
      class="k-page-app-bar"
      background={argbToCss(theme.appBarStyle.backgroundColor)}
      elevation={elevation}
      leading={leading}
      title={props.title ?? <TitleSlot page={page} theme={theme} />}
      actions={<AppBarActions actions={props.actions} theme={theme} />}
      overlay={<SearchStrip holder={searchBar} height={TOOLBAR_HEIGHT} onSearch={ignoreSearch} />}
    />
  );
}
