import {
  type AdsStartUpConfig,
  type AdsStartUpDeps,
  type AdsStartUpResult,
  adsStartUpConfigOf,
  initAdsWithConsent,
} from '../ads/ads-start-up';
import { BrowserAppLifecycle } from '../platform/app-lifecycle';
import { askInConsentDialog, storedConsentForm } from '../platform/consent';
import { browserDeviceInfo } from '../platform/device-info';
import { fetchHttpClient } from '../platform/http-client';
import type { Preferences } from '../platform/preferences';
import { browserTrackingAuthorization } from '../platform/tracking-authorization';

/** What the ads start-up takes from the composition root; the browser gives the rest. */
export type BrowserAdsStartUpDeps = Pick<
  AdsStartUpDeps,
  'mobileAds' | 'addRouteHandler' | 'logEvent' | 'reportError'
> & { readonly preferences: () => Promise<Preferences> };

/** The ads start-up with the browser's services; its code is a chunk of its own. */
export function startBrowserAds(
  config: AdsStartUpConfig,
  adsEnabled: boolean,
  deps: BrowserAdsStartUpDeps,
): Promise<AdsStartUpResult> {
  const { preferences, ...shared } = deps;
  return initAdsWithConsent(adsStartUpConfigOf(config, adsEnabled), {
    ...shared,
    httpClient: fetchHttpClient(),
    appLifecycle: new BrowserAppLifecycle(),
    deviceInfo: browserDeviceInfo(),
    trackingAuthorization: browserTrackingAuthorization,
    consentForm: storedConsentForm({ preferences, ask: askInConsentDialog }),
  });
}
