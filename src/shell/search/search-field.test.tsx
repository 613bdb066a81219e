import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trackTitles } from '../../config/arabic-texts';
import { getPageEntries } from '../../config/compiled-pages';
import { PageSearch } from './page-search';
import { SearchBarStateHolder } from './search-bar-state-holder';
import { SearchField } from './search-field';
import { indexOf } from './search-layer';
import { SearchStateHolder } from './search-state-holder';

function setUp() {
  const holder = new SearchBarStateHolder();
  const onSearch = vi.fn();
  render(<SearchField holder={holder} onSearch={onSearch} />);
  act(() => holder.openStrip());
  const input = screen.getByPlaceholderText('Search') as HTMLInputElement;
  return { holder, onSearch, input };
}

describe('SearchField', () => {
  afterEach(cleanup);

  it('takes the focus when its strip opens and passes on every change of the text', () => {
    const { onSearch, input } = setUp();
    expect(input.ownerDocument.activeElement).toBe(input);
    fireEvent.input(input, { target: { value: 'ادو' } });
    fireEvent.input(input, { target: { value: 'ادوات' } });
    expect(onSearch.mock.calls).toEqual([['ادو'], ['ادوات']]);
  });

  it('keeps the text and the results of the page search on the search button, without the keyboard', async () => {
    const holder = new SearchBarStateHolder();
    const search = new SearchStateHolder();
    const pageSearch = new PageSearch(search, getPageEntries(), async () => ({ indexOf }));
    render(<SearchField holder={holder} onSearch={(text) => pageSearch.search(text)} />);
    act(() => holder.openStrip());
    const input = screen.getByPlaceholderText('Search') as HTMLInputElement;
    fireEvent.input(input, { target: { value: trackTitles[0] } });
    await vi.waitFor(() => expect(search.state.results).toHaveLength(2));
    const found = search.state;

    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    });
    expect(search.state.results).toEqual(found.results);
    expect(search.state.showsResults).toBe(true);
    expect(holder.state.isOpen).toBe(true);
    expect(input.value).toBe(trackTitles[0]);
    expect(input.ownerDocument.activeElement).not.toBe(input);

    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    });
    expect(search.state.kind).toBe('initial');
  });

  it('clears the text, calls back with "" and closes on the back arrow', () => {
    const { holder, onSearch, input } = setUp();
    fireEvent.input(input, { target: { value: 'colours' } });
    onSearch.mockClear();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    });
    expect(onSearch).toHaveBeenCalledWith('');
    expect(onSearch).not.toHaveBeenCalledWith('colours');
    expect(holder.state.isOpen).toBe(false);
    expect(input.value).toBe('');
  });

  it('forgets its text whenever the strip closes by other means', () => {
    const { holder, onSearch, input } = setUp();
    fireEvent.input(input, { target: { value: 'colours' } });
    act(() => holder.closeStrip());
    expect(input.value).toBe('');
    expect(onSearch).toHaveBeenLastCalledWith('');
  });
});

describe('SearchBarStateHolder', () => {
  it('keeps one focus node through open and close, and emits nothing once closed', () => {
    const holder = new SearchBarStateHolder();
    const node = holder.state.focusNode;
    const seen: boolean[] = [];
    holder.subscribe((state) => {
      expect(state.focusNode).toBe(node);
      seen.push(state.isOpen);
    });
    holder.openStrip();
    holder.openStrip();
    holder.closeStrip();
    holder.close();
    holder.openStrip();
    expect(seen).toEqual([true, false]);
  });
});
