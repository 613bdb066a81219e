import type {
  AdError,
  BannerAd,
  BannerOptions,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAdsSdk,
} from '../platform/mobile-ads';

/** A fake interstitial: the test decides when the SDK's callbacks come. */
export class FakeInterstitial implements InterstitialAd {
  callbacks: FullScreenCallbacks | undefined;
  shows = 0;
  disposed = false;
  readonly responseInfo = { responseId: 'resp-1' };

  constructor(readonly adUnitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    this.shows += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  dismiss(): void {
    this.callbacks!.onDismissed(this);
  }

  failToShow(): void {
    this.callbacks!.onFailedToShow(this, { code: 1, message: 'no' });
  }

  toString(): string {
    return `FakeInterstitial(${this.adUnitId})`;
  }
}

interface PendingLoad {
  readonly adUnitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
}

/** A mobile-ads SDK whose loads wait until the test answers them. */
export class FakeMobileAds implements MobileAdsSdk {
  readonly loads: PendingLoad[] = [];
  readonly banners: (BannerAd & { options: BannerOptions; loads: number; disposed: boolean })[] =
    [];
  initializations = 0;
  initialize: () => Promise<InitializationStatus> = async () => {
    this.initializations += 1;
    return { adapterStatuses: new Map([['Fake', { state: 'ready', description: 'Ready' }]]) };
  };

  loadInterstitial(adUnitId: string, _request: unknown, callbacks: InterstitialLoadCallbacks) {
    this.loads.push({ adUnitId, callbacks });
  }

  /** Answers the oldest unanswered load with a fresh ad. */
  fill(): FakeInterstitial {
    const load = this.loads.shift()!;
    const ad = new FakeInterstitial(load.adUnitId);
    load.callbacks.onLoaded(ad);
    return ad;
  }

  fail(error: AdError = { code: 3, message: 'No fill' }): void {
    this.loads.shift()!.callbacks.onFailed(error);
  }

  createBanner(options: BannerOptions) {
    const banner = {
      options,
      loads: 0,
      adUnitId: options.adUnitId,
      size: options.size,
      responseInfo: { responseId: 'banner-resp' },
      disposed: false,
      async load() {
        banner.loads += 1;
      },
      attach: (host: HTMLElement) => {
        const view = host.ownerDocument.createElement('div');
        view.textContent = 'fake banner';
        host.append(view);
        return () => view.remove();
      },
      async dispose() {
        banner.disposed = true;
      },
      toString: () => `FakeBanner(${options.adUnitId})`,
    };
    this.banners.push(banner);
    return banner;
  }
}
