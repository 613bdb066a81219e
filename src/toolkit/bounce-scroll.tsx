import type { ComponentChildren, CSSProperties, JSX, Ref } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import './bounce-scroll.css';

/** How much of a drag past an end the content follows. */
const RESISTANCE = 0.4;
const MAX_STRETCH = 160;

export interface BounceScrollProps {
  readonly children?: ComponentChildren;
  readonly class?: string;
  readonly style?: CSSProperties;
  readonly viewportRef?: Ref<HTMLDivElement>;
  readonly onScroll?: (offset: number) => void;
}

/**
 * A vertical scroll view that always scrolls and stretches past both ends under a finger,
 * springing back on release, on every engine.
 */
export function BounceScroll(props: BounceScrollProps): JSX.Element {
  const viewport = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement>(null);
  const onScroll = useRef(props.onScroll);
  onScroll.current = props.onScroll;

  useEffect(() => {
    const view = viewport.current!;
    const inner = content.current!;
    let lastY: number | undefined;
    let stretch = 0;
    const show = (animated: boolean) => {
      inner.style.transition = animated ? 'transform 400ms cubic-bezier(0.25, 0.1, 0.25, 1)' : '';
      inner.style.transform = stretch === 0 ? '' : `translateY(${stretch}px)`;
    };
    const start = (event: TouchEvent) => {
      lastY = event.touches[0]?.clientY;
    };
    const move = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (y === undefined || lastY === undefined) return;
      const delta = y - lastY;
      lastY = y;
      const atTop = view.scrollTop <= 0;
      const atBottom = view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
      const next = stretch + delta * RESISTANCE;
      if (stretch === 0) {
        if (!(delta > 0 && atTop) && !(delta < 0 && atBottom)) return;
        stretch = next;
      } else {
        // Back through the resting place, the drag scrolls the view again.
        stretch = Math.sign(next) === Math.sign(stretch) ? next : 0;
      }
      stretch = Math.max(-MAX_STRETCH, Math.min(MAX_STRETCH, stretch));
      show(false);
    };
    const end = () => {
      lastY = undefined;
      if (stretch === 0) return;
      stretch = 0;
      show(true);
    };
    const scrolled = () => onScroll.current?.(view.scrollTop);
    view.addEventListener('touchstart', start, { passive: true });
    // Passive, so that scrolling never waits for the page: past an end the browser has nothing
    // to scroll, and the stretch is ours alone.
    view.addEventListener('touchmove', move, { passive: true });
    view.addEventListener('touchend', end);
    view.addEventListener('touchcancel', end);
    view.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      view.removeEventListener('touchstart', start);
      view.removeEventListener('touchmove', move);
      view.removeEventListener('touchend', end);
      view.removeEventListener('touchcancel', end);
      view.removeEventListener('scroll', scrolled);
    };
  }, []);

  return (
    <div
      ref={(element) => {
        viewport.current = element;
        const outer = props.viewportRef;
        if (typeof outer === 'function') outer(element);
        else if (outer) outer.current = element;
      }}
      class={`k-bounce${props.class ? ` ${props.class}` : ''}`}
      style={props.style}
    >
      <div ref={content} class="k-bounce__content">
        {props.children}
      </div>
    </div>
  );
}
