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
    if (progress === 100) this.loaded();
    else this.holder.emit('loading');
  }

  onLoadStop(): void {
    this.loaded();
  }

  /** The error page takes the failed document's place; it is told nothing of the failure. */
  onLoadError(): void {
    void this.#webView?.loadAsset(this.#errorPageAsset);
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
  }
}
