import type { ComponentType } from 'preact';
import type { PullToRefreshController } from './pull-to-refresh';

/** The answer to a navigation request: load it in place, or leave it to the app. */
export type NavigationAction = 'allow' | 'cancel';

export interface NavigationRequest {
  /** The absolute address the document asked to go to. */
  readonly url: string;
}

/** Called by name from a page; its result goes back to the page. */
export type JavaScriptHandler = (args: readonly unknown[]) => unknown;

/** What the app can do with a web view once it reports its creation. */
export interface WebViewController {
  /** Opens an app asset, such as "downloaded_assets/x/index.html". */
  loadAsset(path: string): Promise<void>;
  loadUrl(url: string): Promise<void>;
  /** Loads the current entry of the web view's history again. */
  reload(): Promise<void>;
  /** The address shown; undefined before the first load or when the page's address is hidden. */
  getUrl(): Promise<string | undefined>;
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
}

/** The settings a browser frame can honour. */
export interface WebViewSettings {
  readonly javaScriptEnabled: boolean;
  /** Off: a script opens no window without the user's gesture. */
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  /** Pinch zoom of the document. */
  readonly supportZoom: boolean;
}

export type WebViewSource = { readonly asset: string } | { readonly url: string };

export interface WebViewProps {
  readonly source: WebViewSource;
  readonly settings: WebViewSettings;
  readonly pullToRefresh?: PullToRefreshController;
  /** Read aloud for the frame. */
  readonly label?: string;
  readonly onCreated?: (controller: WebViewController) => void;
  /** 0 to 100; 100 once the document has loaded. */
  readonly onProgress?: (progress: number) => void;
  readonly onLoadStop?: (url: string | undefined) => void;
  readonly onLoadError?: (url: string | undefined, code: number, message: string) => void;
  /**
   * Asked before a document of the app's origin loads anything it navigates to. Absent: every
   * request loads in place.
   */
  readonly shouldOverrideUrlLoading?: (request: NavigationRequest) => Promise<NavigationAction>;
}

export type WebViewComponent = ComponentType<WebViewProps>;

/** The message a page posts to its parent to call a handler. */
export interface HandlerCallMessage {
  readonly kestrovaWebView: 'call';
  readonly id: number | string;
  readonly handler: string;
  readonly args?: readonly unknown[];
}

/** The answer posted back to the calling frame. */
export interface HandlerResultMessage {
  readonly kestrovaWebView: 'result';
  readonly id: number | string;
  readonly result?: unknown;
  readonly error?: string;
}

export function isHandlerCall(data: unknown): data is HandlerCallMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Partial<HandlerCallMessage>;
  return (
    message.kestrovaWebView === 'call' &&
    typeof message.handler === 'string' &&
    (typeof message.id === 'number' || typeof message.id === 'string') &&
    (message.args === undefined || Array.isArray(message.args))
  );
}
