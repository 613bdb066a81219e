import { describe, expect, it, vi } from 'vitest';
import { EmbeddedWebLoadController } from './embedded-web-load-controller';
import type { WebLoadController, WebPageLoadState } from './web-load-controller';
import { WebPageLoadController } from './web-page-load-controller';
import { webViewDouble } from './web-view-double';

function recorded(controller: WebLoadController): WebPageLoadState[] {
  const states: WebPageLoadState[] = [];
  controller.holder.subscribe((state) => states.push(state));
  return states;
}

const kinds = [
  ['WebPageLoadController', () => new WebPageLoadController(), 'assets/page_load_failed.html'],
  [
    'EmbeddedWebLoadController',
    () => new EmbeddedWebLoadController({ pullToRefresh: true }),
    'assets/error_page.html',
  ],
] as const;

describe.each(kinds)('%s', (_name, make, errorPage) => {
  it('starts initial and emits one loading for many progress reports', () => {
    const controller = make();
    const states = recorded(controller);
    expect(controller.state).toBe('initial');
    for (const progress of [40, 60, 80]) controller.onProgress(progress);
    expect(states).toEqual(['loading']);
  });

  it.each([
    [[99], ['loading']],
    [[100], ['loaded']],
    [
      [10, 100, 100],
      ['loading', 'loaded'],
    ],
    [
      [10, 100, 20],
      ['loading', 'loaded', 'loading'],
    ],
  ])('turns progress %j into %j', (reports, expected) => {
    const controller = make();
    const states = recorded(controller);
    for (const progress of reports) controller.onProgress(progress);
    expect(states).toEqual(expected);
  });

  it('is loaded at progress 100 before the load-finished report, which changes nothing', () => {
    const controller = make();
    const states = recorded(controller);
    controller.onProgress(30);
    controller.onProgress(100);
    controller.onLoadStop();
    expect(states).toEqual(['loading', 'loaded']);
  });

  it('opens its error page on a failed load, then is loaded', () => {
    const controller = make();
    const { controller: webView } = webViewDouble();
    controller.onWebViewCreated(webView);
    controller.onProgress(10);
    controller.onLoadError();
    expect(webView.loadAsset).toHaveBeenCalledWith(errorPage);
    expect(controller.state).toBe('loaded');
  });

  it('says so itself when the error page fails too, and never opens it again', async () => {
    const controller = make();
    const { controller: webView, history } = webViewDouble();
    // A web view offline before the error page's copy is ready: every open of it fails.
    webView.loadAsset.mockImplementation(async (path: string) => {
      history.push(`https://app.kestrova.test/${path}`);
      if (webView.loadAsset.mock.calls.length < 20) {
        queueMicrotask(() => controller.onLoadError(`https://app.kestrova.test/${path}`));
      }
    });
    controller.onWebViewCreated(webView);
    history.push('https://osterly.example/app');
    controller.onLoadError('https://osterly.example/app');
    await vi.waitFor(() => expect(controller.errorPageFailed.state).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(webView.loadAsset.mock.calls).toEqual([[errorPage]]);
    expect(history.length).toBe(2);
    expect(controller.state).toBe('loaded');

    // A later load that ends well takes the message away.
    controller.onProgress(10);
    expect(controller.errorPageFailed.state).toBe(true);
    controller.onProgress(100);
    expect(controller.errorPageFailed.state).toBe(false);
  });

  it('reloads only once the web view is known, and a pull spins until the next load ends', async () => {
    const controller = make();
    const pull = controller.pullToRefresh!;
    pull.beginRefreshing();
    expect(pull.isRefreshing).toBe(true);
    const { controller: webView } = webViewDouble();
    controller.onWebViewCreated(webView);
    controller.onProgress(50);
    expect(pull.isRefreshing).toBe(true);
    controller.onProgress(100);
    expect(pull.isRefreshing).toBe(false);
    pull.beginRefreshing();
    expect(webView.reload).toHaveBeenCalledTimes(1);
  });

  it('emits nothing once closed', () => {
    const controller = make();
    const states = recorded(controller);
    controller.close();
    controller.onProgress(10);
    expect(states).toEqual([]);
  });
});

describe('EmbeddedWebLoadController', () => {
  it('has a pull-to-refresh control only when asked for one', () => {
    expect(new EmbeddedWebLoadController({ pullToRefresh: false }).pullToRefresh).toBeUndefined();
    expect(new EmbeddedWebLoadController({ pullToRefresh: true }).pullToRefresh).toBeDefined();
  });
});

describe('WebPageLoadController back requests', () => {
  it('close the page at once before the web view reported its creation', async () => {
    expect(await new WebPageLoadController().willPop()).toBe(true);
  });

  it('walk the history, stepping over a failed load behind the error page', async () => {
    const controller = new WebPageLoadController();
    const { controller: webView, history } = webViewDouble();
    controller.onWebViewCreated(webView);
    history.push('https://osterly.example/app');
    history.push('https://osterly.example/app/second');
    history.push('https://osterly.example/app/broken');
    controller.onLoadError();
    expect(history.current?.url).toContain('page_load_failed.html');

    expect(await controller.willPop()).toBe(false);
    expect(history.current?.url).toBe('https://osterly.example/app/second');
    expect(await controller.willPop()).toBe(false);
    expect(history.current?.url).toBe('https://osterly.example/app');
    expect(await controller.willPop()).toBe(true);
    expect(webView.goBackOrForward.mock.calls).toEqual([[-2], [-1]]);
  });

  it('close the page when the first load failed', async () => {
    const controller = new WebPageLoadController();
    const { controller: webView, history } = webViewDouble();
    controller.onWebViewCreated(webView);
    history.push('https://osterly.example/app');
    controller.onLoadError();
    expect(await controller.willPop()).toBe(true);
    expect(webView.canGoBackOrForward).toHaveBeenCalledWith(-2);
    expect(webView.goBackOrForward).not.toHaveBeenCalled();
  });

  it('treat a web view without an address as on no error page', async () => {
    const controller = new WebPageLoadController();
    const { controller: webView } = webViewDouble();
    controller.onWebViewCreated(webView);
    expect(await controller.willPop()).toBe(true);
    expect(webView.canGoBackOrForward).toHaveBeenCalledWith(-1);
  });
});
