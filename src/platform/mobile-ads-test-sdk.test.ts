import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AdLoader, plainAdRequest } from './mobile-ads';
import type { AdsTestControl } from './mobile-ads-test-control';
import { testCreativesSdk } from './mobile-ads-test-sdk';

describe('testCreativesSdk', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function sdkWith(control: AdsTestControl) {
    let arrive: (ads: AdLoader) => void = () => {};
    const loadCreatives = vi.fn(
      (_control: AdsTestControl) => new Promise<AdLoader>((resolve) => (arrive = resolve)),
    );
    const sdk = testCreativesSdk({ control: async () => control, loadCreatives });
    return { sdk, loadCreatives, arrive: (ads: AdLoader) => arrive(ads) };
  }

  it('starts at once without the creatives, and answers a load made next once they arrive', async () => {
    const { sdk, loadCreatives, arrive } = sdkWith({ interstitial: 'noFill' });
    const answered = vi.fn();
    void sdk.initialize().then(answered);
    // No time passes: the start holds up the first screen by nothing of its own.
    await vi.advanceTimersByTimeAsync(0);
    expect([...answered.mock.calls[0]![0].adapterStatuses.keys()]).toEqual(['TestCreatives']);
    expect(loadCreatives).not.toHaveBeenCalled();
    const callbacks = { onLoaded: vi.fn(), onFailed: vi.fn() };
    sdk.loadInterstitial('unit', plainAdRequest(), callbacks);
    await vi.advanceTimersByTimeAsync(0);
    // The creatives are made with the journey's control.
    expect(loadCreatives).toHaveBeenCalledWith({ interstitial: 'noFill' });
    expect(callbacks.onFailed).not.toHaveBeenCalled();
    arrive({
      loadInterstitial: (_unit, _request, later) => later.onFailed({ code: 3, message: 'No fill' }),
      createBanner: vi.fn(),
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(callbacks.onFailed).toHaveBeenCalledOnce();
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
  });

  it('never answers the initialisation when told to hang', async () => {
    const { sdk } = sdkWith({ initialize: 'hang' });
    const answered = vi.fn();
    void sdk.initialize().then(answered);
    await vi.advanceTimersByTimeAsync(10000);
    expect(answered).not.toHaveBeenCalled();
  });
});
