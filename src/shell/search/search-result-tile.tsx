import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { GlyphIcon } from '../../toolkit/glyph-icon';
import { useNavigator } from '../../toolkit/navigator-context';
import { CircularProgress } from '../../toolkit/progress';
import { useAppScope } from '../root/app-context';
import { openSearchResult } from './open-search-result';
import type { SearchResult } from './search-state-holder';
import './search-result-tile.css';

const TITLE_LIMIT = 70;
// The bundled Material Icons font's "error" glyph.
const BROKEN_IMAGE_GLYPH = 0xe000;

/** A title of at most 70 characters; a longer one shows its first 69 and "...". */
export function tileTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT - 1)}...` : title;
}

function ResultImage(props: { readonly address: string }): JSX.Element {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') {
    return (
      <span class="k-search-tile__image-box">
        <GlyphIcon codePoint={BROKEN_IMAGE_GLYPH} family="material" size={50} />
      </span>
    );
  }
  return (
    <span class="k-search-tile__image-box">
      {status === 'loading' && <CircularProgress size={24} strokeWidth={4} />}
      <img
        class={`k-search-tile__image${status === 'loading' ? ' k-search-tile__image--loading' : ''}`}
        src={props.address}
        width={48}
        alt=""
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </span>
  );
}

/** One result: its image when it has one, its title and second text; a tap opens it. */
export function SearchResultTile(props: { readonly result: SearchResult }): JSX.Element {
  const { result } = props;
  const navigator = useNavigator();
  const { instances } = useAppScope();
  return (
    <button
      type="button"
      class="k-search-tile"
      onClick={() => void openSearchResult(result, navigator, instances.dispatcher)}
    >
      {result.imageAddress !== undefined && (
        <ResultImage key={result.imageAddress} address={result.imageAddress} />
      )}
      <span class="k-search-tile__texts">
        <span class="k-search-tile__title">{tileTitle(result.title)}</span>
        {result.secondText !== undefined && (
          <span class="k-search-tile__subtitle">{result.secondText}</span>
        )}
      </span>
    </button>
  );
}
