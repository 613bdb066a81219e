import type { AppTheme } from '../config/themes';
import { argbToCss } from '../toolkit/color';
import type { SnackBarMessenger } from '../toolkit/snack-bar';
import './error-snack-bar.css';

const WHITE = 0xffffffff;

export const ERROR_SNACK_BAR_TEXT = 'Error. Something went wrong';

/** The app's error snack bar: 4 seconds, in the error colours of the theme's scheme. */
export function showErrorSnackBar(snackBars: SnackBarMessenger, theme: AppTheme): void {
  const scheme = theme.colorScheme;
  snackBars.show({
    durationMs: 4000,
    content: (
      <span
        class="k-error-snack-bar"
        role="alert"
        style={{ background: argbToCss(scheme.error), color: argbToCss(scheme.onError ?? WHITE) }}
      >
        {ERROR_SNACK_BAR_TEXT}
      </span>
    ),
  });
}
