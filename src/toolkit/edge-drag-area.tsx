import type { JSX } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import './drawer-panel.css';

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
