import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPageEntries } from '../../config/compiled-pages';
import { ROUTES } from '../../config/content/routes';
import { WebViewPage } from '../../config/page-records';
import { renderPage } from '../root/test-app-scope';
import { SearchBarStateHolder } from './search-bar-state-holder';
import { tileTitle } from './search-result-tile';
import { SearchResultsView } from './search-results-view';
import { SearchScopeContext } from './search-scope';
import { SearchResult, SearchState, SearchStateHolder } from './search-state-holder';

const pageOf = (route: string) =>
  getPageEntries().find((entry) => entry.page.route === route)!.page;

function showResults(state: SearchState, variant: 'frame' | 'dashboard' = 'frame') {
  const scope = { bar: new SearchBarStateHolder(), search: new SearchStateHolder() };
  scope.search.emit(state);
  const fixture = renderPage(
    () => (
      <SearchScopeContext.Provider value={scope}>
        <SearchResultsView variant={variant} />
      </SearchScopeContext.Provider>
    ),
    { below: true },
  );
  return { ...fixture, scope };
}

describe('SearchResultsView', () => {
  afterEach(cleanup);

  it.each([
    ['an error', SearchState.error, 'Error retrieving search data'],
    ['no results', SearchState.results([]), 'No matches found'],
  ])('shows %s as a centred text', (_case, state, text) => {
    showResults(state);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a spinner while loading with no results yet', () => {
    showResults(SearchState.results([], true));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it.each(['frame', 'dashboard'] as const)(
    'lists the tiles in order in the %s variant, under a bar while loading',
    (variant) => {
      const results = [
        new SearchResult(pageOf(ROUTES.audioPlayer), undefined, 'aren100'),
        new SearchResult(pageOf(ROUTES.about)),
      ];
      const { scope } = showResults(SearchState.results(results, true), variant);
      const tiles = screen.getAllByRole('button');
      expect(tiles.map((tile) => tile.textContent)).toEqual([
        `${results[0]!.title}aren100`,
        results[1]!.title,
      ]);
      expect(document.querySelector('.k-linear-progress')).not.toBeNull();
      act(() => scope.search.emit(SearchState.results(results)));
      expect(document.querySelector('.k-linear-progress')).toBeNull();
    },
  );

  it('opens a web page as a framed copy pushed directly, without the dispatcher', () => {
    const lesson = getPageEntries().find((entry) => entry.page.kind === 'webView')!.page;
    const { navigator, dispatcher } = showResults(SearchState.results([new SearchResult(lesson)]));
    fireEvent.click(screen.getByRole('button', { name: lesson.title }));
    expect(navigator.routes).toHaveLength(3);
    expect(navigator.top.settings.name).toBeUndefined();
    expect(dispatcher.openPage).not.toHaveBeenCalled();
  });

  it.each([
    ['any other page', ROUTES.about, undefined, undefined],
    ['the audio page found by a keyword of its own', ROUTES.audioPlayer, undefined, undefined],
    ['the audio page found by a track, on that track', ROUTES.audioPlayer, 12, { track: 12 }],
  ])('opens %s through the dispatcher', (_case, route, track, args) => {
    const page = pageOf(route);
    const result = new SearchResult(page, undefined, undefined, track);
    const { navigator, dispatcher } = showResults(SearchState.results([result]));
    fireEvent.click(screen.getByRole('button', { name: page.title }));
    expect(dispatcher.openPage).toHaveBeenCalledWith(page, navigator, args);
  });

  it('puts the keyboard away on a tap beside the tiles', () => {
    const { scope } = showResults(SearchState.results([]));
    const input = document.createElement('input');
    document.body.append(input);
    scope.bar.state.focusNode.attach(input);
    input.focus();
    fireEvent.click(screen.getByText('No matches found'));
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('tileTitle', () => {
  it.each([
    [69, 'x'.repeat(69)],
    [70, 'x'.repeat(70)],
    [71, `${'x'.repeat(69)}...`],
  ])('shows a title of %i characters as it should', (length, shown) => {
    expect(tileTitle('x'.repeat(length))).toBe(shown);
  });
});

describe('searched web page copy', () => {
  it('is titled and framed, without keywords, actions, banner or placements', async () => {
    const { searchedWebPageCopy } = await import('./open-search-result');
    const audioOrWeb = pageOf(ROUTES.htmlArchive) as WebViewPage;
    const copy = searchedWebPageCopy(audioOrWeb);
    expect(copy).toMatchObject({
      route: audioOrWeb.route,
      title: audioOrWeb.title,
      content: audioOrWeb.content,
      keywords: [],
      showTitle: true,
      appBarActions: [],
      showBanner: false,
      showInterstitial: true,
      bannerPlacements: [],
      interstitialPlacements: [],
      showAppBar: true,
      localContent: false,
      openLinksOutside: false,
      zoom: false,
    });
    expect(copy).toBeInstanceOf(WebViewPage);
  });
});

describe('a product result', () => {
  it('opens a new product page of the result through the dispatcher', async () => {
    const { openSearchResult } = await import('./open-search-result');
    const { Navigator } = await import('../../toolkit/navigator');
    const navigator = new Navigator({ routes: new Map([['/', () => null]]), initialRoute: '/' });
    const navigateTo = vi.fn(async (_page: unknown, navigate: () => void) => navigate());
    const dispatcher = { navigateTo } as unknown as Parameters<typeof openSearchResult>[2];
    const product = { productId: 'p1', title: 'A product' };
    await openSearchResult(new SearchResult(product), navigator, dispatcher);
    expect(navigateTo.mock.calls[0]![0]).toMatchObject({
      kind: 'product',
      route: '/ecommerceproduct',
      icon: { codePoint: 58780, fontFamily: 'MaterialIcons' },
      title: 'A product',
      showTitle: true,
      showBanner: false,
      showInterstitial: true,
      product,
    });
    expect(navigator.top.settings.name).toBe('/ecommerceproduct');
  });
});
