import type { Preferences } from '../../platform/preferences';

/** The signed-in account; this app has none, so it is always the empty record. */
export interface AccountRecord {
  readonly signedIn: boolean;
  readonly texts: readonly [string, string, string, string, string, string];
  readonly first?: unknown;
  readonly second?: unknown;
}

export const emptyAccount: AccountRecord = { signedIn: false, texts: ['', '', '', '', '', ''] };

/** The app-services holder: created empty at start-up, kept for the life of the app. */
export class AppServices {
  account: AccountRecord = emptyAccount;
  serviceA: unknown = undefined;
  preferences: Promise<Preferences> | undefined = undefined;
  holder: { readonly service: object } | undefined = undefined;
  serviceB: unknown = undefined;
}

/** Fills the holder; the preferences store opens in the background. */
export function initAppServices(
  services: AppServices,
  openPreferences: () => Promise<Preferences>,
): void {
  services.serviceA = undefined;
  services.serviceB = undefined;
  services.preferences = openPreferences();
  // Nothing waits for it here; an early failure must not become an unhandled rejection.
  services.preferences.catch(() => {});
  services.account = emptyAccount;
  services.holder = { service: {} };
}
