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
import { testCreativesSdk } from '../platform/mobile-ads-test-sdk';
import type { Preferences } from '../platform/preferences';
import { browserTrackingAuthorization } from '../platform/tracking-authorization';
import type { HistoryCovers } from '../toolkit/session-history';
import { whenIdle } from '../toolkit/when-idle';

/** What the ads start-up takes from the composition root; the browser gives the rest. */
export type BrowserAdsStartUpDeps = Pick<
  AdsStartUpDeps,
  'addRouteHandler' | 'logEvent' | 'reportError'
> & {
  readonly preferences: () => Promise<Preferences>;
  readonly historyCovers: () => Promise<HistoryCovers>;
};

/** The ads start-up with the browser's services. */
export function startBrowserAds(
  config: AdsStartUpConfig,
  adsEnabled: boolean,
  deps: BrowserAdsStartUpDeps,
): Promise<AdsStartUpResult> {
  const { preferences, historyCovers, ...shared } = deps;
  const mobileAds = testCreativesSdk({
    // Only the journeys' build steers the test creatives; the app's own never loads the code.
    control: async () =>
      adsTestControlOn
        ? (await import('../platform/mobile-ads-test-control')).readAdsTestControl()
        : {},
    // The interstitial that the start-up loads must not hold up the first screen.
    loadCreatives: async (control) => {
      await new Promise<void>((resolve) => whenIdle(resolve));
      const { testCreativeAds } = await import('../platform/mobile-ads-test-creatives');
      return testCreativeAds({ control, historyCovers: await historyCovers() });
    },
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
