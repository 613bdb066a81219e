import { cardLabels } from '../arabic-texts';
import { DashboardLinkCard } from '../dashboard-records';
import { once } from '../once';
import { publisherAddresses } from './addresses';
import { BLACK, button, CLEAR_BLACK, CLEAR_WHITE, lato, STYLES } from './item-values';
import { LESSONS } from './lessons';
import {
  appsWebsitePage,
  audioPlayerPage,
  htmlArchivePage,
  lessonPages,
  lessonsDashboard,
  shareWebsitePage,
  storeWebsitePage,
} from './pages';
import { ITEM_KEYS } from './routes';

/** The lesson buttons of the lessons dashboard, in lesson order. */
export const lessonButtons = once(() => {
  const pages = lessonPages();
  return LESSONS.map((lesson, index) =>
    button(
      pages[index]!,
      { ...STYLES.lessonButton, labelStyle: lato(BLACK, 0) },
      `custompage_${lesson.id}/${lesson.buttonImage}`,
    ),
  );
});

export const htmlArchiveButton = once(() =>
  button(
    htmlArchivePage(),
    { ...STYLES.wideButton, labelStyle: lato(CLEAR_WHITE, 0) },
    'htmlarchive_1669128113_cefc1a491c/file_1671789669189.png',
  ),
);

export const audioPlayerButton = once(() =>
  button(
    audioPlayerPage(),
    { ...STYLES.websiteButton, labelStyle: lato(CLEAR_BLACK, 20) },
    'audioplayer_1622626211_06d8d02a52/file_1671789690067.png',
  ),
);

export const appsWebsiteButton = once(() =>
  button(
    appsWebsitePage(),
    { ...STYLES.websiteButton, labelStyle: lato(BLACK, 0) },
    'website_1669130517_82edaae953/file_1671789736726.png',
  ),
);

export const storeWebsiteButton = once(() =>
  button(
    storeWebsitePage(),
    { ...STYLES.websiteButton, labelStyle: lato(BLACK, 0) },
    'website_1669130518_be182eda21/file_1671789725877.png',
  ),
);

export const shareWebsiteButton = once(() =>
  button(
    shareWebsitePage(),
    { ...STYLES.websiteButton, labelStyle: lato(BLACK, 0) },
    'website_1669129887_3dafab7a0b/file_1671789761992.png',
  ),
);

/** The button that opens the lessons dashboard, on the main dashboard. */
export const lessonsDashboardButton = once(() =>
  button(
    lessonsDashboard(),
    {
      ...STYLES.wideButton,
      margin: { left: 5, top: 2, right: 5, bottom: 3 },
      labelStyle: lato(BLACK, 0),
    },
    `${ITEM_KEYS.lessonsButton}/file_1678716736297.png`,
  ),
);

export const rateCard = once(
  () =>
    new DashboardLinkCard({
      ...STYLES.card,
      labelStyle: lato(CLEAR_BLACK, 20),
      image: `downloaded_assets/${ITEM_KEYS.rateCard}/file_1671789680419.png`,
      label: cardLabels.rateApp,
      url: publisherAddresses().storeAppPage,
    }),
);

export const otherAppsCard = once(
  () =>
    new DashboardLinkCard({
      ...STYLES.card,
      labelStyle: lato(CLEAR_BLACK, 0),
      image: `downloaded_assets/${ITEM_KEYS.otherAppsCard}/file_1671789750866.png`,
      label: cardLabels.otherApps,
      url: publisherAddresses().storeDeveloperPage,
    }),
);
