import { describe, expect, it } from 'vitest';
import { BannerAdUnit, InterstitialAdUnit } from './ad-networks';
import { lessonTitles, pageTitles } from './arabic-texts';
import { buildSettings } from './build-settings';
import {
  getAnalyticsEndpoint,
  getAppTheme,
  getBannerNetworks,
  getInterstitialNetworks,
  getOtherAdNetworks,
  getPageCatalog,
} from './compiled-config';
import { getAppDrawer, getPageEntries } from './compiled-pages';
import {
  DashboardButton,
  type DashboardLinkCard,
  type DashboardPage,
  type PageEntry,
  resolveCells,
} from './dashboard-records';
import { WebViewPage } from './page-records';

const HOME = '/dashboard_1669280904_4eb7d60851';
const MAIN = '/dashboard_1613493872_c51bb1308a';
const LESSONS = '/dashboard_1678703037_207163a34e';
const ARCHIVE = '/htmlarchive_1669128113_cefc1a491c';
const AUDIO = '/audioplayer_1622626211_06d8d02a52';
const SHARE = '/website_1669129887_3dafab7a0b';
const STORE = '/website_1669130518_be182eda21';
const APPS = '/website_1669130517_82edaae953';

const LESSON_IDS = [
  '1678703138_07126fb230',
  '1678703223_57c1d0b7e9',
  '1678703221_458a5ada9d',
  '1678703219_cedd1fc943',
  '1678703217_2142668bb6',
  '1678703215_2b21aef1c1',
  '1678703213_9f110414c0',
  '1678703211_f5d93bc9a8',
  '1678703209_59bff150e6',
  '1678703207_8883dd4e0b',
  '1678703206_e3fe55e8e5',
  '1678703204_92f125313c',
  '1678703201_1c28252398',
  '1678703199_332d0e1dde',
  '1678703198_d94d9f942a',
  '1678703195_6b13dac5f2',
  '1678703193_437242e0ee',
  '1678703190_83e431aed0',
  '1678703188_5226e21b5a',
  '1678703186_e258a1b2e1',
  '1678703184_8367791c16',
  '1678703182_71d354b380',
  '1678703181_c6bbf0222f',
  '1678703178_1da5ec773e',
  '1678703177_d39138275e',
  '1678704263_ea84c8a59f',
  '1678704261_641c4bba51',
  '1678704343_483c9c396c',
];
const LESSON_ROUTES = LESSON_IDS.map((id) => `/custompage_${id}`);

const entries = getPageEntries();
const entryOf = (route: string): PageEntry => {
  const entry = entries.find((candidate) => candidate.page.route === route);
  if (entry === undefined) throw new Error(`no entry ${route}`);
  return entry;
};
const dashboardAt = (route: string) => entryOf(route).page as DashboardPage;

describe('the page list', () => {
  it('holds the 37 entries in order with the items each keeps', () => {
    const rows = entries.map((entry) => [entry.page.route, entry.kind, [...entry.items.keys()]]);
    expect(rows).toEqual([
      [ARCHIVE, 'webView', [MAIN]],
      [AUDIO, 'audioPlayer', [MAIN]],
      [APPS, 'webView', [MAIN]],
      [STORE, 'webView', [MAIN]],
      [SHARE, 'webView', [MAIN]],
      ...LESSON_ROUTES.map((route) => [route, 'webView', [LESSONS]]),
      [HOME, 'dashboard', []],
      [
        MAIN,
        'dashboard',
        [
          'linkcard_1622625579_316aad64c3',
          'linkcard_1622625901_f36cdd50ba',
          'dashboardbutton_1669280907_c01f5da650',
        ],
      ],
      [LESSONS, 'dashboard', ['dashboardbutton_1678703016_36b261910d']],
      ['/about', 'about', []],
    ]);
  });

  it('gives every page a route of its shape, once', () => {
    const shapes: Record<string, RegExp> = {
      webView: /^\/(custompage|htmlarchive|website)_\d{10}_[0-9a-f]{10}$/,
      audioPlayer: /^\/audioplayer_\d{10}_[0-9a-f]{10}$/,
      dashboard: /^\/dashboard_\d{10}_[0-9a-f]{10}$/,
      about: /^\/about$/,
    };
    for (const { page } of entries) expect(page.route).toMatch(shapes[page.kind]!);
    expect(new Set(entries.map((entry) => entry.page.route)).size).toBe(37);
  });

  it('makes every value once and hands out the same instance', () => {
    const getters = [
      getPageCatalog,
      getPageEntries,
      getAppTheme,
      getAppDrawer,
      getBannerNetworks,
      getInterstitialNetworks,
      getOtherAdNetworks,
      getAnalyticsEndpoint,
    ];
    for (const get of getters) expect(get()).toBe(get());
  });
});

describe('the written lessons', () => {
  const lessonEntries = entries.slice(5, 33);

  it('are web pages of local content with ads, titled in lesson order', () => {
    lessonEntries.forEach(({ page }, index) => {
      expect(page).toBeInstanceOf(WebViewPage);
      expect(page).toMatchObject({
        route: LESSON_ROUTES[index],
        title: lessonTitles[index],
        icon: { codePoint: 61897, fontFamily: 'FontAwesome5' },
        content: `downloaded_assets/custompage_${LESSON_IDS[index]}/index.html`,
        localContent: true,
        openLinksOutside: true,
        zoom: true,
        showBanner: true,
        showInterstitial: true,
        bannerPlacements: ['adMobBanner'],
        interstitialPlacements: ['adMobInterstitial'],
        navigationButton: 'backButton',
      });
    });
  });

  it('sit on the lessons dashboard, each cell taken from its own entry', () => {
    const cells = resolveCells(dashboardAt(LESSONS), entries);
    expect(cells).toHaveLength(28);
    cells.forEach((cell, index) => {
      const own = lessonEntries[index]!;
      expect(cell).toBe(own.items.get(LESSONS));
      expect(cell).toBeInstanceOf(DashboardButton);
      expect((cell as DashboardButton).targetPage).toBe(own.page);
      expect(cell.label).toBe(own.page.title);
      expect(cell.image).toMatch(
        new RegExp(`^downloaded_assets/custompage_${LESSON_IDS[index]}/file_\\d{13}\\.png$`),
      );
    });
  });

  it('keep the conditional lesson’s "If" in Latin letters', () => {
    expect(lessonTitles[20]).toContain('If');
  });
});

describe('the dashboards', () => {
  it.each([
    [HOME, 'none', false, false, false, false, ['adMobBanner'], [], 2, 'file_1684323625219.jpg'],
    [
      MAIN,
      'drawer',
      true,
      true,
      true,
      true,
      ['adMobBanner'],
      ['adMobInterstitial'],
      4,
      'file_1669281104398.jpg',
    ],
    [
      LESSONS,
      'backButton',
      true,
      true,
      true,
      true,
      ['adMobBanner'],
      ['adMobInterstitial'],
      2,
      'file_1678725983753.jpg',
    ],
  ])(
    '%s: %s, app bar %s, title %s, banner %s, interstitial %s',
    (route, nav, appBar, title, banner, interstitial, bannerAt, interstitialAt, columns, image) => {
      expect(dashboardAt(route)).toMatchObject({
        navigationButton: nav,
        showAppBar: appBar,
        showTitle: title,
        showBanner: banner,
        showInterstitial: interstitial,
        bannerPlacements: bannerAt,
        interstitialPlacements: interstitialAt,
        columnCount: columns,
        backgroundImage: `downloaded_assets/${image}`,
        icon: { codePoint: 61450, fontFamily: 'FontAwesome5_Solid' },
      });
    },
  );

  it('give the home and main dashboards the app’s title and the lessons dashboard its own', () => {
    expect(dashboardAt(HOME).title).toBe('Kestrova');
    expect(dashboardAt(MAIN).title).toBe('Kestrova');
    expect(dashboardAt(LESSONS).title).toBe(pageTitles.lessonsDashboard);
  });

  it('give only the main dashboard an app-bar content block', () => {
    expect(dashboardAt(MAIN).appBarContent).toEqual({
      children: [],
      direction: 'vertical',
      alignment: 'start',
    });
    expect(dashboardAt(HOME).appBarContent).toBeUndefined();
    expect(dashboardAt(LESSONS).appBarContent).toBeUndefined();
  });

  it('start with one 5×5 button to the main dashboard, wider than its two columns', () => {
    const cells = resolveCells(dashboardAt(HOME), entries);
    expect(cells).toHaveLength(1);
    const [button] = cells as DashboardButton[];
    expect(button).toBeInstanceOf(DashboardButton);
    expect(button!.targetPage).toBe(dashboardAt(MAIN));
    expect(button).toMatchObject({ columnSpan: 5, rowSpan: 5, image: undefined });
  });

  it('lay out the main dashboard’s eight cells in order', () => {
    const describeCell = (cell: DashboardButton | DashboardLinkCard) =>
      cell instanceof DashboardButton ? cell.targetPage.route : 'card';
    const cells = resolveCells(dashboardAt(MAIN), entries) as (
      | DashboardButton
      | DashboardLinkCard
    )[];
    expect(cells.map((cell) => [describeCell(cell), cell.image])).toEqual([
      [ARCHIVE, 'downloaded_assets/htmlarchive_1669128113_cefc1a491c/file_1671789669189.png'],
      [LESSONS, 'downloaded_assets/dashboardbutton_1678703016_36b261910d/file_1678716736297.png'],
      ['card', 'downloaded_assets/linkcard_1622625579_316aad64c3/file_1671789680419.png'],
      [AUDIO, 'downloaded_assets/audioplayer_1622626211_06d8d02a52/file_1671789690067.png'],
      [APPS, 'downloaded_assets/website_1669130517_82edaae953/file_1671789736726.png'],
      [STORE, 'downloaded_assets/website_1669130518_be182eda21/file_1671789725877.png'],
      [SHARE, 'downloaded_assets/website_1669129887_3dafab7a0b/file_1671789761992.png'],
      ['card', 'downloaded_assets/linkcard_1622625901_f36cdd50ba/file_1671789750866.png'],
    ]);
    for (const cell of cells) {
      if (cell instanceof DashboardButton) expect(cell.label).toBe(cell.targetPage.title);
      else expect(cell.url).toMatch(/^https:\/\//);
    }
  });
});

describe('the ad networks and the analytics endpoint', () => {
  it('hold one banner unit, one unloaded interstitial unit and an empty third list', () => {
    const [banner] = getBannerNetworks();
    const [interstitial] = getInterstitialNetworks();
    expect(getBannerNetworks()).toHaveLength(1);
    expect(banner).toBeInstanceOf(BannerAdUnit);
    expect(banner?.adUnitId).toBe(buildSettings.bannerAdUnitId);
    expect(getInterstitialNetworks()).toHaveLength(1);
    expect(interstitial).toBeInstanceOf(InterstitialAdUnit);
    expect(interstitial).toMatchObject({
      adUnitId: buildSettings.interstitialAdUnitId,
      loaded: false,
      loading: false,
      lastFailedLoadMs: 0,
    });
    expect(getOtherAdNetworks()).toEqual([]);
  });

  it('reads the endpoint from the build settings', () => {
    expect(getAnalyticsEndpoint()).toEqual({
      baseUrl: buildSettings.analyticsBaseUrl,
      apiKey: buildSettings.analyticsApiKey,
      signingKey: buildSettings.analyticsSigningKey,
      enabled: true,
    });
  });
});

describe('the first screen', () => {
  it('is built from the records of the whole list, so that both name the same items', async () => {
    const catalog = getPageCatalog();
    const [homeFirst, mainFirst] = catalog.entries;
    const home = entries.find((entry) => entry.page.route === HOME)!;
    const main = entries.find((entry) => entry.page.route === MAIN)!;
    expect(homeFirst!.page).toBe(home.page);
    expect(mainFirst!.page).toBe(main.page);
    const [cell] = (home.page as DashboardPage).cells;
    expect(mainFirst!.items.get(cell!.itemKey)).toBe(main.items.get(cell!.itemKey));
    const all = await catalog.load();
    expect(all.entries).toBe(entries);
    expect(catalog.entries).toBe(entries);
  });
});
