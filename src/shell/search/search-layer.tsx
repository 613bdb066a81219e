// What a search needs once a strip has opened: loaded apart from the first screen.
import type { PageEntry } from '../../config/dashboard-records';
import { SearchIndex } from './search-index';

export { SearchResultsView } from './search-results-view';

const indexes = new WeakMap<readonly PageEntry[], SearchIndex>();

/** The index of a page list, folded once for the app's life. */
export function indexOf(entries: readonly PageEntry[]): SearchIndex {
  let index = indexes.get(entries);
  if (index === undefined) {
    index = SearchIndex.of(entries);
    indexes.set(entries, index);
  }
  return index;
}
