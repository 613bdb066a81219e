import { describe, expect, it } from 'vitest';
import { lessonTitles, pageTitles, trackTitles } from '../../config/arabic-texts';
import { getPageEntries } from '../../config/compiled-pages';
import { ROUTES } from '../../config/content/routes';
import type { ActivityConfig } from '../../config/page-records';
import { SearchIndex } from './search-index';

const index = SearchIndex.of(getPageEntries());
const found = (text: string) =>
  index.find(text)?.map((result) => [(result.found as ActivityConfig).route, result.secondText]);

describe('SearchIndex', () => {
  it.each([
    ['with hamza', 17, 'أدوات الاستفهام'],
    ['without hamza', 17, 'ادوات الاستفهام'],
    ['with diacritics and tatweel', 17, 'أَدَوَاتُ الاسـتفهام'],
    ['by one word', 17, 'الاستفهام'],
    ['with a zero-width non-joiner for the space', 17, 'أدوات\u200cالاستفهام'],
    ['on a Persian keyboard', 16, 'کیفیة تکوین'],
  ])('finds a lesson by its Arabic title typed %s', (_case, lessonIndex, text) => {
    const title = lessonTitles[lessonIndex];
    const lesson = getPageEntries().find((entry) => entry.page.title === title)!;
    expect(found(text)).toEqual([[lesson.page.route, undefined]]);
  });

  it('lists title matches before keyword matches and names the keyword that matched', () => {
    // "Adverbs" is a written lesson and a track of the audio page.
    const results = found(trackTitles[0]!)!;
    expect(results.at(-1)).toEqual([ROUTES.audioPlayer, trackTitles[0]]);
    expect(results.slice(0, -1).every(([, second]) => second === undefined)).toBe(true);
    expect(results.length).toBeGreaterThan(1);
  });

  it.each([
    ['AUDIO', [[ROUTES.audioPlayer, 'audio']]],
    ['aren100', [[ROUTES.audioPlayer, 'aren100']]],
    ['aren١٠٠', [[ROUTES.audioPlayer, 'aren100']]],
    ['aren۱۰۰', [[ROUTES.audioPlayer, 'aren100']]],
    ['متجر', [[ROUTES.storeWebsite, undefined]]],
    ['no such page', []],
    ['😀', []],
  ])('answers %s', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  const lessonRoute = (index: number) =>
    getPageEntries().find((entry) => entry.page.title === lessonTitles[index])!.page.route;

  it.each([
    ['Present Simple', [[6, 'Present Simple']]],
    [
      'present',
      [
        [6, 'Present Simple'],
        [7, 'Present Continuous'],
        [13, 'Present Perfect'],
        [14, 'Present Perfect Continuous'],
      ],
    ],
    ['past perfect', [[15, 'Past Perfect Continuous']]],
  ])('finds the lessons that teach %s by their English keywords', (text, expected) => {
    expect(found(text)).toEqual(
      expected.map(([index, keyword]) => [lessonRoute(index as number), keyword]),
    );
  });

  it.each([
    ['apple', [[ROUTES.htmlArchive, 'apple']]],
    ['COLOURS', [[ROUTES.audioPlayer, 'colours']]],
    ['days of the week', [[ROUTES.audioPlayer, 'The days of the week']]],
  ])('finds the archive and the recordings by what they teach: %s', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('finds every lesson that teaches a kind of verb or a tense by "verb"', () => {
    const routes = found('verb')!.map(([route]) => route);
    for (const index of [4, 5, 6, 8, 12, 15]) expect(routes).toContain(lessonRoute(index));
    expect(found('verb')!.every(([, keyword]) => keyword?.toLowerCase().includes('verb'))).toBe(
      true,
    );
  });

  it.each([
    ['its Arabic title', trackTitles[12]!, 12],
    ['its English name', 'Colors', 12],
    ['a keyword of the page itself', 'aren100', undefined],
    ['its title, shared with a lesson', trackTitles[0]!, 0],
  ])('names the track that a result found by %s', (_case, text, track) => {
    const audio = index
      .find(text)!
      .filter((result) => (result.found as ActivityConfig).route === ROUTES.audioPlayer);
    expect(audio.map((result) => result.track)).toEqual([track]);
  });

  it('puts titles that start with the text first', () => {
    const results = found('تعلم')!;
    expect(results.slice(0, 2)).toEqual([
      [ROUTES.htmlArchive, undefined],
      [ROUTES.audioPlayer, undefined],
    ]);
    expect(pageTitles.lessonsDashboard).toContain('لتعلم');
    expect(results).toContainEqual([ROUTES.lessonsDashboard, undefined]);
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['direction marks only', '\u200f\u200e'],
  ])('finds nothing to show for %s text', (_case, text) => {
    expect(index.find(text)).toBeUndefined();
  });

  it('searches only the first 200 characters of a text', () => {
    expect(found(`aren100${' '.repeat(193)}`)).toEqual([[ROUTES.audioPlayer, 'aren100']]);
    expect(found(`aren100${' '.repeat(193)}no such page`)).toEqual([
      [ROUTES.audioPlayer, 'aren100'],
    ]);
    expect(found(`aren100${' '.repeat(192)}zz`)).toEqual([]);
    expect(index.find(`${' '.repeat(200)}aren100`)).toBeUndefined();
  });

  it('answers a 10 000-character text of any script with no match', () => {
    const long = '😀 ‏مرحبا abc '.repeat(1000).slice(0, 10000);
    expect(index.find(long)).toEqual([]);
  });
});
