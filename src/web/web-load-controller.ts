import { PullToRefreshController } from '../platform/web-view/pull-to-refresh';
import type { WebViewController } from '../platform/web-view/web-view';
import { StateHolder } from '../toolkit/state-holder';

/** Where a web view's current load stands. Plain values: two of the same kind are equal. */
export type WebPageLoadState = 'initial' | 'loading' | 'loaded';

/**
 * The load state of one web view, fed by its reports. The many progress reports of one load
 * make a single change, because an equal state is not emitted twice.
 */
export class WebLoadController {
  readonly holder = new StateHolder<WebPageLoadState>('initial');
  /** True while the error page itself could not be shown: the view says so in its place. */
  readonly errorPageFailed = new StateHolder<boolean>(false);
  readonly pullToRefresh: PullToRefreshController | undefined;
  readonly #errorPageAsset: string;
  #webView: WebViewController | undefined;

  constructor(options: { readonly errorPageAsset: string; readonly pullToRefresh: boolean }) {
    this.#errorPageAsset = options.errorPageAsset;
    this.pullToRefresh = options.pullToRefresh
      ? new PullToRefreshController({ enabled: true, onRefresh: () => void this.reload() })
      : undefined;
  }

  get state(): WebPageLoadState {
    return this.holder.state;
  }

  /** Empty until the web view reports its creation. */
  get webView(): WebViewController | undefined {
    return this.#webView;
  }

  onWebViewCreated(webView: WebViewController): void {
    this.#webView = webView;
  }

  onProgress(progress: number): void {
    if (progress === 100) {
      this.errorPageFailed.emit(false);
      this.loaded();
    } else {
      this.holder.emit('loading');
    }
  }

  onLoadStop(): void {
    this.errorPageFailed.emit(false);
    this.loaded();
  }

  /**
   * The error page takes the failed document's place; it is told nothing of the failure. When
   * the error page is what failed (offline before its copy is ready), opening it again would
   * only fail again, without end.
   */
  onLoadError(url?: string): void {
    if (this.#isErrorPage(url)) this.errorPageFailed.emit(true);
    else void this.#webView?.loadAsset(this.#errorPageAsset);
    this.loaded();
  }

  loaded(): void {
    this.pullToRefresh?.endRefreshing();
    this.holder.emit('loaded');
  }

  /** Reloads the document shown; after a failure that is the error page. */
  async reload(): Promise<void> {
    await this.#webView?.reload();
  }

  close(): void {
    this.holder.close();
    this.errorPageFailed.close();
  }

  #isErrorPage(url: string | undefined): boolean {
    if (url === undefined) return false;
    try {
      return new URL(url, 'file:///').pathname.endsWith(`/${this.#errorPageAsset}`);
    } catch {
      return false;
    }
  }
}
