import { fileStem, systemErrorPageAsset } from './error-pages';
import { WebLoadController } from './web-load-controller';

export type { WebPageLoadState } from './web-load-controller';

/** The state holder of one web view page: load state, pull-to-refresh and back requests. */
export class WebPageLoadController extends WebLoadController {
  constructor() {
    super({ errorPageAsset: systemErrorPageAsset, pullToRefresh: true });
  }

  /**
   * A back request walks the web view's history first; answers whether the page may close.
   * From the error page it steps over the failed document, which lies just behind it.
   */
  async willPop(): Promise<boolean> {
    const webView = this.webView;
    if (webView === undefined) return true;
    const address = String((await webView.getUrl()) ?? null);
    const steps = address.includes(fileStem(systemErrorPageAsset)) ? -2 : -1;
    if (!(await webView.canGoBackOrForward(steps))) return true;
    await webView.goBackOrForward(steps);
    return false;
  }
}
