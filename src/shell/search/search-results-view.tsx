import type { JSX } from 'preact';
import { BounceScroll } from '../../toolkit/bounce-scroll';
import { CircularProgress, LinearProgress } from '../../toolkit/progress';
import { useHolder } from '../../toolkit/use-holder';
import { SearchResultTile } from './search-result-tile';
import { useSearchScope } from './search-scope';
import './search-results-view.css';

export type SearchResultsVariant = 'frame' | 'dashboard';

/** What the nearest search state holds: an error, a spinner, "No matches found" or the tiles. */
export function SearchResultsView(props: { readonly variant: SearchResultsVariant }): JSX.Element {
  const { bar, search } = useSearchScope();
  const state = useHolder(search);
  const { results, loading } = state;
  let content: JSX.Element;
  if (state.kind === 'error') {
    content = <p class="k-search-results__message">Error retrieving search data</p>;
  } else if (loading && results.length === 0) {
    content = (
      <div class="k-search-results__message">
        <CircularProgress strokeWidth={4} />
      </div>
    );
  } else if (results.length === 0) {
    content = <p class="k-search-results__message">No matches found</p>;
  } else {
    const header =
      props.variant === 'frame' ? (
        loading ? (
          <LinearProgress />
        ) : (
          <div style={{ height: '4px' }} />
        )
      ) : (
        loading && (
          <div class="k-search-results__thin-progress">
            <LinearProgress />
          </div>
        )
      );
    const tiles = (
      <ul class="k-search-results__tiles">
        {results.map((result, index) => (
          <li key={index}>
            <SearchResultTile result={result} />
          </li>
        ))}
      </ul>
    );
    // The dashboard's own scroll view carries its list; a frame's list scrolls by itself.
    content =
      props.variant === 'frame' ? (
        <BounceScroll class="k-search-results__list k-search-results__list--frame">
          {header}
          {tiles}
        </BounceScroll>
      ) : (
        <div class="k-search-results__list">
          {header}
          {tiles}
        </div>
      );
  }
  return (
    // A tap beside the tiles puts the keyboard away.
    // biome-ignore lint/a11y/noStaticElementInteractions: the keyboard also closes by its own key
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      class={`k-search-results k-search-results--${props.variant}`}
      onClick={(event) => {
        if (!(event.target as Element).closest('.k-search-tile')) bar.state.focusNode.unfocus();
      }}
    >
      {content}
    </div>
  );
}
