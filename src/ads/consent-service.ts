import type { ConsentForm, ConsentStatus } from '../platform/consent';
import type { DevicePlatform } from '../platform/device-info';
import type { Print } from '../telemetry/platform-analytics-client';

/** The handle through which the GDPR step runs. */
export class ConsentService {
  /**
   * The user's consent: the form's answer, true when no form is needed, false when anything
   * failed. Never rejects.
   */
  async requestGdprConsent(deps: {
    readonly platform: DevicePlatform;
    readonly consentForm: ConsentForm;
    readonly print: Print;
    /** The form's status when it is already being read. */
    readonly consentStatus?: Promise<ConsentStatus>;
  }): Promise<boolean> {
    const { consentForm, print } = deps;
    try {
      if (deps.platform !== 'android') {
        const status = await (deps.consentStatus ?? consentForm.getConsentStatus());
        if (status !== 'unknown' && status !== 'required') return true;
      }
      const result = await consentForm.showConsentForm({ testMode: false });
      print(`GDPR dialog value is ${result}`);
      return result;
    } catch (error) {
      print(error instanceof Error ? error.message : String(error));
      return false;
    }
  }
}
