import { describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '../asset-bundle';
import { FrameWebView } from './frame-web-view';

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
