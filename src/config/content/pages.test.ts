import { describe, expect, it } from 'vitest';
import { cardLabels, lessonTitles, pageTitles, trackTitles } from '../arabic-texts';
import { buildSettings } from '../build-settings';
import { DashboardButton } from '../dashboard-records';
import { AboutPage, AudioPlayerPage } from '../page-records';
import { audioPageTheme, pageTheme } from './looks';
import { pageEntries } from './page-list';
import {
  aboutPage,
  appsWebsitePage,
  audioPlayerPage,
  htmlArchivePage,
  shareWebsitePage,
  storeWebsitePage,
} from './pages';

const site = buildSettings.publisherSite.replace(/\/+$/, '');

describe('the web pages', () => {
  it.each([
    [
      'the HTML archive',
      htmlArchivePage,
      '/htmlarchive_1669128113_cefc1a491c',
      61894,
      pageTitles.htmlArchive,
      true,
      'downloaded_assets/htmlarchive_1669128113_cefc1a491c/index.html',
    ],
    [
      'website 1',
      shareWebsitePage,
      '/website_1669129887_3dafab7a0b',
      61612,
      pageTitles.shareOnWhatsApp,
      false,
      `${site}/share`,
    ],
    [
      'website 2',
      storeWebsitePage,
      '/website_1669130518_be182eda21',
      61612,
      pageTitles.appStore,
      false,
      `${site}/store`,
    ],
    [
      'website 3',
      appsWebsitePage,
      '/website_1669130517_82edaae953',
      61612,
      pageTitles.recommendedApps,
      false,
      `${site}/app`,
    ],
  ])('%s', (_, page, route, codePoint, title, local, content) => {
    expect(page()).toMatchObject({
      route,
      icon: { codePoint, fontFamily: 'FontAwesome5_Solid' },
      title,
      content,
      localContent: local,
      openLinksOutside: local,
      zoom: local,
      showBanner: local,
      showInterstitial: local,
      bannerPlacements: local ? ['adMobBanner'] : [],
      interstitialPlacements: local ? ['adMobInterstitial'] : [],
      navigationButton: 'backButton',
      showTitle: true,
      showAppBar: true,
      // The archive is found by its English words.
      keywords: local ? expect.arrayContaining(['vocabulary', 'apple', 'fish']) : [],
      appBarActions: [],
    });
    expect(page().theme).toBe(pageTheme());
  });

  it('put the Latin "(ads) " before the Arabic of the advertised pages', () => {
    for (const title of [pageTitles.appStore, pageTitles.recommendedApps, cardLabels.otherApps]) {
      expect(title).toMatch(/^\(ads\) \p{Script=Arabic}/u);
    }
  });
});

describe('the audio-player page', () => {
  const page = audioPlayerPage();
  const FILES = [
    '1622626718829',
    '1622626704890',
    '1622626676726',
    '1622626658887',
    '1622626637147',
    '1622626619162',
    '1622626586226',
    '1622626566753',
    '1622626545136',
    '1622626527919',
    '1622626510833',
    '1622626495297',
    '1622626478854',
    '1622626463109',
    '1622626438156',
    '1622626424161',
    '1622626397314',
    '1622626356572',
    '1622626343134',
    '1622626312453',
  ];
  const IDS = [
    'aren100',
    'aren099',
    'aren098',
    'aren097',
    'aren095',
    'aren091',
    'aren089',
    'aren085',
    'aren078',
    'aren055',
    'aren053',
    'aren042',
    'aren014',
    'aren011',
    'aren009',
    'aren007',
    'aren005',
    'aren003',
    'aren002',
    'aren001',
  ];

  it('plays the 20 asset tracks in order, each titled twice', () => {
    expect(page.tracks.map((t) => [t.sourceType, t.path, t.info.title, t.info.subtitle])).toEqual(
      FILES.map((file, i) => [
        'assets',
        `downloaded_assets/audioplayer_1622626211_06d8d02a52/file_${file}.mp3`,
        trackTitles[i],
        trackTitles[i],
      ]),
    );
  });

  it('lists "audio", "player", then identifier and title twice per track', () => {
    expect(page.keywords).toHaveLength(62);
    expect(page.keywords).toEqual([
      'audio',
      'player',
      ...IDS.flatMap((id, i) => [id, trackTitles[i], trackTitles[i]]),
    ]);
  });

  it('offers "set as" notification and alarm, and wears the audio page theme', () => {
    expect(page).toBeInstanceOf(AudioPlayerPage);
    expect([page.offerSetAsNotification, page.offerSetAsAlarm]).toEqual([true, true]);
    expect(page.optionFlags).toEqual([
      false,
      true,
      false,
      true,
      false,
      true,
      true,
      false,
      true,
      false,
    ]);
    expect(page.theme).toBe(audioPageTheme());
    expect(page).toMatchObject({
      icon: { codePoint: 61441, fontFamily: 'FontAwesome5_Solid' },
      title: pageTitles.audioPlayer,
      backgroundImage: 'downloaded_assets/audioplayer_1622626211_06d8d02a52/file_1669281312808.jpg',
      showBanner: true,
      showInterstitial: true,
    });
  });
});

describe('the About page', () => {
  const about = aboutPage();

  it('has the app theme, the "null" leading button and no ads', () => {
    expect(about).toBeInstanceOf(AboutPage);
    expect(about).toMatchObject({
      title: 'About',
      icon: { codePoint: 61737, fontFamily: 'FontAwesome5_Solid' },
      navigationButton: 'null',
      theme: undefined,
      showTitle: true,
      showAppBar: true,
      showBanner: false,
      showInterstitial: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      publisherName: 'Osterly',
      publisherSite: buildSettings.publisherSite,
      privacyPolicyUrl: buildSettings.privacyPolicyUrl,
    });
  });

  it('is on no dashboard', () => {
    const targets = pageEntries().flatMap(({ items }) =>
      [...items.values()].map((item) => item instanceof DashboardButton && item.targetPage),
    );
    expect(targets).not.toContain(about);
  });
});

describe('the Arabic texts', () => {
  const all = [
    ...Object.values(pageTitles),
    ...Object.values(cardLabels),
    ...lessonTitles,
    ...trackTitles,
  ];

  it('give every title and label in Arabic letters', () => {
    expect(lessonTitles).toHaveLength(28);
    expect(trackTitles).toHaveLength(20);
    for (const text of all) expect(text).toMatch(/\p{Script=Arabic}{2}/u);
  });
});
