import generated from './search-keywords.json';

// The English keywords of what each page and recording teaches, written by
// scripts/content/build-search-keywords.mjs with the content.
const KEYWORDS: {
  readonly pages: Readonly<Record<string, readonly string[]>>;
  readonly tracks: Readonly<Record<string, readonly string[]>>;
} = generated;

/** A page's keywords, by its route; none for a page the content gives none. */
export function pageKeywords(route: string): readonly string[] {
  return KEYWORDS.pages[route] ?? [];
}

/** A recording's keywords, by its file name. */
export function trackKeywords(file: string): readonly string[] {
  return KEYWORDS.tracks[file] ?? [];
}
