export { PullToRefreshController } from './pull-to-refresh';
export type {
  JavaScriptHandler,
  NavigationAction,
  NavigationRequest,
  WebViewComponent,
  WebViewController,
  WebViewProps,
  WebViewSettings,
  WebViewSource,
} from './web-view';
export {
  AssetBundleContext,
  useAssetBundle,
  useWebViewComponent,
  WebViewContext,
} from './web-view-context';
