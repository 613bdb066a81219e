import type { WebViewSettings } from './web-view';

export const ERROR_UNSUPPORTED_SCHEME = -10;
export const ERROR_CONNECT = -6;
export const ERROR_FILE_NOT_FOUND = -14;
/** What a frame may load; any other scheme fails as it would in a web view. */
export const FRAME_SCHEMES = new Set(['http:', 'https:']);

/** Answers the address with a request that leaves nothing behind; a network failure rejects. */
export async function reachByFetch(url: string): Promise<boolean> {
  try {
    await window.fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Documents of other origins get an opaque origin: they cannot reach the app, and without
 * "allow-top-navigation" no document can navigate it. No document opens a window: the app's own
 * documents load such links in place, through the app's link rules.
 *
 * A document of the app's origin that may run scripts gets no sandbox: with scripts and its
 * origin it could lift any sandbox itself, so its own content policy is its boundary. Without
 * scripts the sandbox holds, and keeps them off.
 */
export function sandboxFor(sameOrigin: boolean, settings: WebViewSettings): string | undefined {
  if (sameOrigin) {
    return settings.javaScriptEnabled ? undefined : 'allow-same-origin allow-forms allow-modals';
  }
  return settings.javaScriptEnabled ? 'allow-scripts allow-forms' : 'allow-forms';
}

/** Whether the server answered the frame's document with an error. */
export function failedStatus(doc: Document): boolean {
  const entry = doc.defaultView?.performance.getEntriesByType('navigation')[0] as
    | (PerformanceEntry & { responseStatus?: number })
    | undefined;
  const status = entry?.responseStatus;
  return status !== undefined && status >= 400;
}

export function withoutFragment(url: string): string {
  const parsed = new URL(url);
  parsed.hash = '';
  return parsed.href;
}
