import type { AnalyticsEndpoint } from '../config/analytics-endpoint';
import type { AppLifecycle } from '../platform/app-lifecycle';
import type { Clock, RandomSource } from '../platform/clock';
import type { HttpClient } from '../platform/http-client';
import {
  PlatformAnalyticsClient,
  type Print,
  setUpTelemetryClient,
} from '../telemetry/platform-analytics-client';
import { print as consolePrint } from '../toolkit/log';
import { InterstitialAdManager } from './interstitial-ad-manager';

/** What the ads start-up reads of the app configuration. */
export interface AdsStartUpConfig {
  readonly analyticsEndpoint: AnalyticsEndpoint;
  /** Least time between two interstitials once the ads are set up. */
  readonly interstitialIntervalMs: number;
}

export interface AdsStartUpDeps {
  readonly httpClient: HttpClient;
  readonly appLifecycle: AppLifecycle;
  readonly clock?: Clock;
  readonly random?: RandomSource;
  readonly print?: Print;
  /** The error-reporting client's capture of an exception with a hint. */
  readonly reportError?: (error: unknown, hint: Readonly<Record<string, string>>) => void;
}

/** The app-wide instances that the ads start-up creates; the composition root keeps them. */
export interface AdsStartUpResult {
  readonly interstitialManager: InterstitialAdManager;
  readonly analyticsClient: PlatformAnalyticsClient;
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
  const interstitialManager = new InterstitialAdManager();
  const analyticsClient = new PlatformAnalyticsClient({
    httpClient: deps.httpClient,
    clock: deps.clock,
    random: deps.random,
    print,
  });
  try {
    setUpTelemetryClient(
      analyticsClient,
      interstitialManager,
      config.analyticsEndpoint,
      deps.appLifecycle,
    );
  } catch (error) {
    const text = String(error);
    try {
      deps.reportError?.(error, { 'Exception in ads initialization: ': text });
    } catch {
      // Reporting must not stop the start-up either.
    }
    print(text);
  }
  return { interstitialManager, analyticsClient };
}
