import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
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

/** How far a drag must travel inwards before the drawer opens. */
const OPEN_DISTANCE = 16;

/**
 * A strip along the start edge (the right edge in right-to-left text): a drag that starts on it
 * and moves inwards opens the drawer. The strip only marks the edge; the drag is followed on its
 * parent, so a tap or a vertical swipe there still reaches the page below.
 */
export function EdgeDragArea(props: { readonly onOpen: () => void }): JSX.Element {
  const strip = useRef<HTMLDivElement>(null);
  const onOpen = useRef(props.onOpen);
  onOpen.current = props.onOpen;
  useEffect(() => {
    const element = strip.current!;
    const area = element.parentElement!;
    let start: { x: number; y: number } | undefined;
    let sign = 1;
    const down = (event: PointerEvent) => {
      const edge = element.getBoundingClientRect();
      const onEdge =
        event.clientX >= edge.left &&
        event.clientX <= edge.right &&
        event.clientY >= edge.top &&
        event.clientY <= edge.bottom;
      start = onEdge ? { x: event.clientX, y: event.clientY } : undefined;
      sign = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
    };
    const move = (event: PointerEvent) => {
      if (start === undefined) return;
      const inwards = (event.clientX - start.x) * sign;
      if (inwards >= OPEN_DISTANCE && inwards > Math.abs(event.clientY - start.y)) {
        start = undefined;
        onOpen.current();
      }
    };
    const up = () => {
      start = undefined;
    };
    const options = { capture: true, passive: true };
    area.addEventListener('pointerdown', down, options);
    area.addEventListener('pointermove', move, options);
    area.addEventListener('pointerup', up, options);
    area.addEventListener('pointercancel', up, options);
    return () => {
      area.removeEventListener('pointerdown', down, options);
      area.removeEventListener('pointermove', move, options);
      area.removeEventListener('pointerup', up, options);
      area.removeEventListener('pointercancel', up, options);
    };
  }, []);
  return <div ref={strip} class="k-drawer-edge" aria-hidden="true" />;
}
