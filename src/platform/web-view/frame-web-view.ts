import type { AssetBundle } from '../asset-bundle';
import { attachDocumentBridge, type DocumentBridgeHost, type PullGesture } from './document-bridge';
import { FrameHistory } from './frame-history';
import {
  ERROR_CONNECT,
  ERROR_FILE_NOT_FOUND,
  ERROR_UNSUPPORTED_SCHEME,
  FRAME_SCHEMES,
  failedStatus,
  reachByFetch,
  sandboxFor,
  withoutFragment,
} from './frame-policy';
import { JavaScriptHandlers } from './javascript-handlers';
import type {
  JavaScriptHandler,
  WebViewController,
  WebViewProps,
  WebViewSettings,
  WebViewSource,
} from './web-view';

export type FrameEvents = Pick<
  WebViewProps,
  'onProgress' | 'onLoadStop' | 'onLoadError' | 'shouldOverrideUrlLoading'
>;

export interface FrameWebViewOptions {
  readonly frame: HTMLIFrameElement;
  readonly settings: WebViewSettings;
  readonly assets: AssetBundle;
  /** The view's latest callbacks. */
  readonly events: () => FrameEvents;
  readonly pull?: PullGesture;
  /** Told, before each load, whether the document to come is of the app's origin. */
  readonly onOriginChange?: (sameOrigin: boolean) => void;
  /** Whether an address of another origin answers at all; a frame hides its failures. */
  readonly reach?: (url: string) => Promise<boolean>;
}

/** How long a failed address may take to show the browser's error document in the frame. */
const FRAME_SETTLE_MS = 3000;
/**
 * A document that moves on by itself this soon after a back move landed on it would take the
 * user forward again on every back press.
 */
export const MOVED_AT_ONCE_MS = 1500;

interface PendingLoad {
  readonly url: string;
  readonly sameOrigin: boolean;
  readonly previousDocument: Document | undefined;
  frameLoaded: boolean;
  /** Undefined until another origin's address has answered or failed. */
  reached: boolean | undefined;
  /** A move back in the web view's history. */
  readonly back?: boolean;
}

/** A web view over one iframe, with its own history and the app's say over every navigation. */
export class FrameWebView implements WebViewController {
  readonly #options: FrameWebViewOptions;
  readonly #frame: HTMLIFrameElement;
  readonly #history = new FrameHistory();
  readonly #handlers: JavaScriptHandlers;
  readonly #origin = window.location.origin;
  readonly #bridge: DocumentBridgeHost;
  #load: PendingLoad | undefined;
  #navigatingItself = false;
  #watch: ReturnType<typeof setInterval> | undefined;
  #failLater: ReturnType<typeof setTimeout> | undefined;
  #disposed = false;
  /** When the last move back finished loading, until the document moves on. */
  #backLandedAt: number | undefined;
  /** The document moved forward by itself after a back move: back now leaves it. */
  #holdsUser = false;

  constructor(options: FrameWebViewOptions) {
    this.#options = options;
    this.#frame = options.frame;
    const self = this;
    this.#bridge = {
      settings: options.settings,
      get navigatingItself() {
        return self.#navigatingItself;
      },
      request: (url, proceed) => void this.#request(url, proceed),
      selfNavigation: (url) => this.#selfNavigation(url),
      movedItself: () => this.#movedItself(),
      callHandler: (name, args) => this.#handlers.call(name, args),
      pull: options.pull,
    };
    this.#handlers = new JavaScriptHandlers(options.frame);
    this.#frame.addEventListener('load', this.#onFrameLoad);
  }

  start(source: WebViewSource): Promise<void> {
    return 'asset' in source ? this.loadAsset(source.asset) : this.loadUrl(source.url);
  }

  loadAsset(path: string): Promise<void> {
    return this.loadUrl(this.#options.assets.urlOf(path));
  }

  async loadUrl(url: string): Promise<void> {
    let target: string;
    try {
      target = new URL(url, window.location.href).href;
    } catch {
      this.#history.push(url);
      this.#events().onProgress?.(10);
      this.#events().onLoadError?.(url, ERROR_UNSUPPORTED_SCHEME, 'net::ERR_INVALID_URL');
      return;
    }
    this.#history.push(target);
    await this.#open(target);
  }

  async reload(): Promise<void> {
    const url = this.#history.current?.url ?? this.#history.lastKnownUrl();
    if (url !== undefined) await this.#open(url);
  }

  async getUrl(): Promise<string | undefined> {
    const doc = this.#readableDocument();
    if (this.#load === undefined && doc !== undefined && doc.URL !== 'about:blank') {
      this.#history.replaceCurrent(doc.URL);
    }
    return this.#history.current?.url;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    if (steps < 0 && this.#holdsUser) return false;
    return this.#history.canMove(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const entry = this.#history.move(steps);
    if (entry === undefined) return;
    // A page of another origin that moved by itself left no address: its nearest known one.
    const url = entry.url ?? this.#history.lastKnownUrl();
    if (url !== undefined) await this.#open(url, steps < 0);
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.#handlers.add(name, handler);
  }

  dispose(): void {
    this.#disposed = true;
    this.#load = undefined;
    this.#stopWatching();
    this.#frame.removeEventListener('load', this.#onFrameLoad);
    this.#handlers.dispose();
  }

  #events(): FrameEvents {
    return this.#disposed ? {} : this.#options.events();
  }

  async #open(url: string, back = false): Promise<void> {
    const parsed = new URL(url);
    const sameOrigin = parsed.origin === this.#origin;
    const previousDocument = this.#readableDocument();
    const load: PendingLoad = {
      url,
      sameOrigin,
      previousDocument,
      frameLoaded: false,
      reached: sameOrigin ? true : undefined,
      back,
    };
    this.#backLandedAt = undefined;
    this.#load = load;
    this.#stopWatching();
    this.#events().onProgress?.(10);

    if (!FRAME_SCHEMES.has(parsed.protocol)) {
      this.#fail(load, ERROR_UNSUPPORTED_SCHEME, 'net::ERR_UNKNOWN_URL_SCHEME');
      return;
    }
    if (sameOrigin && !(await this.#options.assets.existsAt(url))) {
      if (this.#load === load) this.#fail(load, ERROR_FILE_NOT_FOUND, 'net::ERR_FILE_NOT_FOUND');
      return;
    }
    if (this.#load !== load) return;

    this.#options.onOriginChange?.(sameOrigin);
    const sandbox = sandboxFor(sameOrigin, this.#options.settings);
    if (sandbox === undefined) this.#frame.removeAttribute('sandbox');
    else this.#frame.setAttribute('sandbox', sandbox);
    const sameDocument =
      sameOrigin &&
      previousDocument !== undefined &&
      previousDocument.URL !== 'about:blank' &&
      withoutFragment(previousDocument.URL) === withoutFragment(url) &&
      new URL(url).hash !== '';
    this.#navigatingItself = true;
    try {
      this.#frame.contentWindow?.location.replace(url);
    } finally {
      this.#navigatingItself = false;
    }
    if (sameDocument) {
      this.#finish(load);
      return;
    }
    if (sameOrigin) {
      this.#watchForDocument(load);
      return;
    }
    const reached = await (this.#options.reach ?? reachByFetch)(url);
    if (this.#load !== load) return;
    load.reached = reached;
    this.#settle(load);
  }

  /** A load of another origin ends when the frame has loaded and the address has answered. */
  #settle(load: PendingLoad): void {
    if (load.reached === false) {
      // The frame still commits the browser's own error document; failing before that would let
      // it land over the error page the app opens next.
      if (load.frameLoaded) this.#fail(load, ERROR_CONNECT, 'net::ERR_CONNECTION_FAILED');
      else this.#failLater ??= setTimeout(() => this.#failNow(load), FRAME_SETTLE_MS);
    } else if (load.reached === true && load.frameLoaded) {
      this.#finish(load);
    }
  }

  #failNow(load: PendingLoad): void {
    this.#failLater = undefined;
    if (this.#load === load) this.#fail(load, ERROR_CONNECT, 'net::ERR_CONNECTION_FAILED');
  }

  #finish(load: PendingLoad): void {
    if (this.#load === load) this.#load = undefined;
    if (load.back) this.#backLandedAt = Date.now();
    this.#stopWatching();
    const events = this.#events();
    events.onProgress?.(100);
    events.onLoadStop?.(load.url);
  }

  #fail(load: PendingLoad, code: number, message: string): void {
    if (this.#load === load) this.#load = undefined;
    this.#stopWatching();
    this.#events().onLoadError?.(load.url, code, message);
  }

  readonly #onFrameLoad = () => {
    const doc = this.#readableDocument();
    // The empty document a frame starts with is no load of ours.
    if (doc?.URL === 'about:blank') return;
    if (doc?.defaultView) attachDocumentBridge(doc.defaultView, this.#bridge);
    const load = this.#load;
    if (load === undefined) {
      // A page of another origin followed one of its own links, or a script of it moved it.
      this.#movedItself();
      this.#history.push(doc?.URL);
      this.#options.onOriginChange?.(doc !== undefined);
      const events = this.#events();
      events.onProgress?.(100);
      events.onLoadStop?.(doc?.URL);
      return;
    }
    load.frameLoaded = true;
    if (!load.sameOrigin) {
      this.#settle(load);
    } else if (doc === undefined || failedStatus(doc)) {
      this.#fail(load, ERROR_FILE_NOT_FOUND, 'net::ERR_FILE_NOT_FOUND');
    } else {
      this.#finish(load);
    }
  };

  async #request(url: string, proceed?: () => void): Promise<void> {
    const decide = this.#events().shouldOverrideUrlLoading;
    let action: 'allow' | 'cancel' = 'allow';
    if (decide !== undefined) {
      try {
        action = await decide({ url });
      } catch {
        action = 'cancel';
      }
    }
    if (action !== 'allow' || this.#disposed) return;
    if (proceed === undefined) await this.loadUrl(url);
    else proceed();
  }

  /** Seen only from a document's own scripts, or from another origin's load. */
  #movedItself(): void {
    const landed = this.#backLandedAt;
    this.#backLandedAt = undefined;
    if (landed !== undefined && Date.now() - landed <= MOVED_AT_ONCE_MS) this.#holdsUser = true;
  }

  #selfNavigation(url: string): void {
    this.#history.push(url);
    const load: PendingLoad = {
      url,
      sameOrigin: new URL(url).origin === this.#origin,
      previousDocument: this.#readableDocument(),
      frameLoaded: false,
      reached: true,
    };
    this.#load = load;
    this.#events().onProgress?.(10);
    if (load.sameOrigin) this.#watchForDocument(load);
  }

  /** Links are caught from the moment the new document exists, not only once it has loaded. */
  #watchForDocument(load: PendingLoad): void {
    this.#stopWatching();
    this.#watch = setInterval(() => {
      if (this.#load !== load) {
        this.#stopWatching();
        return;
      }
      const doc = this.#readableDocument();
      if (doc === undefined || doc === load.previousDocument || doc.URL === 'about:blank') return;
      this.#stopWatching();
      if (doc.defaultView) attachDocumentBridge(doc.defaultView, this.#bridge);
      this.#events().onProgress?.(50);
    }, 16);
  }

  #stopWatching(): void {
    if (this.#watch !== undefined) clearInterval(this.#watch);
    this.#watch = undefined;
    if (this.#failLater !== undefined) clearTimeout(this.#failLater);
    this.#failLater = undefined;
  }

  #readableDocument(): Document | undefined {
    try {
      return this.#frame.contentDocument ?? undefined;
    } catch {
      return undefined;
    }
  }
}
