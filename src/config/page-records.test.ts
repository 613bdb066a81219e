import { describe, expect, it } from 'vitest';
import {
  AboutPage,
  type ActivityFields,
  type AppBarAction,
  AudioPlayerPage,
  AudioTrack,
  ContentSourceResponse,
  copyAudioPlayerPageWithActions,
  DEFAULT_AUDIO_PAGE_FLAGS,
  ProductPage,
  TrackInfo,
  WebViewPage,
} from './page-records';

const common: ActivityFields = {
  route: '/custompage_1678704343_483c9c396c',
  icon: { codePoint: 61897, fontFamily: 'FontAwesome5' },
  title: 'درس',
  keywords: ['a', 'b'],
  navigationButton: 'backButton',
  showTitle: true,
  appBarActions: [],
  showBanner: true,
  showInterstitial: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
  showAppBar: true,
};

const webFields = {
  ...common,
  content: 'downloaded_assets/custompage_1678704343_483c9c396c/index.html',
  localContent: true,
  openLinksOutside: true,
  zoom: true,
};

const track = (title: string) =>
  new AudioTrack('assets', `downloaded_assets/a/${title}.mp3`, new TrackInfo(title, title));

const action: AppBarAction = {
  barForm: () => null,
  overflowForm: { view: () => null, onChosen: () => {} },
};

describe('page record equality', () => {
  it.each([
    ['equal fields', {}, true],
    ['fresh but equal lists', { keywords: ['a', 'b'], bannerPlacements: ['adMobBanner'] }, true],
    [
      'an equal icon in another object',
      { icon: { codePoint: 61897, fontFamily: 'FontAwesome5' } },
      true,
    ],
    ['another keyword', { keywords: ['a', 'c'] }, false],
    ['one keyword fewer', { keywords: ['a'] }, false],
    ['another icon face', { icon: { codePoint: 61897, fontFamily: 'FontAwesome5_Solid' } }, false],
    ['a different kind-specific flag', { zoom: false }, false],
    ['an action of its own', { appBarActions: [action] }, false],
  ] as const)('%s → %s', (_, change, equal) => {
    const a = new WebViewPage(webFields);
    const b = new WebViewPage({ ...webFields, ...change });
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  it('compares tracks element by element', () => {
    const page = (titles: string[]) =>
      new AudioPlayerPage({ ...common, tracks: titles.map(track) });
    expect(page(['x', 'y']).equals(page(['x', 'y']))).toBe(true);
    expect(page(['x', 'y']).equals(page(['y', 'x']))).toBe(false);
  });

  it('never makes records of different kinds equal', () => {
    const about = new AboutPage({
      ...common,
      publisherName: 'Osterly',
      publisherSite: 'https://osterly.example',
      privacyPolicyUrl: 'https://osterly.example/privacy',
    });
    const product = new ProductPage({ ...common, product: undefined });
    const audio = new AudioPlayerPage({ ...common, tracks: [] });
    expect(about.equals(product)).toBe(false);
    expect(product.equals(audio)).toBe(false);
    expect(audio.equals(new WebViewPage(webFields))).toBe(false);
  });

  it('treats track infos as values', () => {
    expect(new TrackInfo('t', 's').equals(new TrackInfo('t', 's'))).toBe(true);
    expect(new TrackInfo('t', 's').equals(new TrackInfo('t', 't'))).toBe(false);
  });
});

describe('page kinds', () => {
  it.each([
    [
      new AboutPage({ ...common, publisherName: '', publisherSite: '', privacyPolicyUrl: '' }),
      'About page',
      'about_activity',
    ],
    [new AudioPlayerPage({ ...common, tracks: [] }), 'Audio player page', 'audio_player_activity'],
    [
      new ProductPage({ ...common, product: {} }),
      'Eccommerce product page',
      'ecommerce_product_activity',
    ],
    [new WebViewPage(webFields), 'Web view page', 'web_view_activity'],
  ])('%o is a "%s" with key %s', (page, displayName, key) => {
    expect(page.displayName).toBe(displayName);
    expect(page.kindKey).toBe(key);
  });
});

describe('copyAudioPlayerPageWithActions', () => {
  const configured = new AudioPlayerPage({
    ...common,
    backgroundImage: 'downloaded_assets/bg.jpg',
    tracks: [track('x')],
    optionFlags: [false, true, false, true, false, true, true, false, true, false],
  });

  it('keeps the page and its tracks and sets the given actions', () => {
    const copy = copyAudioPlayerPageWithActions(configured, [action]);
    expect(copy).not.toBe(configured);
    expect(copy.appBarActions).toEqual([action]);
    expect(copy.tracks).toBe(configured.tracks);
    expect(copy.backgroundImage).toBe('downloaded_assets/bg.jpg');
    expect(copy.equals(configured)).toBe(false);
    // Put back the original actions and flags and the copy is the page again.
    const restored = new AudioPlayerPage({
      ...copy,
      appBarActions: configured.appBarActions,
      optionFlags: configured.optionFlags,
    });
    expect(restored.equals(configured)).toBe(true);
  });

  it('drops the "set as" offers of the configured page', () => {
    expect([configured.offerSetAsNotification, configured.offerSetAsAlarm]).toEqual([true, true]);
    const copy = copyAudioPlayerPageWithActions(configured, []);
    expect([copy.offerSetAsNotification, copy.offerSetAsAlarm]).toEqual([false, false]);
    expect(copy.optionFlags).toEqual(DEFAULT_AUDIO_PAGE_FLAGS);
  });
});

describe('ContentSourceResponse', () => {
  it('prints its data and meta', () => {
    expect(String(new ContentSourceResponse('items', 3))).toBe(
      'ContentSourceResponse{data: items, meta: 3}',
    );
  });
});
