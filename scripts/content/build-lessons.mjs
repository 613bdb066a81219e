// Run: node scripts/content/build-lessons.mjs — writes the 28 lesson folders under public/ and
// their one stylesheet, public/assets/lesson.css
// (the support address comes from the build setting VITE_SUPPORT_EMAIL).
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fillValues, lessonValues } from './build-settings.mjs';
import { LESSONS, LESSONS_DASHBOARD, PAGE_TITLES } from './catalogue.mjs';
import { renderExercises, renderLesson } from './lesson-page.mjs';
import part1 from './lessons/lessons-01-07.mjs';
import part2 from './lessons/lessons-08-14.mjs';
import part3 from './lessons/lessons-15-21.mjs';
import part4 from './lessons/lessons-22-28.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const publicDir = join(here, '../../public/downloaded_assets');
const contents = fillValues([...part1, ...part2, ...part3, ...part4], lessonValues());
if (contents.length !== LESSONS.length) {
  throw new Error(`${contents.length} lesson texts for ${LESSONS.length} lessons`);
}

const list = { id: LESSONS_DASHBOARD, title: PAGE_TITLES[LESSONS_DASHBOARD] };

LESSONS.forEach((lesson, i) => {
  const content = contents[i];
  const prev =
    i > 0 ? { ...LESSONS[i - 1], label: 'الدرس السابق' } : { ...list, label: 'قائمة الدروس' };
  const next =
    i < LESSONS.length - 1
      ? { ...LESSONS[i + 1], label: 'الدرس التالي' }
      : { ...list, label: 'قائمة الدروس' };
  const folder = join(publicDir, lesson.id);
  mkdirSync(folder, { recursive: true });
  const html = renderLesson({
    lesson,
    content,
    number: i + 1,
    total: LESSONS.length,
    neighbours: [prev, next],
    ahead: content.ahead && {
      lead: content.ahead.lead,
      lessons: content.ahead.lessons.map((n) => ({ ...LESSONS[n - 1], number: n })),
    },
    scheme: content.linkScheme ?? 'brevaneV3://',
  });
  writeFileSync(join(folder, 'index.html'), html);
  if (content.exercises)
    writeFileSync(join(folder, 'exercises.html'), renderExercises({ lesson, content }));
});
// One stylesheet for every lesson, beside the fonts it names.
copyFileSync(join(here, 'templates/lesson.css'), join(publicDir, '../assets/lesson.css'));
console.log(`wrote ${LESSONS.length} lessons`);
