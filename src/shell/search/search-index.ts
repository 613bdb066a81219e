import { DashboardButton, type PageEntry } from '../../config/dashboard-records';
import { type ActivityConfig, AudioPlayerPage } from '../../config/page-records';
import { SearchResult } from './search-state-holder';
import { foldSearchText, searchWords } from './search-text';
import { SEARCH_TEXT_LIMIT } from './search-text-limit';

interface IndexedPage {
  readonly result: SearchResult;
  readonly title: string;
  /** Each with the result that names it as second text. */
  readonly keywords: readonly { readonly folded: string; readonly result: SearchResult }[];
}

/** The first image of a button that opens the page, for the result's tile. */
function buttonImageOf(entry: PageEntry): string | undefined {
  for (const item of entry.items.values()) {
    if (item instanceof DashboardButton && item.image !== undefined) return item.image;
  }
  return undefined;
}

/** A track's title and keywords, each naming the track, ahead of the page's own keywords. */
function keywordsOf(page: ActivityConfig, image: string | undefined): IndexedPage['keywords'] {
  const keyword = (text: string, track?: number) => ({
    folded: foldSearchText(text),
    result: new SearchResult(page, image, text, track),
  });
  const tracks =
    page instanceof AudioPlayerPage
      ? page.tracks.flatMap((track, index) =>
          [track.info.title, ...track.keywords].map((text) => keyword(text, index)),
        )
      : [];
  return [...tracks, ...page.keywords.map((text) => keyword(text))];
}

/**
 * The pages of the app, folded once, so that a search over them is a handful of substring tests
 * per page: fast enough to answer within the frame of a key press.
 */
export class SearchIndex {
  readonly #pages: readonly IndexedPage[];

  private constructor(pages: readonly IndexedPage[]) {
    this.#pages = pages;
  }

  /** A page listed twice is indexed once, as its first entry. */
  static of(entries: readonly PageEntry[]): SearchIndex {
    const seen = new Set<string>();
    const pages: IndexedPage[] = [];
    for (const entry of entries) {
      const { page } = entry;
      if (seen.has(page.route)) continue;
      seen.add(page.route);
      const image = buttonImageOf(entry);
      pages.push({
        result: new SearchResult(page, image),
        title: foldSearchText(page.title),
        keywords: keywordsOf(page, image),
      });
    }
    return new SearchIndex(pages);
  }

  /**
   * The pages whose title or keywords hold every word of `text`: title matches first, those
   * starting with the text before the others, then keyword matches with the matching keyword as
   * second text; each group in page-list order. Undefined for a text without visible characters.
   * Only the text's first `SEARCH_TEXT_LIMIT` characters are searched.
   */
  find(text: string): SearchResult[] | undefined {
    const searched = text.slice(0, SEARCH_TEXT_LIMIT);
    const folded = foldSearchText(searched).trim();
    if (folded === '') return undefined;
    const words = [...new Set(searchWords(searched))];
    if (words.length === 0) return [];
    const starting: SearchResult[] = [];
    const inTitle: SearchResult[] = [];
    const byKeyword: SearchResult[] = [];
    for (const page of this.#pages) {
      const missing = words.filter((word) => !page.title.includes(word));
      if (missing.length === 0) {
        (page.title.startsWith(words[0]!) ? starting : inTitle).push(page.result);
        continue;
      }
      const keyword = page.keywords.find((candidate) =>
        missing.every((word) => candidate.folded.includes(word)),
      );
      if (keyword !== undefined) byKeyword.push(keyword.result);
    }
    return [...starting, ...inTitle, ...byKeyword];
  }
}
