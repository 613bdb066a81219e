import { describe, expect, it, vi } from 'vitest';
import { BANNER_SIZE, lazyMobileAdsSdk, type MobileAdsSdk, plainAdRequest } from './mobile-ads';
import { windowBackGuard } from './mobile-ads-back-guard';

describe('lazyMobileAdsSdk', () => {
  it('loads the SDK once, on first use', async () => {
    const real = { initialize: vi.fn(async () => ({ adapterStatuses: new Map() })) };
    const load = vi.fn(async () => real as unknown as MobileAdsSdk);
    const sdk = lazyMobileAdsSdk(load);
    expect(load).not.toHaveBeenCalled();
    await sdk.initialize();
    await sdk.initialize();
    expect(load).toHaveBeenCalledOnce();
  });

  it('fails the loads when the code cannot be fetched, and fetches again next time', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const sdk = lazyMobileAdsSdk(load);
    const onFailed = vi.fn();
    sdk.loadInterstitial('unit', plainAdRequest(), { onLoaded: vi.fn(), onFailed });
    const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
    const banner = sdk.createBanner({
      adUnitId: 'b',
      size: BANNER_SIZE,
      request: plainAdRequest(),
      listener,
    });
    await banner.load();
    await vi.waitFor(() => expect(onFailed).toHaveBeenCalledOnce());
    expect(listener.onFailedToLoad).toHaveBeenCalledOnce();
    await expect(sdk.initialize()).rejects.toThrow('offline');
    expect(load.mock.calls.length).toBeGreaterThan(1);
  });
});

describe('windowBackGuard', () => {
  it('gives a taken back move to its taker alone, then lets the next one through', () => {
    const guard = windowBackGuard(window);
    const app = vi.fn();
    window.addEventListener('popstate', app);
    const taker = vi.fn();
    guard.take(taker);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect([taker.mock.calls.length, app.mock.calls.length]).toEqual([1, 0]);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect([taker.mock.calls.length, app.mock.calls.length]).toEqual([1, 1]);
    window.removeEventListener('popstate', app);
  });

  it('lets every back move through once released', () => {
    const guard = windowBackGuard(window);
    const taker = vi.fn();
    guard.take(taker)();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(taker).not.toHaveBeenCalled();
  });
});
