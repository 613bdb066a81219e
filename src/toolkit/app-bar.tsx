import type { ComponentChild, ComponentChildren, JSX, Ref } from 'preact';
import './app-bar.css';

export const TOOLBAR_HEIGHT = 56;

/** The shadow of a bar at an elevation, in the toolkit's shadow steps. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  const y = Math.min(elevation, 8);
  return `0 ${y / 2}px ${y}px -${y / 4}px rgb(0 0 0 / 0.2), 0 ${y}px ${y * 1.25}px 0 rgb(0 0 0 / 0.14), 0 ${y / 4}px ${y * 2.5}px 0 rgb(0 0 0 / 0.12)`;
}

export interface AppBarProps {
  readonly leading?: ComponentChild;
  readonly title?: ComponentChild;
  readonly actions?: ComponentChildren;
  /** CSS colour painted over the toolbar and the status-bar area above it. */
  readonly background: string;
  readonly foreground?: string;
  readonly elevation: number;
  /** Laid over the toolbar (a search strip). */
  readonly overlay?: ComponentChild;
  readonly class?: string;
  readonly barRef?: Ref<HTMLElement>;
}

/**
 * A toolbar 56 high under the top inset: leading button, title and trailing actions. Its colour
 * fills the status-bar area too.
 */
export function AppBar(props: AppBarProps): JSX.Element {
  const hasLeading = props.leading !== undefined && props.leading !== null;
  return (
    <header
      ref={props.barRef}
      class={`k-app-bar${props.class ? ` ${props.class}` : ''}`}
      style={{
        background: props.background,
        color: props.foreground,
        boxShadow: elevationShadow(props.elevation),
      }}
    >
      <div class="k-app-bar__toolbar">
        {hasLeading && <div class="k-app-bar__leading">{props.leading}</div>}
        <div class={`k-app-bar__title${hasLeading ? '' : ' k-app-bar__title--first'}`}>
          {props.title}
        </div>
        <div class="k-app-bar__actions">{props.actions}</div>
      </div>
      {props.overlay}
    </header>
  );
}
