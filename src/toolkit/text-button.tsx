import type { ComponentChildren, JSX } from 'preact';
import { useInkSplashes } from './ink-ripple';
import './text-button.css';

export interface TextButtonProps {
  readonly onTap: () => void;
  readonly children?: ComponentChildren;
  readonly color?: string;
  readonly disabled?: boolean;
  readonly class?: string;
}

/** A flat button of text in the theme's accent colour, at least 48 high. */
export function TextButton(props: TextButtonProps): JSX.Element {
  const ink = useInkSplashes();
  return (
    <button
      type="button"
      class={`k-text-button${props.class ? ` ${props.class}` : ''}`}
      style={props.color ? { color: props.color } : undefined}
      disabled={props.disabled}
      onPointerDown={ink.onPointerDown}
      onClick={() => props.onTap()}
    >
      {props.children}
      {ink.splashes}
    </button>
  );
}
