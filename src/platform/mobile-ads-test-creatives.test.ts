import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BANNER_SIZE, type InterstitialAd, plainAdRequest } from './mobile-ads';
import type { BackGuard } from './mobile-ads-back-guard';
import type { AdsTestControl } from './mobile-ads-test-control';
import { testCreativeAds } from './mobile-ads-test-creatives';

function fakeBackGuard() {
  let taker: (() => void) | undefined;
  const guard: BackGuard = {
    take: (onBack) => {
      taker = onBack;
      return () => {};
    },
  };
  return { guard, back: () => taker?.() };
}

async function loadedInterstitial(control: AdsTestControl = {}) {
  const backGuard = fakeBackGuard();
  const sdk = testCreativeAds({ control, backGuard: backGuard.guard, loadDelayMs: 100 });
  const onLoaded = vi.fn();
  const onFailed = vi.fn();
  sdk.loadInterstitial('unit-1', plainAdRequest(), { onLoaded, onFailed });
  await vi.advanceTimersByTimeAsync(100);
  const ad = onLoaded.mock.calls[0]?.[0] as InterstitialAd | undefined;
  const callbacks = { onDismissed: vi.fn(), onFailedToShow: vi.fn(), onImpression: vi.fn() };
  ad?.setFullScreenCallbacks(callbacks);
  return { ad, callbacks, onFailed, backGuard };
}

const overlay = () => document.querySelector('[role="dialog"]') as HTMLElement | null;

describe('test creatives', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="app"><button>lesson</button></div>';
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows a labelled interstitial that holds the focus and counts one impression', async () => {
    const { ad, callbacks } = await loadedInterstitial();
    await ad!.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(overlay()!.getAttribute('aria-label')).toBe('إعلان تجريبي · Test ad');
    expect(overlay()!.textContent).toContain('Test ad');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('إغلاق الإعلان · Close ad');
    expect(document.getElementById('app')!.hasAttribute('inert')).toBe(true);
    overlay()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(document.activeElement?.getAttribute('aria-label')).toBe('إغلاق الإعلان · Close ad');
    expect(callbacks.onImpression).toHaveBeenCalledOnce();
  });

  it.each([
    ['the close button', () => (document.activeElement as HTMLElement).click()],
    [
      'Escape',
      () =>
        overlay()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
    ],
  ])('closes with %s once its own history entry is gone', async (_case, close) => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const { ad, callbacks, backGuard } = await loadedInterstitial();
    await ad!.show();
    close();
    expect(back).toHaveBeenCalledOnce();
    expect(callbacks.onDismissed).not.toHaveBeenCalled();
    backGuard.back();
    expect(overlay()).toBeNull();
    expect(document.getElementById('app')!.hasAttribute('inert')).toBe(false);
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();
  });

  it('closes all the same when the browser never reports the back move', async () => {
    vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const { ad, callbacks } = await loadedInterstitial();
    await ad!.show();
    (document.activeElement as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(1000);
    expect(overlay()).toBeNull();
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();
  });

  it('closes on the back button', async () => {
    const { ad, callbacks, backGuard } = await loadedInterstitial();
    await ad!.show();
    backGuard.back();
    expect(overlay()).toBeNull();
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();
  });

  it('shows an ad once; a second show fails', async () => {
    const { ad, callbacks, backGuard } = await loadedInterstitial();
    await ad!.show();
    backGuard.back();
    await ad!.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(callbacks.onFailedToShow).toHaveBeenCalledOnce();
    expect(overlay()).toBeNull();
  });

  it.each([
    [{ interstitial: 'noFill' }, 'load'],
    [{ interstitial: 'failToShow' }, 'show'],
  ] as const)('with the control %j the %s fails', async (control, step) => {
    const { ad, callbacks, onFailed } = await loadedInterstitial(control);
    if (step === 'load') {
      expect(onFailed).toHaveBeenCalledOnce();
      return;
    }
    await ad!.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(callbacks.onFailedToShow).toHaveBeenCalledOnce();
    expect(overlay()).toBeNull();
  });

  it('draws a labelled 320 × 50 banner once loaded, with one impression', async () => {
    const sdk = testCreativeAds({ backGuard: fakeBackGuard().guard, loadDelayMs: 100 });
    const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
    const banner = sdk.createBanner({
      adUnitId: 'b-1',
      size: BANNER_SIZE,
      request: plainAdRequest(),
      listener,
    });
    await banner.load();
    await vi.advanceTimersByTimeAsync(100);
    expect(listener.onLoaded).toHaveBeenCalledOnce();
    const host = document.createElement('div');
    const detach = banner.attach(host);
    await vi.advanceTimersByTimeAsync(0);
    const creative = host.querySelector('[role="img"]') as HTMLElement;
    expect(creative.getAttribute('aria-label')).toBe('إعلان تجريبي · Test ad');
    expect([creative.style.width, creative.style.height]).toEqual(['320px', '50px']);
    expect(listener.onImpression).toHaveBeenCalledOnce();
    detach();
    expect(host.childElementCount).toBe(0);
  });
});
