import { Window } from 'happy-dom';
import { describe, expect, it, vi } from 'vitest';
import { attachDocumentBridge, type DocumentBridgeHost } from './document-bridge';
import type { WebViewSettings } from './web-view';

const BASE = 'https://app.kestrova.test/downloaded_assets/x/index.html';

function lesson(html: string, settings: Partial<WebViewSettings> = {}) {
  const win = new Window({ url: BASE }) as unknown as globalThis.Window;
  win.document.body.innerHTML = html;
  const host = {
    settings: {
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      mediaPlaybackRequiresUserGesture: false,
      supportZoom: true,
      ...settings,
    },
    navigatingItself: false,
    request: vi.fn(),
    selfNavigation: vi.fn(),
    movedItself: vi.fn(),
    callHandler: vi.fn(async () => 'answer'),
    pull: undefined,
  } satisfies DocumentBridgeHost;
  attachDocumentBridge(win, host);
  return { win, host, doc: win.document };
}

function click(element: Element) {
  const event = new (element.ownerDocument.defaultView as unknown as typeof globalThis).MouseEvent(
    'click',
    { bubbles: true, cancelable: true, button: 0 },
  );
  element.dispatchEvent(event);
  return event;
}

describe('attachDocumentBridge', () => {
  it.each([
    [
      'an app link',
      'brevaneV3://custompage_1/exercises.html',
      'brevaneV3://custompage_1/exercises.html',
    ],
    [
      'a relative link',
      'exercises.html',
      'https://app.kestrova.test/downloaded_assets/x/exercises.html',
    ],
    ['a mail link', 'mailto:teacher@osterly.example', 'mailto:teacher@osterly.example'],
    ['an app link in capitals, as written', 'BREVANEV3://about', 'BREVANEV3://about'],
  ])('offers %s to the web view instead of following it', (_case, href, requested) => {
    const { doc, host } = lesson(`<a href="${href}"><span>go</span></a>`);
    const event = click(doc.querySelector('span')!);
    expect(event.defaultPrevented).toBe(true);
    expect(host.request).toHaveBeenCalledWith(requested);
  });

  it('offers a link that asks for a new window as a load in place', () => {
    const { doc, host } = lesson('<a href="exercises.html" target="_blank">go</a>');
    expect(click(doc.querySelector('a')!).defaultPrevented).toBe(true);
    expect(host.request).toHaveBeenCalledWith(
      'https://app.kestrova.test/downloaded_assets/x/exercises.html',
    );
  });

  it.each(['javascript:void(0)', 'JavaScript:run()'])(
    'leaves the script link %s to its document',
    (href) => {
      const { doc, host } = lesson(`<a href="${href}">run</a>`);
      expect(click(doc.querySelector('a')!).defaultPrevented).toBe(false);
      expect(host.request).not.toHaveBeenCalled();
    },
  );

  it('offers a form sent with GET as the address with its fields', () => {
    const { doc, host } = lesson(
      '<form action="answers.html" method="get"><input name="q" value="is am"></form>',
    );
    const form = doc.querySelector('form')!;
    const win = doc.defaultView as unknown as typeof globalThis;
    const event = new win.Event('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(host.request).toHaveBeenCalledWith(
      'https://app.kestrova.test/downloaded_assets/x/answers.html?q=is+am',
    );
  });

  it('opens no window for a script without the user’s gesture', () => {
    const { win, host } = lesson('');
    expect(win.open('https://osterly.example')).toBeNull();
    expect(host.request).not.toHaveBeenCalled();
  });

  it('offers a window a script may open as a load in place', () => {
    const { win, host } = lesson('', { javaScriptCanOpenWindowsAutomatically: true });
    expect(win.open('second.html', '_blank')).toBeNull();
    expect(host.request).toHaveBeenCalledWith(
      'https://app.kestrova.test/downloaded_assets/x/second.html',
    );
  });

  it('lets the page call a handler by name with its arguments', async () => {
    const { win, host } = lesson('');
    type Bridge = { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
    const bridge = (win as unknown as { kestrovaWebView: Bridge }).kestrovaWebView;
    expect(await bridge.callHandler('closeWebView', 1, 'two')).toBe('answer');
    expect(host.callHandler).toHaveBeenCalledWith('closeWebView', [1, 'two']);
  });

  it('stops pinch zoom when the page has no zoom', () => {
    expect(lesson('', { supportZoom: false }).doc.documentElement.style.touchAction).toBe(
      'pan-x pan-y',
    );
    expect(lesson('').doc.documentElement.style.touchAction).toBe('');
  });
});
