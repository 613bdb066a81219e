import {
  type AdsStartUpConfig,
  type AdsStartUpDeps,
  type AdsStartUpResult,
  adsStartUpConfigOf,
  initAdsWithConsent,
} from '../ads/ads-start-up';
import { adsTestControlOn } from '../config/build-settings';
import { BrowserAppLifecycle } from '../platform/app-lifecycle';
import { askInConsentDialog, storedConsentForm } from '../platform/consent';
import { browserDeviceInfo } from '../platform/device-info';
import { fetchHttpClient } from '../platform/http-client';
import { lazyMobileAdsSdk } from '../platform/mobile-ads';
import type { BackGuard } from '../platform/mobile-ads-back-guard';
import type { Preferences } from '../platform/preferences';
import { browserTrackingAuthorization } from '../platform/tracking-authorization';

/** What the ads start-up takes from the composition root; the browser gives the rest. */
export type BrowserAdsStartUpDeps = Pick<
  AdsStartUpDeps,
  'addRouteHandler' | 'logEvent' | 'reportError'
> & { readonly preferences: () => Promise<Preferences>; readonly backGuard: BackGuard };

/** The ads start-up with the browser's services. */
export function startBrowserAds(
  config: AdsStartUpConfig,
  adsEnabled: boolean,
  deps: BrowserAdsStartUpDeps,
): Promise<AdsStartUpResult> {
  const { preferences, backGuard, ...shared } = deps;
  // The test creatives, and the journeys' steering of them, load when the ads first need them.
  const mobileAds = lazyMobileAdsSdk(async () => {
    const [{ testCreativesSdk }, control] = await Promise.all([
      import('../platform/mobile-ads-test-creatives'),
      adsTestControlOn
        ? import('../platform/mobile-ads-test-control').then((m) => m.readAdsTestControl())
        : undefined,
    ]);
    return testCreativesSdk({ control, backGuard });
  });
  return initAdsWithConsent(adsStartUpConfigOf(config, adsEnabled), {
    ...shared,
    mobileAds,
    httpClient: fetchHttpClient(),
    appLifecycle: new BrowserAppLifecycle(),
    deviceInfo: browserDeviceInfo(),
    trackingAuthorization: browserTrackingAuthorization,
    consentForm: storedConsentForm({ preferences, ask: askInConsentDialog }),
  });
}
