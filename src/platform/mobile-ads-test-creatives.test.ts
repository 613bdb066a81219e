import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HistoryCovers } from '../toolkit/session-history';
import { BANNER_SIZE, type InterstitialAd, plainAdRequest } from './mobile-ads';
import type { AdsTestControl } from './mobile-ads-test-control';
import { testCreativeAds } from './mobile-ads-test-creatives';

/**
 * Covers whose entry is granted at once, or, with `held`, only on `grant()`; a cover removed
 * while it waits answers false, as the browser's port does.
 */
function fakeCovers(held = false) {
  let leave: (() => void) | undefined;
  let answer: (ready: boolean) => void = () => {};
  const removed = vi.fn(() => answer(false));
  const covers: HistoryCovers = {
    cover: (onLeave) => {
      leave = onLeave;
      const ready = new Promise<boolean>((resolve) => {
        answer = resolve;
      });
      if (!held) answer(true);
      return { ready, remove: removed };
    },
  };
  return { covers, removed, grant: () => answer(true), back: () => leave?.() };
}

async function loadedInterstitial(control: AdsTestControl = {}, held = false) {
  const history = fakeCovers(held);
  const sdk = testCreativeAds({ control, historyCovers: history.covers, loadDelayMs: 100 });
  const onLoaded = vi.fn();
  const onFailed = vi.fn();
  sdk.loadInterstitial('unit-1', plainAdRequest(), { onLoaded, onFailed });
  await vi.advanceTimersByTimeAsync(100);
  const ad = onLoaded.mock.calls[0]?.[0] as InterstitialAd | undefined;
  const callbacks = { onDismissed: vi.fn(), onFailedToShow: vi.fn(), onImpression: vi.fn() };
  ad?.setFullScreenCallbacks(callbacks);
  return { ad, callbacks, onFailed, history };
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
    const { ad, callbacks, history } = await loadedInterstitial();
    await ad!.show();
    close();
    expect(history.removed).toHaveBeenCalledOnce();
    expect(callbacks.onDismissed).not.toHaveBeenCalled();
    history.back();
    expect(overlay()).toBeNull();
    expect(document.getElementById('app')!.hasAttribute('inert')).toBe(false);
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();
  });

  it('closes all the same when the browser never reports the back move', async () => {
    const { ad, callbacks } = await loadedInterstitial();
    await ad!.show();
    (document.activeElement as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(1000);
    expect(overlay()).toBeNull();
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();
  });

  it('closes on the back button', async () => {
    const { ad, callbacks, history } = await loadedInterstitial();
    await ad!.show();
    history.back();
    expect(overlay()).toBeNull();
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();
  });

  it('waits for its history entry before it is drawn and counted', async () => {
    const { ad, callbacks, history } = await loadedInterstitial({}, true);
    const shown = ad!.show();
    await vi.advanceTimersByTimeAsync(500);
    expect([overlay(), callbacks.onImpression.mock.calls.length]).toEqual([null, 0]);
    history.grant();
    await shown;
    await vi.advanceTimersByTimeAsync(0);
    expect(overlay()).not.toBeNull();
    expect(callbacks.onImpression).toHaveBeenCalledOnce();
  });

  it('fails to show, unseen and uncounted, when its entry does not come in time', async () => {
    const { ad, callbacks, history } = await loadedInterstitial({}, true);
    const shown = ad!.show();
    await vi.advanceTimersByTimeAsync(2000);
    await shown;
    await vi.advanceTimersByTimeAsync(10);
    expect(history.removed).toHaveBeenCalledOnce();
    expect(overlay()).toBeNull();
    expect(callbacks.onImpression).not.toHaveBeenCalled();
    expect(callbacks.onFailedToShow).toHaveBeenCalledOnce();
  });

  it('shows an ad once; a second show fails', async () => {
    const { ad, callbacks, history } = await loadedInterstitial();
    await ad!.show();
    history.back();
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
    const sdk = testCreativeAds({ historyCovers: fakeCovers().covers, loadDelayMs: 100 });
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
