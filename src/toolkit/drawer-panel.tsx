import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import type { Navigator } from './navigator';
import { PopupRoute } from './route';
import './drawer-panel.css';

/** Opens a drawer over the page; the phone's back gesture and a tap beside it close it. */
export function showDrawer(navigator: Navigator, build: () => JSX.Element): Promise<unknown> {
  return navigator.push(
    new PopupRoute(build, {
      barrierDismissible: true,
      barrierColor: 'rgb(0 0 0 / 0.54)',
      barrierLabel: 'Close navigation menu',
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

/** How far a drag must travel inwards before the drawer opens. */
const OPEN_DISTANCE = 16;

/**
 * A strip along the start edge (the right edge in right-to-left text): a drag from it inwards
 * opens the drawer.
 */
export function EdgeDragArea(props: { readonly onOpen: () => void }): JSX.Element {
  const strip = useRef<HTMLDivElement>(null);
  const onOpen = useRef(props.onOpen);
  onOpen.current = props.onOpen;
  useEffect(() => {
    const element = strip.current!;
    let startX: number | undefined;
    let sign = 1;
    const down = (event: PointerEvent) => {
      startX = event.clientX;
      sign = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
      element.setPointerCapture?.(event.pointerId);
    };
    const move = (event: PointerEvent) => {
      if (startX === undefined) return;
      if ((event.clientX - startX) * sign >= OPEN_DISTANCE) {
        startX = undefined;
        onOpen.current();
      }
    };
    const up = () => {
      startX = undefined;
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
    };
  }, []);
  return <div ref={strip} class="k-drawer-edge" aria-hidden="true" />;
}
