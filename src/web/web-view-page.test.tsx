import { cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPageEntries } from '../config/compiled-pages';
import { ROUTES } from '../config/content/routes';
import { type AppBarAction, WebViewPage } from '../config/page-records';
import { argbToCss } from '../toolkit/color';
import { renderWithWebViews } from './web-test-harness';
import { WebViewPageView } from './web-view-page';

const LESSON = '/custompage_1678703213_9f110414c0';

function configured(route: string, changes: Partial<WebViewPage> = {}): WebViewPage {
  const page = getPageEntries().find((entry) => entry.page.route === route)!.page as WebViewPage;
  return new WebViewPage({ ...page, ...changes });
}

const action = (name: string): AppBarAction => ({
  barForm: () => <button type="button">{name}</button>,
  overflowForm: { view: () => <span>{name}</span>, onChosen: () => {} },
});

/** The bar of the top page. */
const bar = () => [...document.querySelectorAll<HTMLElement>('.k-page-app-bar')].at(-1)!;
const barButtons = () =>
  within(bar())
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('WebViewPageView', () => {
  afterEach(cleanup);

  it.each([
    ['a website', ROUTES.appsWebsite, ['Back', 'Refresh', 'Share']],
    ['a custom page', LESSON, ['Back', 'Share']],
    ['the HTML archive', ROUTES.htmlArchive, ['Back', 'Share']],
  ])('gives the bar of %s its buttons', (_case, route, buttons) => {
    const page = configured(route, { appBarActions: [action('Share')] });
    renderWithWebViews(() => <WebViewPageView page={page} />);
    expect(barButtons()).toEqual(buttons);
  });

  it('opens the asset of a local page and the address of a website, each with pull-to-refresh', () => {
    const { placed } = renderWithWebViews(() => (
      <>
        <WebViewPageView page={configured(LESSON)} />
        <WebViewPageView page={configured(ROUTES.appsWebsite)} />
      </>
    ));
    const [lesson, website] = placed.map((view) => view.props());
    expect(lesson!.source).toEqual({ asset: `downloaded_assets${LESSON}/index.html` });
    expect(lesson!.settings.supportZoom).toBe(true);
    expect(website!.source).toEqual({ url: configured(ROUTES.appsWebsite).content });
    expect(website!.settings.supportZoom).toBe(false);
    expect(lesson!.pullToRefresh?.enabled).toBe(true);
    expect(website!.pullToRefresh?.enabled).toBe(true);
  });

  it('shows a spinner in place of the refresh icon while the website loads', () => {
    const { placed } = renderWithWebViews(() => (
      <WebViewPageView page={configured(ROUTES.appsWebsite)} />
    ));
    const web = placed[0]!;
    act(() => web.props().onProgress?.(40));
    expect(within(bar()).getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(within(bar()).queryByRole('button', { name: 'Refresh' })).toBeNull();
    act(() => web.props().onProgress?.(100));
    fireEvent.click(within(bar()).getByRole('button', { name: 'Refresh' }));
    expect(web.double.controller.reload).toHaveBeenCalledTimes(1);
  });

  it('replaces a failed document by the error page', () => {
    const { placed } = renderWithWebViews(() => <WebViewPageView page={configured(LESSON)} />);
    act(() => placed[0]!.props().onLoadError?.('x', -6, 'failed'));
    expect(placed[0]!.double.controller.loadAsset).toHaveBeenCalledWith(
      'assets/page_load_failed.html',
    );
  });

  it('says in its own words that the page cannot be shown when the error page fails too', async () => {
    const { placed } = renderWithWebViews(() => <WebViewPageView page={configured(LESSON)} />);
    const web = placed[0]!;
    act(() => web.props().onLoadError?.(`https://app.kestrova.test${LESSON}/index.html`, -6, ''));
    expect(screen.queryByRole('alert')).toBeNull();
    act(() =>
      web.props().onLoadError?.('https://app.kestrova.test/assets/page_load_failed.html', -1, ''),
    );
    expect(web.double.controller.loadAsset).toHaveBeenCalledTimes(1);
    const message = screen.getByRole('alert');
    expect(message.textContent).toContain('This page cannot be shown');
    fireEvent.click(within(message).getByRole('button', { name: 'Refresh' }));
    expect(web.double.controller.reload).toHaveBeenCalledTimes(1);
    act(() => web.props().onProgress?.(100));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('walks the web view history on a back request, then closes the page', async () => {
    const { placed, navigator } = renderWithWebViews(() => (
      <WebViewPageView page={configured(LESSON)} />
    ));
    const { history } = placed[0]!.double;
    history.push('https://app.kestrova.test/a.html');
    history.push('https://app.kestrova.test/b.html');
    await act(async () => {
      expect(await navigator.maybePop()).toBe(false);
    });
    expect(history.current?.url).toBe('https://app.kestrova.test/a.html');
    await act(async () => {
      expect(await navigator.maybePop()).toBe(true);
    });
    expect(screen.getByText('below')).toBeTruthy();
  });

  it('routes navigation requests: outside schemes to the launcher, app links to the dispatcher', async () => {
    const { placed, urlLauncher, dispatcher } = renderWithWebViews(() => (
      <WebViewPageView page={configured(LESSON)} />
    ));
    const decide = placed[0]!.props().shouldOverrideUrlLoading!;
    expect(await decide({ url: 'mailto:teacher@osterly.example' })).toBe('cancel');
    await vi.waitFor(() => expect(urlLauncher.launch).toHaveBeenCalled());
    expect(String(urlLauncher.launch.mock.calls[0]![0 as never])).toBe(
      'mailto:teacher@osterly.example',
    );
    expect(await decide({ url: 'brevaneV3://about' })).toBe('cancel');
    expect(dispatcher.openPage).toHaveBeenCalledTimes(1);
  });
});

describe('a link of a web view page to a page that does not exist', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('shows the error snack bar for 4 seconds, in the error colours of the page theme', async () => {
    vi.useFakeTimers();
    const page = configured(LESSON);
    const { placed, dispatcher } = renderWithWebViews(() => <WebViewPageView page={page} />);
    const decide = placed[0]!.props().shouldOverrideUrlLoading!;
    await act(async () => {
      expect(await decide({ url: 'brevaneV3://custompage_0000000000_0000000000' })).toBe('cancel');
    });
    const snackBar = screen.getByText('Error. Something went wrong');
    const scheme = page.theme!.colorScheme;
    expect(snackBar.style.background).toBe(argbToCss(scheme.error));
    expect(snackBar.style.color).toBe(argbToCss(scheme.onError!));
    expect(dispatcher.openPage).not.toHaveBeenCalled();

    act(() => void vi.advanceTimersByTime(3999));
    expect(screen.queryByText('Error. Something went wrong')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('Error. Something went wrong')).toBeNull();
  });
});

describe('openPageDocument', () => {
  afterEach(cleanup);

  it('shows the document on a new page whose back requests walk its own history first', async () => {
    const { openPageDocument } = await import('./web-view-page');
    const page = configured(LESSON);
    const { placed, navigator } = renderWithWebViews(() => <WebViewPageView page={page} />);
    await act(async () => {
      void openPageDocument(navigator, page, `downloaded_assets${LESSON}/exercises.html`);
    });
    expect(navigator.routes).toHaveLength(3);
    const document = placed[1]!;
    expect(document.props().source).toEqual({ asset: `downloaded_assets${LESSON}/exercises.html` });
    expect(barButtons()).toEqual(['Back']);

    document.double.history.push('https://app.kestrova.test/one.html');
    document.double.history.push('https://app.kestrova.test/two.html');
    await act(async () => {
      expect(await navigator.maybePop()).toBe(false);
      expect(await navigator.maybePop()).toBe(true);
    });
    expect(navigator.routes).toHaveLength(2);
    expect(placed[0]!.double.controller.goBackOrForward).not.toHaveBeenCalled();
  });
});
