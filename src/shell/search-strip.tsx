import type { JSX } from 'preact';
import { useCallback, useEffect, useState } from 'preact/hooks';
import { IconButton } from '../toolkit/icon-button';
import { useWillPop } from '../toolkit/navigator-context';
import { useHolder } from '../toolkit/use-holder';
import { SearchBarStateHolder } from './search-bar-state-holder';

/** A search-bar holder owned by the calling app bar, closed when the bar goes. */
export function useSearchBarHolder(): SearchBarStateHolder {
  const [holder] = useState(() => new SearchBarStateHolder());
  useEffect(() => () => holder.close(), [holder]);
  // While the strip is open a back request closes it and the page stays.
  const closeFirst = useCallback(() => {
    if (!holder.state.isOpen) return true;
    holder.closeStrip();
    return false;
  }, [holder]);
  useWillPop(closeFirst);
  return holder;
}

/** The strip laid over an app bar's toolbar; hidden while its holder is closed. */
export function SearchStrip(props: {
  readonly holder: SearchBarStateHolder;
  readonly height: number;
  readonly onSearch: (text: string) => void;
}): JSX.Element | null {
  const open = useHolder(props.holder, (state) => state.isOpen);
  if (!open) return null;
  return (
    <div class="k-search-strip" style={{ height: `${props.height}px` }}>
      <IconButton
        codePoint={0xe093}
        family="material"
        label="Close search"
        mirrored
        onTap={() => {
          props.onSearch('');
          props.holder.closeStrip();
        }}
      />
      <input
        class="k-search-strip__field"
        type="search"
        placeholder="Search"
        onInput={(event) => props.onSearch(event.currentTarget.value)}
      />
    </div>
  );
}
