import { loadOnce } from '../toolkit/load-once';
/** The mobile-ads SDK, by the operations the app calls. */
export interface MobileAdsSdk {
  /** Starts the SDK; answers with the state of each of its adapters. */
  initialize(): Promise<InitializationStatus>;
  /** Loads one interstitial; exactly one of the callbacks is called, later. */
  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callbacks: InterstitialLoadCallbacks,
  ): void;
  /** A banner that starts loading on `load`. */
  createBanner(options: BannerOptions): BannerAd;
}

export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

export interface InitializationStatus {
  /** Adapter name to its status, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** What is asked of the ad server; this app only ever sends a plain request. */
export interface AdRequest {
  readonly keywords: readonly string[];
}

export function plainAdRequest(): AdRequest {
  return { keywords: [] };
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface ResponseInfo {
  readonly responseId: string | undefined;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailed(error: AdError): void;
}

export interface FullScreenCallbacks {
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: AdError): void;
  onImpression(ad: InterstitialAd): void;
}

/** A loaded interstitial; its `toString` is the text form the logs use. */
export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | undefined;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad over the app; the full-screen callbacks tell what came of it. */
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface BannerListener {
  onLoaded(ad: BannerAd): void;
  onFailedToLoad(ad: BannerAd, error: AdError): void;
  onImpression(ad: BannerAd): void;
}

export interface BannerOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerListener;
}

/** A banner ad; its `toString` is the text form the logs use. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | undefined;
  load(): Promise<void>;
  /** The SDK's view of the loaded ad, drawn into `host`; returns its removal. */
  attach(host: HTMLElement): () => void;
  dispose(): Promise<void>;
}

/** The SDK's loading and drawing of ads, without its start. */
export type AdLoader = Omit<MobileAdsSdk, 'initialize'>;

/**
 * The SDK whose ad code loads with the first ad, so that neither the first chunk nor the start
 * waits for it: `initialize` answers without it. A load or a banner made before the code has
 * arrived passes its calls on once it has.
 */
export function lazyMobileAdsSdk(parts: {
  readonly initialize: () => Promise<InitializationStatus>;
  readonly loadAds: () => Promise<AdLoader>;
}): MobileAdsSdk {
  const loaded = loadOnce(parts.loadAds);
  return {
    initialize: parts.initialize,
    loadInterstitial(adUnitId, request, callbacks) {
      loaded().then(
        (real) => real.loadInterstitial(adUnitId, request, callbacks),
        (error: unknown) => callbacks.onFailed({ code: 0, message: String(error) }),
      );
    },
    createBanner(options) {
      return new DeferredBanner(
        loaded().then((real) => real.createBanner(options)),
        options,
      );
    },
  };
}

class DeferredBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly #listener: BannerListener;
  readonly #ready: Promise<BannerAd>;
  #real: BannerAd | undefined;

  constructor(ready: Promise<BannerAd>, options: BannerOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.#listener = options.listener;
    this.#ready = ready.then((real) => (this.#real = real));
    this.#ready.catch(() => {});
  }

  get responseInfo(): ResponseInfo | undefined {
    return this.#real?.responseInfo;
  }

  load(): Promise<void> {
    return this.#ready.then(
      (real) => real.load(),
      (error: unknown) => this.#listener.onFailedToLoad(this, { code: 0, message: String(error) }),
    );
  }

  attach(host: HTMLElement): () => void {
    return this.#real?.attach(host) ?? (() => {});
  }

  dispose(): Promise<void> {
    return this.#ready.then(
      (real) => real.dispose(),
      () => {},
    );
  }

  toString(): string {
    return this.#real ? String(this.#real) : `BannerAd(${this.adUnitId})`;
  }
}
