import { describe, expect, it, vi } from 'vitest';
import {
  type AdLoader,
  BANNER_SIZE,
  type InterstitialAd,
  lazyMobileAdsSdk,
  plainAdRequest,
} from './mobile-ads';

const started = async () => ({ adapterStatuses: new Map() });
const bannerListener = () => ({
  onLoaded: vi.fn(),
  onFailedToLoad: vi.fn(),
  onImpression: vi.fn(),
});
const newBanner = (sdk: ReturnType<typeof lazyMobileAdsSdk>, listener = bannerListener()) =>
  sdk.createBanner({ adUnitId: 'b', size: BANNER_SIZE, request: plainAdRequest(), listener });

/** Ad code that answers every load at once, as loaded. */
const answeringAds = (): AdLoader => ({
  loadInterstitial: (adUnitId, _request, callbacks) =>
    callbacks.onLoaded({ adUnitId } as InterstitialAd),
  createBanner(options) {
    const banner = {
      adUnitId: options.adUnitId,
      size: options.size,
      responseInfo: { responseId: 'r' },
      load: async () => options.listener.onLoaded(banner),
      attach: () => () => {},
      dispose: async () => {},
    };
    return banner;
  },
});

describe('lazyMobileAdsSdk', () => {
  it('starts without the ad code and loads it once, with the first ad', async () => {
    const loadAds = vi.fn(async () => answeringAds());
    const sdk = lazyMobileAdsSdk({ initialize: started, loadAds });
    await sdk.initialize();
    expect(loadAds).not.toHaveBeenCalled();
    const onLoaded = vi.fn();
    sdk.loadInterstitial('a', plainAdRequest(), { onLoaded, onFailed: vi.fn() });
    sdk.loadInterstitial('b', plainAdRequest(), { onLoaded, onFailed: vi.fn() });
    await vi.waitFor(() => expect(onLoaded).toHaveBeenCalledTimes(2));
    expect(loadAds).toHaveBeenCalledOnce();
  });

  it('answers a load and a banner made before the code arrives once it has, once each', async () => {
    let arrive: (ads: AdLoader) => void = () => {};
    const sdk = lazyMobileAdsSdk({
      initialize: started,
      loadAds: () => new Promise((resolve) => (arrive = resolve)),
    });
    const callbacks = { onLoaded: vi.fn(), onFailed: vi.fn() };
    sdk.loadInterstitial('a', plainAdRequest(), callbacks);
    const listener = bannerListener();
    const banner = newBanner(sdk, listener);
    const bannerLoaded = banner.load();
    await Promise.resolve();
    expect([callbacks.onLoaded, listener.onLoaded].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    arrive(answeringAds());
    await bannerLoaded;
    await vi.waitFor(() => expect(callbacks.onLoaded).toHaveBeenCalledOnce());
    expect(callbacks.onFailed).not.toHaveBeenCalled();
    expect(listener.onLoaded).toHaveBeenCalledOnce();
    expect(listener.onFailedToLoad).not.toHaveBeenCalled();
    expect(banner.responseInfo).toEqual({ responseId: 'r' });
  });

  it('fails the loads when the code cannot be fetched, and fetches again next time', async () => {
    const loadAds = vi.fn(() => Promise.reject(new Error('offline')));
    const sdk = lazyMobileAdsSdk({ initialize: started, loadAds });
    const onFailed = vi.fn();
    sdk.loadInterstitial('unit', plainAdRequest(), { onLoaded: vi.fn(), onFailed });
    const listener = bannerListener();
    await newBanner(sdk, listener).load();
    await vi.waitFor(() => expect(onFailed).toHaveBeenCalledOnce());
    expect(listener.onFailedToLoad).toHaveBeenCalledOnce();
    sdk.loadInterstitial('unit', plainAdRequest(), { onLoaded: vi.fn(), onFailed });
    await vi.waitFor(() => expect(onFailed).toHaveBeenCalledTimes(2));
    expect(loadAds.mock.calls.length).toBeGreaterThan(1);
  });
});
