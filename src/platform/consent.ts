import type { Preferences } from './preferences';

/** Where the user stands on the GDPR consent, as the consent plug-in reports it. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** The GDPR consent form. */
export interface ConsentForm {
  getConsentStatus(): Promise<ConsentStatus>;
  /**
   * Asks the user unless a choice is stored; answers the choice (true: consent given). A stored
   * choice is answered without showing anything.
   */
  showConsentForm(options: { readonly testMode: boolean }): Promise<boolean>;
}

export const CONSENT_CHOICE_KEY = 'GDPR_CONSENT_GIVEN';

/**
 * The consent form of a browser: our own dialog, asked once; the choice is kept in the
 * preferences. A store that fails makes the form fail, never answer for the user.
 */
export function storedConsentForm(deps: {
  readonly preferences: () => Promise<Preferences>;
  /** Shows the dialog and answers the user's choice. */
  readonly ask: () => Promise<boolean>;
}): ConsentForm {
  const stored = async () => (await deps.preferences()).getBool(CONSENT_CHOICE_KEY);
  return {
    async getConsentStatus() {
      return (await stored()) === undefined ? 'unknown' : 'obtained';
    },
    async showConsentForm() {
      const choice = await stored();
      if (choice !== undefined) return choice;
      const given = await deps.ask();
      await (await deps.preferences()).setBool(CONSENT_CHOICE_KEY, given);
      return given;
    },
  };
}

/** Loads the dialog's code when it is first needed. */
export async function askInConsentDialog(): Promise<boolean> {
  const { showConsentDialog } = await import('./consent-dialog');
  return showConsentDialog();
}
