import { embeddedErrorPageAsset } from './error-pages';
import { WebLoadController } from './web-load-controller';

/** The state holder of an embedded web view (privacy policy, web popup). */
export class EmbeddedWebLoadController extends WebLoadController {
  constructor(options: { readonly pullToRefresh: boolean }) {
    super({ errorPageAsset: embeddedErrorPageAsset, pullToRefresh: options.pullToRefresh });
  }
}
