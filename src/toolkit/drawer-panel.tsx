import type { ComponentChildren, JSX } from 'preact';
import type { Navigator } from './navigator';
import { PopupRoute } from './route';
import './drawer-panel.css';

/** Opens a drawer over the page; the phone's back gesture and a tap beside it close it. */
export function showDrawer(
  navigator: Navigator,
  build: () => JSX.Element,
  barrierLabel: string,
): Promise<unknown> {
  return navigator.push(
    new PopupRoute(build, {
      barrierDismissible: true,
      barrierColor: 'rgb(0 0 0 / 0.54)',
      barrierLabel,
    }),
  );
}

export interface DrawerPanelProps {
  readonly label?: string;
  readonly children?: ComponentChildren;
  readonly class?: string;
  /** CSS colour of the panel. */
  readonly background?: string;
}

/** The panel that slides in from the start edge, as wide as a drawer. */
export function DrawerPanel(props: DrawerPanelProps): JSX.Element {
  return (
    <nav
      class={`k-drawer${props.class ? ` ${props.class}` : ''}`}
      aria-label={props.label}
      style={{ background: props.background }}
    >
      {props.children}
    </nav>
  );
}
