import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import type { NavigationAction, WebViewSettings } from '../platform/web-view/web-view';
import { useWebViewComponent } from '../platform/web-view/web-view-context';
import { CircularProgress } from '../toolkit/progress';
import type { EmbeddedWebLoadController } from './embedded-web-load-controller';
import { ErrorPageFailed } from './error-page-failed';
import './embedded-web-view.css';

/** A function a page inside the web view can call by name. */
export interface JsHandler {
  readonly name: string;
  /** Gets the arguments the page passed; its result goes back to the page. */
  readonly callback: (args: readonly unknown[]) => Promise<unknown>;
}

export const embeddedWebViewSettings: WebViewSettings = {
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  mediaPlaybackRequiresUserGesture: false,
  supportZoom: true,
};

// No rule of the app applies here: every request loads in place.
const loadInPlace = async (): Promise<NavigationAction> => 'allow';

export interface EmbeddedWebViewProps {
  readonly url: string;
  readonly controller: EmbeddedWebLoadController;
  readonly handlers?: readonly JsHandler[];
  readonly label?: string;
}

/** A web view on one address with a centred indicator until a progress report of 100. */
export function EmbeddedWebView(props: EmbeddedWebViewProps): JSX.Element {
  const { controller } = props;
  const WebView = useWebViewComponent();
  const [progress, setProgress] = useState(0);
  return (
    <div class="k-embedded-web-view">
      <WebView
        source={{ url: props.url }}
        settings={embeddedWebViewSettings}
        pullToRefresh={controller.pullToRefresh}
        label={props.label}
        onCreated={(webView) => {
          controller.onWebViewCreated(webView);
          for (const handler of props.handlers ?? []) {
            webView.addJavaScriptHandler(handler.name, handler.callback);
          }
        }}
        onProgress={(value) => {
          setProgress(value);
          controller.onProgress(value);
        }}
        onLoadStop={() => controller.onLoadStop()}
        onLoadError={(url) => controller.onLoadError(url)}
        shouldOverrideUrlLoading={loadInPlace}
      />
      {progress !== 100 && (
        <div class="k-embedded-web-view__indicator">
          <CircularProgress />
        </div>
      )}
      <ErrorPageFailed controller={controller} />
    </div>
  );
}
