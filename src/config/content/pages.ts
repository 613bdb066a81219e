import { pageTitles } from '../arabic-texts';
import { once } from '../once';
import {
  AboutPage,
  type ActivityFields,
  type AudioPageFlags,
  AudioPlayerPage,
  type IconGlyph,
  WebViewPage,
} from '../page-records';
import { PUBLISHER_NAME, publisherAddresses } from './addresses';
import { LESSONS } from './lessons';
import { audioPageTheme, pageTheme } from './looks';
import { assetFolder, lessonRoute, ROUTES } from './routes';
import { AUDIO_PAGE_FOLDER, audioKeywords, audioTracks } from './tracks';

export const solid = (codePoint: number): IconGlyph => ({
  codePoint,
  fontFamily: 'FontAwesome5_Solid',
});
const regular = (codePoint: number): IconGlyph => ({ codePoint, fontFamily: 'FontAwesome5' });

export const WITH_ADS = {
  showBanner: true,
  showInterstitial: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
} as const satisfies Partial<ActivityFields>;

const WITHOUT_ADS = {
  showBanner: false,
  showInterstitial: false,
  bannerPlacements: [],
  interstitialPlacements: [],
} as const satisfies Partial<ActivityFields>;

type PageValues = Pick<ActivityFields, 'route' | 'icon' | 'title'> & Partial<ActivityFields>;

/** A page's fields with the configuration's common values where the page sets none. */
export function withCommonValues(values: PageValues): ActivityFields {
  return {
    keywords: [],
    navigationButton: 'backButton',
    showTitle: true,
    appBarActions: [],
    theme: pageTheme(),
    showAppBar: true,
    ...WITHOUT_ADS,
    ...values,
  };
}

function localPage(route: string, icon: IconGlyph, title: string): WebViewPage {
  return new WebViewPage({
    ...withCommonValues({ route, icon, title, ...WITH_ADS }),
    content: `${assetFolder(route)}/index.html`,
    localContent: true,
    openLinksOutside: true,
    zoom: true,
  });
}

function website(route: string, title: string, content: string): WebViewPage {
  return new WebViewPage({
    ...withCommonValues({ route, icon: solid(61612), title }),
    content,
    localContent: false,
    openLinksOutside: false,
    zoom: false,
  });
}

/** The written lessons, in lesson order. */
export const lessonPages = once(() =>
  LESSONS.map((lesson) => localPage(lessonRoute(lesson.id), regular(61897), lesson.title)),
);

export const htmlArchivePage = once(() =>
  localPage(ROUTES.htmlArchive, solid(61894), pageTitles.htmlArchive),
);

const CONFIGURED_AUDIO_FLAGS: AudioPageFlags = [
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
];

export const audioPlayerPage = once(
  () =>
    new AudioPlayerPage({
      ...withCommonValues({
        route: ROUTES.audioPlayer,
        icon: solid(61441),
        title: pageTitles.audioPlayer,
        keywords: audioKeywords(),
        theme: audioPageTheme(),
        backgroundImage: `${AUDIO_PAGE_FOLDER}/file_1669281312808.jpg`,
        ...WITH_ADS,
      }),
      tracks: audioTracks(),
      optionFlags: CONFIGURED_AUDIO_FLAGS,
    }),
);

export const shareWebsitePage = once(() =>
  website(ROUTES.shareWebsite, pageTitles.shareOnWhatsApp, publisherAddresses().shareSite),
);

export const storeWebsitePage = once(() =>
  website(ROUTES.storeWebsite, pageTitles.appStore, publisherAddresses().storeSite),
);

export const appsWebsitePage = once(() =>
  website(ROUTES.appsWebsite, pageTitles.recommendedApps, publisherAddresses().appsSite),
);

export const aboutPage = once(() => {
  const addresses = publisherAddresses();
  return new AboutPage({
    ...withCommonValues({
      route: ROUTES.about,
      icon: solid(61737),
      title: 'About',
      navigationButton: 'null',
      theme: undefined,
    }),
    publisherName: PUBLISHER_NAME,
    publisherSite: addresses.site,
    privacyPolicyUrl: addresses.privacyPolicy,
  });
});
