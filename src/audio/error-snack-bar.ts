import type { SnackBarMessenger } from '../toolkit/snack-bar';

/** The two colours of the error snack bars, from the page's colour scheme. */
export interface ErrorSnackBarColors {
  readonly background: string;
  readonly color: string;
}

/** The shared error snack bar: "Error. Something went wrong" for 4 seconds. */
export function showErrorSnackBar(messenger: SnackBarMessenger, colors: ErrorSnackBarColors): void {
  messenger.show({ content: 'Error. Something went wrong', durationMs: 4000, ...colors });
}
