/** A banner network of the configuration: the unit that banners are loaded from. */
export class BannerAdUnit {
  readonly kind = 'banner';

  constructor(readonly adUnitId: string) {}
}

/** An interstitial unit of the configuration with its initial load state. */
export class InterstitialAdUnit {
  readonly kind = 'interstitial';
  loaded = false;
  loading = false;
  /** Milliseconds since the epoch; 0 when no load has failed. */
  lastFailedLoadMs = 0;

  constructor(readonly adUnitId: string) {}
}

/** A record of one of the configuration's ad-network lists. */
export type AdNetworkConfig = BannerAdUnit | InterstitialAdUnit;
