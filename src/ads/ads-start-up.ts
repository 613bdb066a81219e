import type { AdNetworkConfig } from '../config/ad-networks';
import type { AnalyticsEndpoint } from '../config/analytics-endpoint';
import type { ActivityConfig } from '../config/page-records';
import type { AppLifecycle } from '../platform/app-lifecycle';
import type { Clock, RandomSource } from '../platform/clock';
import type { ConsentForm } from '../platform/consent';
import { type DeviceInfo, isKnownLevelBelow } from '../platform/device-info';
import type { HttpClient } from '../platform/http-client';
import type { MobileAdsSdk } from '../platform/mobile-ads';
import type { TrackingAuthorization } from '../platform/tracking-authorization';
import type { RouteHandler } from '../shell/navigation/navigation-dispatcher';
import {
  PlatformAnalyticsClient,
  type Print,
  setUpTelemetryClient,
} from '../telemetry/platform-analytics-client';
import { print as consolePrint, developerLog as toolkitDeveloperLog } from '../toolkit/log';
import { BannerAdRegistry, type BannerAdUnit } from './banner-ad-registry';
import { ConsentService } from './consent-service';
import { InterstitialAdManager, type InterstitialAdUnit } from './interstitial-ad-manager';

/** What the ads start-up reads of the app configuration. */
export interface AdsStartUpConfig {
  readonly analyticsEndpoint: AnalyticsEndpoint;
  /** Least time between two interstitials once the ads are set up. */
  readonly interstitialIntervalMs: number;
  readonly interstitialNetworks: readonly AdNetworkConfig[];
  readonly bannerNetworks: readonly AdNetworkConfig[];
  readonly otherAdNetworks: readonly AdNetworkConfig[];
}

/** The configuration's ad lists, or none at all in a build with the ads switched off. */
export function adsStartUpConfigOf(
  config: AdsStartUpConfig,
  adsEnabled: boolean,
): AdsStartUpConfig {
  if (adsEnabled) return config;
  return { ...config, interstitialNetworks: [], bannerNetworks: [], otherAdNetworks: [] };
}

export interface AdsStartUpDeps {
  readonly httpClient: HttpClient;
  readonly appLifecycle: AppLifecycle;
  readonly deviceInfo: DeviceInfo;
  readonly trackingAuthorization: TrackingAuthorization;
  readonly consentForm: ConsentForm;
  readonly mobileAds: MobileAdsSdk;
  /** Where the handlers go: the navigation dispatcher's list. */
  readonly addRouteHandler: (handler: RouteHandler<ActivityConfig>) => void;
  /** Logs an analytics-SDK event; not awaited. */
  readonly logEvent: (name: string, parameters: Readonly<Record<string, string>>) => unknown;
  readonly developerLog?: (line: string) => void;
  readonly clock?: Clock;
  readonly random?: RandomSource;
  readonly print?: Print;
  /** The error-reporting client's capture of an exception with a hint. */
  readonly reportError?: (error: unknown, hint: Readonly<Record<string, string>>) => void;
  /** How long the SDK may take to answer its initialisation. */
  readonly sdkTimeoutMs?: number;
}

/** The app-wide instances that the ads start-up creates; the composition root keeps them. */
export interface AdsStartUpResult {
  readonly interstitialManager: InterstitialAdManager;
  readonly analyticsClient: PlatformAnalyticsClient;
  readonly bannerRegistry: BannerAdRegistry;
  readonly otherAdNetworks: OtherAdNetworkRegistry;
  readonly mobileAds: MobileAdsSdk;
}

/** The records of the third ad-network list; no such network is configured. */
export class OtherAdNetworkRegistry {
  readonly networks: AdNetworkConfig[] = [];

  setUpAll(): void {
    // A network of this kind would start here; the configuration names none.
  }
}

const SDK_TIMEOUT_MS = 3000;

/** Initialises the mobile-ads SDK, waiting at most 3 s; always answers true. */
export async function initAdsSdkWithTimeout(
  sdk: MobileAdsSdk,
  print: Print,
  timeoutMs = SDK_TIMEOUT_MS,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const status = await Promise.race([
      sdk.initialize(),
      new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => reject(new Error('timeout')), timeoutMs);
      }),
    ]);
    for (const [name, adapter] of status.adapterStatuses) {
      print(':::Admob adapters:::');
      print(`${name}::${adapter.description}`);
    }
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

/**
 * Starts the ads and the platform analytics client, whose first ping leaves at once. Never
 * rejects: a failure is reported and printed, and the app starts without what did not run.
 */
export async function initAdsWithConsent(
  config: AdsStartUpConfig,
  deps: AdsStartUpDeps,
): Promise<AdsStartUpResult> {
  const print = deps.print ?? consolePrint;
  const interstitialManager = new InterstitialAdManager({
    sdk: deps.mobileAds,
    clock: deps.clock,
    logEvent: deps.logEvent,
    developerLog: deps.developerLog ?? ((line) => toolkitDeveloperLog(line)),
  });
  const analyticsClient = new PlatformAnalyticsClient({
    httpClient: deps.httpClient,
    clock: deps.clock,
    random: deps.random,
    print,
  });
  interstitialManager.telemetry = analyticsClient;
  const bannerRegistry = new BannerAdRegistry({
    logEvent: deps.logEvent,
    newRandom: deps.random && (() => deps.random!),
  });
  const otherAdNetworks = new OtherAdNetworkRegistry();
  const result = {
    interstitialManager,
    analyticsClient,
    bannerRegistry,
    otherAdNetworks,
    mobileAds: deps.mobileAds,
  };
  try {
    setUpTelemetryClient(
      analyticsClient,
      interstitialManager,
      config.analyticsEndpoint,
      deps.appLifecycle,
    );
    const { platform } = deps.deviceInfo;
    const { otherAdNetworks: others, interstitialNetworks, bannerNetworks } = config;
    const combined = [...others, ...bannerNetworks, ...interstitialNetworks];
    // The two reads show nothing, so they run side by side; what they gate keeps its order.
    const apiLevel = platform === 'android' ? deps.deviceInfo.androidApiLevel() : undefined;
    // Android shows the form whatever the status; elsewhere the status decides.
    const consentStatus =
      combined.length > 0 && platform !== 'android'
        ? Promise.resolve().then(() => deps.consentForm.getConsentStatus())
        : undefined;
    // A failed read is met by the consent step, which answers false for it.
    consentStatus?.catch(() => {});
    if (apiLevel !== undefined && isKnownLevelBelow(await apiLevel, 20)) return result;
    const anyNetwork =
      others.length > 0 || interstitialNetworks.length > 0 || bannerNetworks.length > 0;
    if (platform === 'ios' && anyNetwork) {
      await deps.trackingAuthorization.requestTrackingAuthorization();
    }
    if (combined.length > 0) {
      await new ConsentService().requestGdprConsent({
        platform,
        consentForm: deps.consentForm,
        print,
        consentStatus,
      });
    }
    // The SDK starts only once the user's choice is known, as an ad network must.
    for (const _network of combined) {
      // Each configured kind starts the same SDK; the first success is enough.
      if (await initAdsSdkWithTimeout(deps.mobileAds, print, deps.sdkTimeoutMs)) break;
    }
    if (others.length > 0) {
      otherAdNetworks.networks.push(...others);
      otherAdNetworks.setUpAll();
    }
    if (interstitialNetworks.length > 0) {
      interstitialManager.units.push(...(interstitialNetworks as InterstitialAdUnit[]));
      deps.addRouteHandler(interstitialManager);
      interstitialManager.minimumIntervalMs = config.interstitialIntervalMs;
      interstitialManager.isSetUp = true;
      for (const unit of interstitialManager.units) {
        unit.manager = interstitialManager;
        interstitialManager.loadInterstitial(unit);
      }
      interstitialManager.navigationThreshold = analyticsClient.randomIntInclusive(2, 5);
    }
    if (bannerNetworks.length > 0) {
      bannerRegistry.units.push(...(bannerNetworks as BannerAdUnit[]));
      deps.addRouteHandler(bannerRegistry);
      for (const unit of bannerRegistry.units) unit.registry = bannerRegistry;
    }
  } catch (error) {
    const text = String(error);
    try {
      deps.reportError?.(error, { 'Exception in ads initialization: ': text });
    } catch {
      // Reporting must not stop the start-up either.
    }
    print(text);
  }
  return result;
}
