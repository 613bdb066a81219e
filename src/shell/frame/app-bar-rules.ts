import type { AppBarAction } from '../../config/page-records';
import type { AppTheme } from '../../config/themes';
import { alphaOf } from '../../toolkit/color';

/** The elevation of an opaque bar when the theme sets none. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/** At most this many actions stand in the bar; more go into an overflow menu. */
const MAX_BAR_ACTIONS = 3;

export interface SplitActions {
  readonly inBar: readonly AppBarAction[];
  /** Empty: no overflow button. */
  readonly inMenu: readonly AppBarAction[];
}

/** Up to three actions stand in the bar; of more, the first two do and the rest go in a menu. */
export function splitActions(actions: readonly AppBarAction[]): SplitActions {
  if (actions.length <= MAX_BAR_ACTIONS) return { inBar: [...actions], inMenu: [] };
  return { inBar: actions.slice(0, 2), inMenu: actions.slice(2) };
}

export type LeadingButton = 'menu' | 'back' | 'none';

/** "none" hides the leading button; else the drawer's menu button, else back when possible. */
export function leadingButton(
  navigationButton: string,
  hasDrawer: boolean,
  hasRouteBelow: boolean,
): LeadingButton {
  if (navigationButton === 'none') return 'none';
  if (hasDrawer) return 'menu';
  return hasRouteBelow ? 'back' : 'none';
}

/** The drawer is attached only when the page asks for it. */
export function hasDrawer(navigationButton: string): boolean {
  return navigationButton === 'drawer';
}

/**
 * An app bar with any transparency lies flat (0); an opaque one keeps the default elevation,
 * given as undefined.
 */
export function appBarElevation(theme: AppTheme): number | undefined {
  const color = theme.appBarStyle?.backgroundColor ?? theme.primaryColor;
  return alphaOf(color) === 255 ? undefined : 0;
}
