import type { JSX } from 'preact';
import { useCallback, useEffect, useState } from 'preact/hooks';
import { useWillPop } from '../../toolkit/navigator-context';
import { useHolder } from '../../toolkit/use-holder';
import { SearchBarStateHolder } from './search-bar-state-holder';
import { SearchField } from './search-field';

/** A search-bar holder owned by the calling app bar, closed when the bar goes. */
export function useSearchBarHolder(): SearchBarStateHolder {
  const [holder] = useState(() => new SearchBarStateHolder());
  useEffect(() => () => holder.close(), [holder]);
  // A back request always closes the strip; the page stays when the strip was open.
  const closeFirst = useCallback(() => {
    const wasOpen = holder.state.isOpen;
    holder.closeStrip();
    return !wasOpen;
  }, [holder]);
  useWillPop(closeFirst);
  return holder;
}

/** The strip laid over an app bar's toolbar; hidden while its holder is closed. */
export function SearchStrip(props: {
  readonly holder: SearchBarStateHolder;
  readonly height: number;
  readonly onSearch: (text: string) => void;
}): JSX.Element {
  const open = useHolder(props.holder, (state) => state.isOpen);
  return (
    <div
      class={`k-search-strip${open ? ' k-search-strip--open' : ''}`}
      style={{ height: `${props.height}px` }}
      inert={!open}
      aria-hidden={!open}
    >
      <SearchField holder={props.holder} onSearch={props.onSearch} />
    </div>
  );
}
