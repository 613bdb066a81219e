import { cleanup, screen } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { showDialog } from '../toolkit/dialog';
import { EmbeddedWebLoadController } from './embedded-web-load-controller';
import { EmbeddedWebView } from './embedded-web-view';
import { openWebPopup } from './web-popup';
import { renderWithWebViews } from './web-test-harness';

const SITE = 'https://osterly.example/offer';
const indicator = () => screen.queryByRole('progressbar');

describe('EmbeddedWebView', () => {
  afterEach(cleanup);

  it('shows its indicator until a progress report of exactly 100', () => {
    const controller = new EmbeddedWebLoadController({ pullToRefresh: false });
    const { placed } = renderWithWebViews(() => (
      <EmbeddedWebView url={SITE} controller={controller} />
    ));
    const web = placed[0]!;
    expect(web.props().source).toEqual({ url: SITE });
    expect(indicator()).not.toBeNull();
    act(() => web.props().onProgress?.(99));
    expect(indicator()).not.toBeNull();
    expect(controller.state).toBe('loading');
    act(() => web.props().onProgress?.(100));
    expect(indicator()).toBeNull();
    expect(controller.state).toBe('loaded');
  });

  it('shows its error page on a failed load; the indicator waits for the next report of 100', () => {
    const controller = new EmbeddedWebLoadController({ pullToRefresh: false });
    const { placed } = renderWithWebViews(() => (
      <EmbeddedWebView url={SITE} controller={controller} />
    ));
    const web = placed[0]!;
    act(() => web.props().onProgress?.(30));
    act(() => web.props().onLoadError?.(SITE, -6, 'refused'));
    expect(web.double.controller.loadAsset).toHaveBeenCalledWith('assets/error_page.html');
    expect(controller.state).toBe('loaded');
    expect(indicator()).not.toBeNull();
  });

  it('says in its own words that the page cannot be shown when its error page fails too', () => {
    const controller = new EmbeddedWebLoadController({ pullToRefresh: false });
    const { placed } = renderWithWebViews(() => (
      <EmbeddedWebView url={SITE} controller={controller} />
    ));
    const web = placed[0]!;
    act(() => web.props().onLoadError?.(SITE, -6, 'refused'));
    act(() =>
      web.props().onLoadError?.('https://app.kestrova.test/assets/error_page.html', -1, ''),
    );
    expect(web.double.controller.loadAsset).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert').textContent).toContain('This page cannot be shown');
  });

  it('lets every navigation load in place', async () => {
    const controller = new EmbeddedWebLoadController({ pullToRefresh: false });
    const { placed } = renderWithWebViews(() => (
      <EmbeddedWebView url={SITE} controller={controller} />
    ));
    const decide = placed[0]!.props().shouldOverrideUrlLoading!;
    expect(await decide({ url: 'brevaneV3://about' })).toBe('allow');
    expect(await decide({ url: 'mailto:a@b.example' })).toBe('allow');
  });
});

describe('the web popup', () => {
  afterEach(cleanup);

  it('registers "closeWebView" alone, which closes the popup whatever its arguments', async () => {
    const { placed, navigator } = renderWithWebViews(() => <p>page</p>);
    await act(async () => {
      void openWebPopup(navigator, SITE);
    });
    expect(navigator.routes).toHaveLength(3);
    const { handlers, controller } = placed[0]!.double;
    expect([...handlers.keys()]).toEqual(['closeWebView']);
    expect(placed[0]!.props().pullToRefresh).toBeUndefined();
    expect(placed[0]!.props().source).toEqual({ url: SITE });
    expect(controller.addJavaScriptHandler).toHaveBeenCalledTimes(1);

    await act(async () => {
      expect(await handlers.get('closeWebView')!(['ignored', 1])).toBeUndefined();
    });
    expect(navigator.routes).toHaveLength(2);
  });

  it('closes on a back request at once, and its handler then pops nothing else', async () => {
    const { placed, navigator } = renderWithWebViews(() => <p>page</p>);
    await act(async () => {
      void openWebPopup(navigator, SITE);
    });
    placed[0]!.double.history.push(SITE);
    placed[0]!.double.history.push(`${SITE}/more`);
    await act(async () => {
      expect(await navigator.maybePop()).toBe(true);
    });
    expect(navigator.routes).toHaveLength(2);
    await act(async () => {
      void showDialog(navigator, () => <p>another dialog</p>);
    });
    await act(async () => {
      await placed[0]!.double.handlers.get('closeWebView')!([]);
    });
    expect(screen.getByText('another dialog')).toBeTruthy();
  });
});
