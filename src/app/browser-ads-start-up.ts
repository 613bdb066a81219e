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
import type { HttpClient } from '../platform/http-client';
import { testCreativesSdk } from '../platform/mobile-ads-test-sdk';
import type { Preferences } from '../platform/preferences';
import { browserTrackingAuthorization } from '../platform/tracking-authorization';
import { loadOnce } from '../toolkit/load-once';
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

/**
 * The analytics endpoint's client. Its requests go out from a background worker, so that a ping
 * nobody answers offline is no error on the page's console; the worker and its code load once
 * the first screen is up, as the first ping is not waited for.
 */
function endpointHttpClient(): HttpClient {
  const client = loadOnce(async () => {
    // The idle moment after the one that follows the load: the first screen has taken its tap.
    await new Promise<void>((resolve) => whenIdle(() => whenIdle(resolve)));
    return (await import('../platform/background-http-client')).backgroundHttpClient();
  });
  return { get: (url, headers) => client().then((loaded) => loaded.get(url, headers)) };
}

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
    httpClient: endpointHttpClient(),
    appLifecycle: new BrowserAppLifecycle(),
    deviceInfo: browserDeviceInfo(),
    trackingAuthorization: browserTrackingAuthorization,
    consentForm: storedConsentForm({ preferences, ask: askInConsentDialog }),
  });
}
