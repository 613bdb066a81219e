/** An interstitial ad unit of the configuration, as far as the manager holds it. */
export interface InterstitialAdUnit {
  readonly adUnitId: string;
}

/** Paces interstitial ads over navigations; one per app run. */
export class InterstitialAdManager {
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

  setInterstitialDelay(delayMs: number): void {
    this.minimumIntervalMs = delayMs;
  }

  /** Replaces the routes on which no interstitial is shown. */
  setExcludedRoutes(routes: readonly string[]): void {
    this.excludedRoutes.splice(0, this.excludedRoutes.length, ...routes);
  }
}
