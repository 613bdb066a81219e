import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { SearchBarStateHolder } from './search-bar-state-holder';
import type { SearchStateHolder } from './search-state-holder';

/** The search holders of the nearest page frame or dashboard. */
export interface SearchScope {
  readonly bar: SearchBarStateHolder;
  readonly search: SearchStateHolder;
}

export const SearchScopeContext = createContext<SearchScope | undefined>(undefined);

export function useSearchScope(): SearchScope {
  const scope = useContext(SearchScopeContext);
  if (scope === undefined) throw new Error('No search layer above this view');
  return scope;
}
