import type { JSX } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { IconButton } from '../../toolkit/icon-button';
import { useHolder } from '../../toolkit/use-holder';
import type { SearchBarStateHolder } from './search-bar-state-holder';
import { SEARCH_TEXT_LIMIT } from './search-text-limit';
import './search-field.css';

// Code points of the bundled Material Icons font: a back arrow that turns with the text
// direction, and the magnifier.
export const BACK_GLYPH = 0xe5e0;
export const SEARCH_GLYPH = 0xe8b6;

export interface SearchFieldProps {
  readonly holder: SearchBarStateHolder;
  /** Told of every change of the text. */
  readonly onSearch: (text: string) => void;
}

/** The strip's text field, between a button that clears and closes and one that searches. */
export function SearchField(props: SearchFieldProps): JSX.Element {
  const { holder } = props;
  const [text, setText] = useState('');
  const textRef = useRef(text);
  textRef.current = text;
  const onSearch = useRef(props.onSearch);
  onSearch.current = props.onSearch;
  const { isOpen, focusNode } = useHolder(holder);

  // A strip that closes, by any means, forgets its text.
  useEffect(
    () =>
      holder.subscribe((state) => {
        if (state.isOpen) return;
        setText('');
        onSearch.current('');
      }),
    [holder],
  );
  // The field can take the focus once it is shown.
  useLayoutEffect(() => {
    if (isOpen) focusNode.flush();
  }, [isOpen, focusNode]);

  return (
    <div class="k-search-field">
      <IconButton
        codePoint={BACK_GLYPH}
        family="material"
        label="Close search"
        mirrored
        // Closing forgets the text, as every other way of closing does.
        onTap={() => holder.closeStrip()}
      />
      <input
        ref={(element) => focusNode.attach(element)}
        class="k-search-field__input"
        type="text"
        enterKeyHint="search"
        autocomplete="on"
        autoCorrect="on"
        spellcheck
        placeholder="Search"
        maxLength={SEARCH_TEXT_LIMIT}
        tabIndex={isOpen ? 0 : -1}
        value={text}
        onInput={(event) => {
          const next = event.currentTarget.value;
          setText(next);
          onSearch.current(next);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
      <IconButton
        codePoint={SEARCH_GLYPH}
        family="material"
        label="Search"
        // Searches and puts the keyboard away, as Enter does: the results stay to be tapped.
        onTap={() => {
          onSearch.current(textRef.current);
          focusNode.unfocus();
        }}
      />
    </div>
  );
}
