import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '../asset-bundle';
import { FrameWebView, MOVED_AT_ONCE_MS } from './frame-web-view';

const settings = {
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  mediaPlaybackRequiresUserGesture: false,
  supportZoom: true,
};

/** A frame whose window is a stand-in: only its identity and its `postMessage` are used. */
function stubFrame() {
  const contentWindow = { postMessage: vi.fn() } as unknown as Window;
  const frame = Object.assign(document.createElement('div'), {
    contentWindow,
    contentDocument: null,
  });
  return frame as unknown as HTMLIFrameElement & {
    contentWindow: { postMessage: ReturnType<typeof vi.fn> };
  };
}

function framed() {
  const frame = stubFrame();
  const other = stubFrame();
  const view = new FrameWebView({
    frame,
    settings,
    assets: {} as AssetBundle,
    events: () => ({}),
  });
  return { frame, other, view };
}

function post(source: unknown, data: unknown) {
  const event = new MessageEvent('message', { data, origin: 'null' });
  Object.defineProperty(event, 'source', { value: source });
  window.dispatchEvent(event);
}

const call = { kestrovaWebView: 'call', id: 1, handler: 'closeWebView', args: ['x'] };

describe('FrameWebView handlers', () => {
  it('answer a call from their own frame only', async () => {
    const { frame, other, view } = framed();
    const handler = vi.fn();
    view.addJavaScriptHandler('closeWebView', handler);
    post(window, call);
    post(other.contentWindow, call);
    post(frame.contentWindow, { ...call, handler: 'getUrl' });
    post(frame.contentWindow, { kestrovaWebView: 'call', handler: 'closeWebView' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handler).not.toHaveBeenCalled();

    handler.mockReturnValue('done');
    post(frame.contentWindow, call);
    await vi.waitFor(() => expect(handler).toHaveBeenCalledWith(['x']));
    await vi.waitFor(() =>
      expect(frame.contentWindow.postMessage).toHaveBeenCalledWith(
        { kestrovaWebView: 'result', id: 1, result: 'done' },
        '*',
      ),
    );
    expect(other.contentWindow.postMessage).not.toHaveBeenCalled();
    view.dispose();
  });

  it('stop answering once disposed', async () => {
    const { frame, view } = framed();
    const handler = vi.fn();
    view.addJavaScriptHandler('closeWebView', handler);
    view.dispose();
    post(frame.contentWindow, call);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('FrameWebView, an address of another origin that cannot be reached', () => {
  function unreachable() {
    const frame = stubFrame();
    Object.assign(frame.contentWindow, { location: { replace: vi.fn() } });
    const failures: string[] = [];
    const view = new FrameWebView({
      frame,
      settings,
      assets: {} as AssetBundle,
      events: () => ({ onLoadError: (url) => void failures.push(url ?? '') }),
      reach: async () => false,
    });
    return { frame, view, failures };
  }

  it("fails only once the frame has shown the browser's own error document", async () => {
    const { frame, view, failures } = unreachable();
    await view.loadUrl('https://osterly.example/app');
    expect(failures).toEqual([]);
    frame.dispatchEvent(new Event('load'));
    expect(failures).toEqual(['https://osterly.example/app']);
    frame.dispatchEvent(new Event('load'));
    expect(failures).toHaveLength(1);
  });

  it('fails after a while when the frame never reports a load', async () => {
    vi.useFakeTimers();
    try {
      const { view, failures } = unreachable();
      await view.loadUrl('https://osterly.example/app');
      await vi.advanceTimersByTimeAsync(3000);
      expect(failures).toEqual(['https://osterly.example/app']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('FrameWebView, a page of another origin that moves on by itself', () => {
  const SITE = 'https://osterly.example/app';

  async function sitePage() {
    vi.useFakeTimers();
    const frame = stubFrame();
    Object.assign(frame.contentWindow, { location: { replace: vi.fn() } });
    const view = new FrameWebView({
      frame,
      settings,
      assets: {} as AssetBundle,
      events: () => ({}),
      reach: async () => true,
    });
    const frameLoads = async () => {
      frame.dispatchEvent(new Event('load'));
      await vi.advanceTimersByTimeAsync(0);
    };
    await view.loadUrl(SITE);
    await frameLoads();
    // The page took itself to a second document.
    await frameLoads();
    return { view, frameLoads };
  }

  afterEach(() => {
    vi.useRealTimers();
  });

  it('lets back leave once the page moved forward again right after a back move', async () => {
    const { view, frameLoads } = await sitePage();
    expect(await view.canGoBackOrForward(-1)).toBe(true);
    await view.goBackOrForward(-1);
    await frameLoads();
    await vi.advanceTimersByTimeAsync(MOVED_AT_ONCE_MS - 100);
    await frameLoads();
    expect(await view.canGoBackOrForward(-1)).toBe(false);
    expect(await view.canGoBackOrForward(-2)).toBe(false);
    view.dispose();
  });

  it('still walks back when the user went on long after the back move', async () => {
    const { view, frameLoads } = await sitePage();
    await view.goBackOrForward(-1);
    await frameLoads();
    await vi.advanceTimersByTimeAsync(MOVED_AT_ONCE_MS + 100);
    await frameLoads();
    expect(await view.canGoBackOrForward(-1)).toBe(true);
    view.dispose();
  });
});
