// Run: node scripts/content/build-app-assets.mjs — writes the error pages, their sheet and the asset list
// that the asset check reads.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  ASSETS,
  BACKGROUNDS,
  ERROR_PAGE,
  LESSONS,
  lessonPath,
  MAIN_CELLS,
  MUSIC_ICON,
  PAGE_IDS,
  POLICY_META,
  SYSTEM_ERROR_PAGE,
  TRACKS,
  trackPath,
} from './catalogue.mjs';
import { fillTemplate } from './chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const publicDir = join(here, '../../public');

const ERROR_PAGES = [
  {
    path: ERROR_PAGE,
    TITLE_AR: 'تعذّر تحميل الصفحة',
    TEXT_AR:
      'لم نتمكن من فتح هذه الصفحة. تأكد من اتصالك بالإنترنت، ثم اسحب الصفحة إلى الأسفل لإعادة المحاولة، أو ارجع بزر الرجوع.',
    TITLE_EN: 'The page could not be loaded',
    TEXT_EN:
      'We could not open this page. Check your internet connection, then pull down to try again, or go back.',
  },
  {
    path: SYSTEM_ERROR_PAGE,
    TITLE_AR: 'الصفحة غير متاحة',
    TEXT_AR:
      'تعذّر عرض هذه الصفحة الآن. إن كانت صفحة من الإنترنت فتأكد من اتصالك ثم أعد المحاولة، وإلا فارجع بزر الرجوع إلى الصفحة السابقة.',
    TITLE_EN: 'This page is not available',
    TEXT_EN:
      'This page cannot be shown right now. If it is a web page, check your connection and try again; otherwise go back to the previous page.',
  },
];

for (const { path, ...texts } of ERROR_PAGES) {
  const file = join(publicDir, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, fillTemplate('error-page.html', { ...texts, POLICY: POLICY_META }));
}
copyFileSync(join(here, 'templates/error-page.css'), join(publicDir, 'assets/error-page.css'));

const list = {
  routes: PAGE_IDS.map((id) => `/${id}`),
  lessons: LESSONS.map((lesson) => lessonPath(lesson)),
  archive: `${ASSETS}/htmlarchive_1669128113_cefc1a491c/index.html`,
  tracks: TRACKS.map(trackPath),
  images: [
    ...LESSONS.map((lesson) => lessonPath(lesson, lesson.image)),
    ...MAIN_CELLS.map((cell) => `${ASSETS}/${cell.folder}/${cell.file}`),
    ...Object.values(BACKGROUNDS),
  ],
  appAssets: [ERROR_PAGE, SYSTEM_ERROR_PAGE, MUSIC_ICON],
};
writeFileSync(join(here, 'asset-list.json'), `${JSON.stringify(list, null, 2)}\n`);
console.log('wrote the error pages and scripts/content/asset-list.json');
