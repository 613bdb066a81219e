// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getPageEntries } from '../../src/config/compiled-pages';
import committed from '../../src/config/content/search-keywords.json';
import { AudioPlayerPage, WebViewPage } from '../../src/config/page-records';
import { searchKeywords } from './search-keywords.mjs';

const LATIN = /[a-z]/i;

describe('the search keywords', () => {
  it('are committed as the content makes them (run build-search-keywords.mjs after a change)', () => {
    expect(committed).toEqual(searchKeywords());
  });

  it('give every local page and every recording something in English to be found by', () => {
    const pages = getPageEntries().map((entry) => entry.page);
    const local = pages.filter((page) => page instanceof WebViewPage && page.localContent);
    expect(local.length).toBeGreaterThan(28);
    for (const page of local) {
      expect(
        page.keywords.some((keyword) => LATIN.test(keyword)),
        page.route,
      ).toBe(true);
    }
    const audio = pages.find((page) => page instanceof AudioPlayerPage)!;
    for (const track of audio.tracks) {
      expect(
        track.keywords.some((keyword) => LATIN.test(keyword)),
        track.path,
      ).toBe(true);
    }
  });
});
