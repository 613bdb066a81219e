import type { JSX } from 'preact';

export type GlyphFamily = 'fa-solid' | 'fa-regular' | 'fa-brands' | 'material';

export interface GlyphIconProps {
  readonly codePoint: number;
  readonly family: GlyphFamily;
  /** Size in CSS pixels; 24 by default. */
  readonly size?: number;
  readonly color?: string;
  /** Read aloud instead of the glyph; without it the glyph is decoration. */
  readonly label?: string;
  readonly class?: string;
}

/** An icon drawn from an icon font by its code point. */
export function GlyphIcon(props: GlyphIconProps): JSX.Element {
  const size = props.size ?? 24;
  const glyph = String.fromCodePoint(props.codePoint);
  const className = `k-glyph k-glyph--${props.family}${props.class ? ` ${props.class}` : ''}`;
  const style = { fontSize: `${size}px`, width: `${size}px`, color: props.color };
  if (props.label !== undefined) {
    return (
      <span class={className} style={style} role="img" aria-label={props.label}>
        {glyph}
      </span>
    );
  }
  return (
    <span class={className} style={style} aria-hidden="true">
      {glyph}
    </span>
  );
}
