// @vitest-environment node
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LESSONS } from './catalogue.mjs';
import { prose, renderLesson } from './lesson-page.mjs';
import part1 from './lessons/lessons-01-07.mjs';
import part2 from './lessons/lessons-08-14.mjs';
import part3 from './lessons/lessons-15-21.mjs';
import part4 from './lessons/lessons-22-28.mjs';

const lessons = [...part1, ...part2, ...part3, ...part4];
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '../../public/downloaded_assets');
const stringsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value !== null && typeof value === 'object'
      ? Object.values(value).flatMap(stringsOf)
      : [];

const render = (content: object, extra: object = {}) =>
  renderLesson({
    lesson: { id: 'custompage_1_a', title: 'الأفعال الناقصة' },
    content: { sections: [], practice: [], ...content },
    number: 6,
    total: 28,
    neighbours: [
      { id: 'p', title: 'قبل', label: 'السابق' },
      { id: 'n', title: 'بعد', label: 'التالي' },
    ],
    scheme: 'brevaneV3://',
    ahead: undefined,
    ...extra,
  });

describe('a lesson page', () => {
  it.each([
    [
      'a mistake, marked and struck',
      '`✗He cans swim`',
      /class="nowrap wrong".*aria-label="خطأ">✗<\/span> <s>He cans swim<\/s>/,
    ],
    [
      'the form to use, marked',
      '`✓He can swim.`',
      /class="nowrap right".*aria-label="صواب">✓<\/span> He can swim\./,
    ],
    [
      'a plain English run, isolated left to right',
      'مثل `my book`،',
      /<span dir="ltr" lang="en" class="nowrap">my book<\/span>،/,
    ],
  ])('shows %s', (_, text, html) => {
    expect(prose(text)).toMatch(html);
  });

  it('sets an English-only table cell as a left-to-right line, and a translated one above its translation', () => {
    const html = render({
      sections: [{ h: 'h', body: [{ t: ['a', 'b'], rows: [['`now`', '`I have eaten.` أكلت.']] }] }],
    });
    expect(html).toContain('<td><span class="en line" dir="ltr" lang="en">now</span></td>');
    expect(html).toContain(
      '<td><span class="en line" dir="ltr" lang="en">I have eaten.</span><span class="line">أكلت.</span></td>',
    );
  });

  it('keeps the page title while its heading names what it teaches', () => {
    const html = render({ heading: 'الأفعال الناقصة `(Modal verbs)`' });
    expect(html).toContain('<title>الأفعال الناقصة</title>');
    expect(html).toMatch(/<h1>الأفعال الناقصة <span[^>]*>\(Modal verbs\)<\/span><\/h1>/);
  });

  it('links at its start to the later lessons whose forms it uses', () => {
    const html = render(
      { sections: [{ h: 'أول', body: [] }] },
      {
        ahead: {
          lead: 'انظر:',
          lessons: [{ id: 'custompage_2_b', title: 'المضارع التام', number: 14 }],
        },
      },
    );
    expect(html).toMatch(
      /<main>\n<p class="ahead">انظر: <a href="brevaneV3:\/\/custompage_2_b">الدرس 14: المضارع التام<\/a>\.<\/p>\n<section>/,
    );
  });
});

describe('the lesson texts', () => {
  it('quote English with curly quotes only', () => {
    expect(
      stringsOf(lessons).filter((text) => text.includes('"') && !text.includes('href=')),
    ).toEqual([]);
  });

  it('translate every English sentence that stands alone in a table cell', () => {
    const cells = lessons.flatMap((lesson) =>
      stringsOf(
        lesson.sections.flatMap((section: { body: unknown[] }) =>
          section.body
            .filter((item) => typeof item === 'object' && item !== null && 'rows' in item)
            .map((item) => (item as { rows: unknown }).rows),
        ),
      ),
    );
    expect(cells.filter((cell) => /^`[^`]* [^`]*[.?!]`$/.test(cell))).toEqual([]);
  });

  it('teach the past perfect in lesson 16 before its continuous form', () => {
    const html = readFileSync(join(publicDir, LESSONS[15]?.id ?? '', 'index.html'), 'utf8');
    const simple = html.indexOf('Subject + had + past participle');
    expect(simple).toBeGreaterThan(0);
    expect(simple).toBeLessThan(html.indexOf('Subject + had been + verb-ing'));
  });
});
