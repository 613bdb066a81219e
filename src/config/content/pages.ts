import { pageTitles } from '../arabic-texts';
import { DashboardPage } from '../dashboard-records';
import { once } from '../once';
import {
  AboutPage,
  type AudioPageFlags,
  AudioPlayerPage,
  type IconGlyph,
  WebViewPage,
} from '../page-records';
import { PUBLISHER_NAME, publisherAddresses } from './addresses';
import { DASHBOARD_ICON, link } from './dashboards';
import { LESSONS } from './lessons';
import { audioPageTheme } from './looks';
import { regular, solid, WITH_ADS, withCommonValues } from './page-values';
import { assetFolder, lessonRoute, ROUTES } from './routes';
import { pageKeywords } from './search-keywords';
import { AUDIO_PAGE_FOLDER, audioKeywords, audioTracks } from './tracks';

/** A page of the app's own files, with the English keywords generated with its content. */
function localPage(route: string, icon: IconGlyph, title: string): WebViewPage {
  const keywords = pageKeywords(route);
  return new WebViewPage({
    ...withCommonValues({ route, icon, title, keywords, ...WITH_ADS }),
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

export const lessonsDashboard = once(
  () =>
    new DashboardPage({
      ...withCommonValues({
        route: ROUTES.lessonsDashboard,
        icon: DASHBOARD_ICON,
        title: pageTitles.lessonsDashboard,
        backgroundImage: 'downloaded_assets/file_1678725983753.jpg',
        ...WITH_ADS,
      }),
      cells: LESSONS.map((lesson) => link(lessonRoute(lesson.id), ROUTES.lessonsDashboard)),
      columnCount: 2,
    }),
);
