import type { HistoryCovers } from '../toolkit/session-history';
import { inertOutside } from './inert-outside';
import type {
  AdError,
  AdLoader,
  AdRequest,
  AdSize,
  BannerAd,
  BannerListener,
  BannerOptions,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  ResponseInfo,
} from './mobile-ads';
import type { AdsTestControl } from './mobile-ads-test-control';
import './mobile-ads-test-creatives.css';

export interface TestCreativesOptions {
  /** How long a load takes; an ad server is never instant. */
  readonly loadDelayMs?: number;
  readonly control?: AdsTestControl;
  readonly document?: Document;
  /** Where the interstitial's own history entry goes, so that the back button closes it. */
  readonly historyCovers: HistoryCovers;
}

const NO_FILL: AdError = { code: 3, message: 'No fill' };
const AR_TEST_AD = 'إعلان تجريبي';
const EN_TEST_AD = 'Test ad';

/** How long the close button waits for the browser to report its back move. */
const BACK_MOVE_WAIT_MS = 1000;
/** How long an interstitial waits for the app's own history moves before it gives up. */
const COVER_WAIT_MS = 2000;

let responses = 0;

function responseInfo(): ResponseInfo {
  responses += 1;
  return { responseId: `test-${Date.now().toString(36)}-${responses}` };
}

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  className: string,
  text?: string,
  lang?: 'ar' | 'en',
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  if (lang !== undefined) {
    node.lang = lang;
    node.dir = lang === 'ar' ? 'rtl' : 'ltr';
  }
  return node;
}

/** The test creatives, each labelled as a test ad in Arabic and English. */
export function testCreativeAds(options: TestCreativesOptions): AdLoader {
  const doc = options.document ?? window.document;
  const delay = options.loadDelayMs ?? 400;
  const control = options.control ?? {};
  const later = (run: () => void) => setTimeout(run, delay);
  return {
    loadInterstitial(adUnitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks) {
      later(() => {
        if (control.interstitial === 'noFill') callbacks.onFailed(NO_FILL);
        else
          callbacks.onLoaded(
            new TestInterstitial(
              doc,
              options.historyCovers,
              adUnitId,
              control.interstitial === 'failToShow',
            ),
          );
      });
    },
    createBanner(bannerOptions: BannerOptions) {
      return new TestBanner(doc, bannerOptions, control.banner === 'noFill', later);
    },
  };
}

class TestInterstitial implements InterstitialAd {
  readonly responseInfo = responseInfo();
  #callbacks: FullScreenCallbacks | undefined;
  #used = false;
  #disposed = false;

  constructor(
    readonly doc: Document,
    readonly covers: HistoryCovers,
    readonly adUnitId: string,
    readonly failsToShow: boolean,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.#callbacks = callbacks;
  }

  async show(): Promise<void> {
    const failed = () => {
      const error = { code: 1, message: 'The ad cannot be shown' };
      setTimeout(() => this.#callbacks?.onFailedToShow(this, error), 0);
    };
    if (this.#used || this.#disposed || this.failsToShow) {
      failed();
      return;
    }
    this.#used = true;
    const shown = await showOverlay(this.doc, this.covers, () =>
      this.#callbacks?.onDismissed(this),
    );
    // Counted only once it is on the screen.
    if (shown) setTimeout(() => this.#callbacks?.onImpression(this), 0);
    else failed();
  }

  async dispose(): Promise<void> {
    this.#disposed = true;
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }
}

/**
 * Lays the interstitial over the whole app once its history entry is on top: focus stays
 * inside, the close button, Escape and the back button close it. `dismissed` runs once the page
 * is back where it was. Answers false when the entry could not be had in time.
 */
async function showOverlay(
  doc: Document,
  covers: HistoryCovers,
  dismissed: () => void,
): Promise<boolean> {
  let open = true;
  let finished = false;
  let takeDown = () => {};
  const finish = () => {
    if (finished) return;
    finished = true;
    takeDown();
    dismissed();
  };
  // The browser's back move (the user's, or ours after the close button) ends the ad.
  const cover = covers.cover(finish);
  const giveUp = setTimeout(() => cover.remove(), COVER_WAIT_MS);
  const ready = await cover.ready;
  clearTimeout(giveUp);
  if (!ready) return false;

  const overlay = element(doc, 'div', 'k-test-ad k-test-ad--interstitial');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', `${AR_TEST_AD} · ${EN_TEST_AD}`);
  const close = element(doc, 'button', 'k-test-ad__close', '✕');
  close.type = 'button';
  close.setAttribute('aria-label', 'إغلاق الإعلان · Close ad');
  const card = element(doc, 'div', 'k-test-ad__card');
  card.append(
    element(doc, 'div', 'k-test-ad__title', AR_TEST_AD, 'ar'),
    element(doc, 'div', 'k-test-ad__subtitle', EN_TEST_AD, 'en'),
    element(
      doc,
      'p',
      'k-test-ad__text',
      'يرسم التطبيق هذا الإعلان بنفسه، دون أي شبكة إعلانات.',
      'ar',
    ),
    element(doc, 'p', 'k-test-ad__text', 'Drawn by the app itself; no ad network served it.', 'en'),
  );
  overlay.append(close, card);

  const restoreOutside = inertOutside(doc);
  doc.body.append(overlay);
  close.focus();
  takeDown = () => {
    overlay.remove();
    restoreOutside();
  };

  const closeByApp = () => {
    if (!open) return;
    open = false;
    // Our entry goes first; the page moves on once the browser is back on the app's entry.
    cover.remove();
    // A browser that never reports the move must not keep the user behind the ad; the app's
    // own entries still wait for the move.
    setTimeout(finish, BACK_MOVE_WAIT_MS);
  };
  close.addEventListener('click', closeByApp);
  overlay.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      closeByApp();
    } else if (event.key === 'Tab') {
      // The close button is the one control inside.
      event.preventDefault();
      close.focus();
    }
  });
  return true;
}

class TestBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  responseInfo: ResponseInfo | undefined = undefined;
  readonly #listener: BannerListener;
  #loaded = false;
  #disposed = false;
  #impressed = false;

  constructor(
    readonly doc: Document,
    options: BannerOptions,
    readonly noFill: boolean,
    readonly later: (run: () => void) => void,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.#listener = options.listener;
  }

  async load(): Promise<void> {
    this.later(() => {
      if (this.#disposed) return;
      if (this.noFill) {
        this.#listener.onFailedToLoad(this, NO_FILL);
        return;
      }
      this.responseInfo = responseInfo();
      this.#loaded = true;
      this.#listener.onLoaded(this);
    });
  }

  attach(host: HTMLElement): () => void {
    if (!this.#loaded || this.#disposed) return () => {};
    const creative = element(this.doc, 'div', 'k-test-ad k-test-ad--banner');
    creative.setAttribute('role', 'img');
    creative.setAttribute('aria-label', `${AR_TEST_AD} · ${EN_TEST_AD}`);
    creative.style.width = `${this.size.width}px`;
    creative.style.height = `${this.size.height}px`;
    creative.append(
      element(this.doc, 'span', 'k-test-ad__banner-ar', AR_TEST_AD, 'ar'),
      element(this.doc, 'span', 'k-test-ad__banner-en', `${EN_TEST_AD} · 320 × 50`, 'en'),
    );
    host.append(creative);
    // Counted once the creative has been on the screen for a frame.
    const timer = setTimeout(() => {
      if (this.#impressed || this.#disposed) return;
      this.#impressed = true;
      this.#listener.onImpression(this);
    }, 0);
    return () => {
      clearTimeout(timer);
      creative.remove();
    };
  }

  async dispose(): Promise<void> {
    this.#disposed = true;
  }

  toString(): string {
    return `TestBannerAd(${this.adUnitId})`;
  }
}
