import type { JSX } from 'preact';
import { type GlyphFamily, GlyphIcon } from './glyph-icon';
import { useInkSplashes } from './ink-ripple';
import './icon-button.css';

export interface IconButtonProps {
  readonly codePoint: number;
  readonly family: GlyphFamily;
  /** Read aloud; an icon button always has one. */
  readonly label: string;
  readonly onTap: (button: HTMLButtonElement) => void;
  readonly size?: number;
  readonly color?: string;
  /** Flip the glyph in right-to-left text (arrows). */
  readonly mirrored?: boolean;
  readonly class?: string;
  readonly disabled?: boolean;
  /** An on/off button says its state. */
  readonly pressed?: boolean;
}

/** A round-splashing button holding one glyph, at least 48 square. */
export function IconButton(props: IconButtonProps): JSX.Element {
  const ink = useInkSplashes();
  const mirrored = props.mirrored ? ' k-icon-button--mirrored' : '';
  return (
    <button
      type="button"
      class={`k-icon-button${mirrored}${props.class ? ` ${props.class}` : ''}`}
      aria-label={props.label}
      title={props.label}
      disabled={props.disabled}
      aria-pressed={props.pressed}
      onPointerDown={ink.onPointerDown}
      onClick={(event) => props.onTap(event.currentTarget)}
    >
      <GlyphIcon
        codePoint={props.codePoint}
        family={props.family}
        size={props.size}
        color={props.color}
      />
      {ink.splashes}
    </button>
  );
}
