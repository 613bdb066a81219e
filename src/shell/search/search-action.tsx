import type { AppBarAction } from '../../config/page-records';
import { IconButton } from '../../toolkit/icon-button';
import type { SearchBarStateHolder } from './search-bar-state-holder';
import { SEARCH_GLYPH } from './search-field';

/** The app-bar action that opens the bar's search strip. */
export function searchAction(
  holder: SearchBarStateHolder,
  look: { readonly size: number; readonly color: string },
  onOpen: () => void = () => {},
): AppBarAction {
  const open = () => {
    holder.openStrip();
    onOpen();
  };
  return {
    barForm: () => (
      <IconButton
        codePoint={SEARCH_GLYPH}
        family="material"
        label="Search"
        onTap={open}
        size={look.size}
        color={look.color}
      />
    ),
    overflowForm: { view: () => 'Search', onChosen: open },
  };
}
