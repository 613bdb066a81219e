import { vi } from 'vitest';
import { FrameHistory } from '../platform/web-view/frame-history';
import type { WebViewController } from '../platform/web-view/web-view';

/** A web view controller over an in-memory history, for tests. */
export function webViewDouble(origin = 'https://app.kestrova.test/') {
  const history = new FrameHistory();
  const handlers = new Map<string, (args: readonly unknown[]) => unknown>();
  const controller = {
    loadAsset: vi.fn(async (path: string) => history.push(`${origin}${path}`)),
    loadUrl: vi.fn(async (url: string) => history.push(url)),
    reload: vi.fn(async () => {}),
    getUrl: vi.fn(async () => history.current?.url),
    canGoBackOrForward: vi.fn(async (steps: number) => history.canMove(steps)),
    goBackOrForward: vi.fn(async (steps: number) => void history.move(steps)),
    addJavaScriptHandler: vi.fn(
      (name: string, handler: (args: readonly unknown[]) => unknown) =>
        void handlers.set(name, handler),
    ),
  } satisfies WebViewController;
  return { controller, history, handlers };
}
