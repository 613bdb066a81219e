import type { InterstitialAdUnit as InterstitialAdRecord } from '../config/ad-networks';
import type { ActivityConfig } from '../config/page-records';
import { type Clock, systemClock } from '../platform/clock';
import { type InterstitialAd, type MobileAdsSdk, plainAdRequest } from '../platform/mobile-ads';
import type { RouteHandler } from '../shell/navigation/navigation-dispatcher';

/** Waiting time after a failed load before the unit loads again. */
export const FAILED_LOAD_WAIT_MS = 30000;

/** An interstitial unit of the configuration with what the manager keeps on it. */
export type InterstitialAdUnit = InterstitialAdRecord & {
  /** Set once at start-up. */
  manager?: InterstitialAdManager;
  /** The loaded ad, kept until it is dismissed or fails to show. */
  ad?: InterstitialAd | undefined;
};

/** What the manager reads of the platform analytics client. */
export interface AdTelemetry {
  readonly remoteEnabled: boolean;
  readonly providerSwitches: ReadonlyMap<string, boolean>;
  readonly endpoint: unknown;
  reportAdImpression(): Promise<void>;
}

export interface InterstitialAdDeps {
  readonly sdk: MobileAdsSdk;
  readonly clock?: Clock;
  /** Logs an analytics-SDK event; not awaited. */
  readonly logEvent: (name: string, parameters: Readonly<Record<string, string>>) => unknown;
  readonly developerLog: (line: string) => void;
}

/** Paces interstitial ads over navigations; one per app run. */
export class InterstitialAdManager implements RouteHandler<ActivityConfig> {
  /** Filled at start-up, in configuration order. */
  readonly units: InterstitialAdUnit[] = [];
  /** Least time between two interstitials; set at start-up, then tuned by the ping. */
  minimumIntervalMs = 0;
  /** The navigation to carry out when the shown ad is dismissed. */
  pendingNavigation: (() => void) | undefined = undefined;
  /** 0 while no interstitial was shown in this run. */
  lastShownTimeMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined = undefined;
  navigationCount = 0;
  /** Drawn once per run at set-up. */
  navigationThreshold: number | undefined = undefined;
  isSetUp: boolean | undefined = undefined;
  /** Routes on which no interstitial is shown; replaced in place. */
  readonly excludedRoutes: string[] = [];
  /** The platform analytics client, once start-up has made it. */
  telemetry: AdTelemetry | undefined = undefined;
  deps: InterstitialAdDeps | undefined;
  /** The last shown time before the ad now on its way, for an ad that fails to show. */
  #shownBefore = 0;

  constructor(deps?: InterstitialAdDeps) {
    this.deps = deps;
  }

  setInterstitialDelay(delayMs: number): void {
    this.minimumIntervalMs = delayMs;
  }

  /** Replaces the routes on which no interstitial is shown. */
  setExcludedRoutes(routes: readonly string[]): void {
    this.excludedRoutes.splice(0, this.excludedRoutes.length, ...routes);
  }

  handleNavigation(page: ActivityConfig, navigate: () => void): Promise<boolean> {
    return this.maybeShowInterstitial(page, navigate);
  }

  afterNavigation(page: ActivityConfig): void {
    this.countNavigation(page);
  }

  countNavigation(_page: ActivityConfig): void {
    this.navigationCount += 1;
  }

  /** True when an interstitial is being shown and `navigate` runs once it is dismissed. */
  async maybeShowInterstitial(page: ActivityConfig, navigate: () => void): Promise<boolean> {
    if (this.isSetUp !== true) throw new Error('The interstitial manager was never set up');
    // The navigation being judged counts: with a threshold of 3 the third one can meet an ad.
    if (this.navigationCount + 1 < (this.navigationThreshold ?? 0)) return false;
    if (this.units.length === 0) return false;
    if (!page.showInterstitial) return false;
    if (page.interstitialPlacements.length === 0) return false;
    if (this.excludedRoutes.includes(page.route)) return false;
    const candidates = page.interstitialPlacements.includes('adMobInterstitial')
      ? [...this.units]
      : [];
    if (candidates.length === 0) return false;
    const now = this.#now();
    this.pendingNavigation = undefined;
    if (this.lastShownTimeMs !== 0 && now - this.lastShownTimeMs < this.minimumIntervalMs) {
      return false;
    }
    let fallback: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) this.loadInterstitial(unit);
      if (!unit.loaded) continue;
      if (!this.#adsEnabled()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingNavigation = navigate;
        this.#shownBefore = this.lastShownTimeMs;
        this.lastShownTimeMs = now;
        this.lastShownUnit = unit;
        this.showInterstitial(unit);
        return true;
      }
      fallback = unit;
    }
    if (fallback === undefined) return false;
    this.pendingNavigation = navigate;
    this.#shownBefore = this.lastShownTimeMs;
    this.lastShownTimeMs = now;
    this.showInterstitial(fallback);
    return true;
  }

  /** Starts a load unless the last one failed less than 30 s ago. */
  loadInterstitial(unit: InterstitialAdUnit): void {
    if (this.#now() < unit.lastFailedLoadMs + FAILED_LOAD_WAIT_MS) return;
    const deps = this.#requireDeps();
    unit.loading = true;
    unit.loaded = false;
    deps.sdk.loadInterstitial(unit.adUnitId, plainAdRequest(), {
      onFailed: () => {
        unit.lastFailedLoadMs = this.#now();
        unit.loaded = false;
        unit.loading = false;
      },
      onLoaded: (ad) => {
        unit.loaded = true;
        unit.loading = false;
        unit.ad = ad;
        ad.setFullScreenCallbacks({
          onDismissed: (shown) => {
            this.#carryOutPending();
            this.#release(unit, shown);
          },
          // The decision has taken the tap already: the page opens without the ad, which
          // was never seen, so the pacing goes on from the ad before it.
          onFailedToShow: (shown) => {
            this.lastShownTimeMs = this.#shownBefore;
            this.#carryOutPending();
            this.#release(unit, shown);
          },
          onImpression: (shown) => this.#impression(shown),
        });
      },
    });
  }

  /** Shows the unit's loaded ad once. */
  showInterstitial(unit: InterstitialAdUnit): void {
    if (!unit.loaded || unit.ad === undefined) return;
    unit.loaded = false;
    void unit.ad.show();
  }

  #carryOutPending(): void {
    const pending = this.pendingNavigation;
    if (pending !== undefined) {
      pending();
      this.pendingNavigation = undefined;
    }
  }

  #release(unit: InterstitialAdUnit, ad: InterstitialAd): void {
    void ad.dispose();
    unit.ad = undefined;
    this.loadInterstitial(unit);
  }

  #impression(ad: InterstitialAd): void {
    const deps = this.#requireDeps();
    // The interval runs from when the ad was really on screen.
    this.lastShownTimeMs = this.#now();
    void deps.logEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void this.telemetry?.reportAdImpression();
    deps.developerLog(
      `Admob interstitial imp ${String(ad)} loaded: ${ad.responseInfo?.responseId ?? 'null'}`,
    );
  }

  #adsEnabled(): boolean {
    const telemetry = this.telemetry;
    if (telemetry === undefined || telemetry.endpoint === undefined) {
      throw new Error('The analytics client has no endpoint');
    }
    return telemetry.remoteEnabled && telemetry.providerSwitches.get('admob') !== false;
  }

  #now(): number {
    return Math.floor((this.deps?.clock ?? systemClock).nowMs());
  }

  #requireDeps(): InterstitialAdDeps {
    if (this.deps === undefined) throw new Error('The interstitial manager has no ad SDK');
    return this.deps;
  }
}
