import type { AppTheme } from '../../config/themes';
import { argbToCss } from '../../toolkit/color';
import type { SnackBarMessenger } from '../../toolkit/snack-bar';

export const ERROR_SNACK_BAR_TEXT = 'Error. Something went wrong';

/** The two colours of the app's error snack bars, from the theme's colour scheme. */
export interface ErrorSnackBarColors {
  readonly background: string;
  readonly color: string;
}

const WHITE = 0xffffffff;

export function errorSnackBarColors(theme: AppTheme): ErrorSnackBarColors {
  const scheme = theme.colorScheme;
  return { background: argbToCss(scheme.error), color: argbToCss(scheme.onError ?? WHITE) };
}

/** The app's error snack bar: "Error. Something went wrong" for 4 seconds. */
export function showErrorSnackBar(messenger: SnackBarMessenger, colors: ErrorSnackBarColors): void {
  messenger.show({ content: ERROR_SNACK_BAR_TEXT, durationMs: 4000, ...colors });
}
