import type { ComponentChildren, CSSProperties, JSX } from 'preact';

/** CSS custom properties of a theme, such as `{ '--k-primary': 'rgb(0 0 0)' }`. */
export type ThemeVars = Readonly<Record<`--${string}`, string>>;

export interface ThemeScopeProps {
  readonly vars: ThemeVars;
  readonly children?: ComponentChildren;
  readonly class?: string;
  readonly style?: CSSProperties;
}

/** Applies a theme to a subtree: every view below reads the custom properties. */
export function ThemeScope(props: ThemeScopeProps): JSX.Element {
  return (
    <div class={props.class} style={{ ...props.style, ...(props.vars as CSSProperties) }}>
      {props.children}
    </div>
  );
}
