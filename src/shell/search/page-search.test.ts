import { describe, expect, it } from 'vitest';
import { getPageEntries } from '../../config/compiled-pages';
import { PageSearch } from './page-search';
import { indexOf } from './search-layer';
import { SearchStateHolder } from './search-state-holder';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('PageSearch', () => {
  it('loads while the index arrives, then shows what the latest text finds', async () => {
    const holder = new SearchStateHolder();
    const layer = deferred<{ indexOf: typeof indexOf }>();
    const search = new PageSearch(holder, getPageEntries(), () => layer.promise);
    search.search('ا');
    search.search('aren100');
    expect(holder.state).toMatchObject({ kind: 'results', loading: true, results: [] });
    layer.resolve({ indexOf });
    await layer.promise;
    await Promise.resolve();
    expect(holder.state.results.map((result) => result.secondText)).toEqual(['aren100']);
    search.search('');
    expect(holder.state.kind).toBe('initial');
  });

  it('reports an index that cannot be loaded as a search error', async () => {
    const holder = new SearchStateHolder();
    const search = new PageSearch(holder, getPageEntries(), () => Promise.reject(new Error('x')));
    search.search('colours');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(holder.state.kind).toBe('error');
  });
});
