import type { ComponentChildren, JSX } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import './scroll-thumb-view.css';

export interface ScrollThumbViewProps {
  readonly children?: ComponentChildren;
  /** Where the view starts scrolled to. */
  readonly initialOffset?: number;
  readonly onScroll?: (offset: number) => void;
  readonly class?: string;
}

/**
 * A vertical scroll view with its own thumb, shown from the start: the overlay scroll bars of
 * mobile browsers only appear while scrolling.
 */
export function ScrollThumbView(props: ScrollThumbViewProps): JSX.Element {
  const viewport = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  const onScroll = useRef(props.onScroll);
  onScroll.current = props.onScroll;
  const initialOffset = useRef(props.initialOffset ?? 0);

  // Before the first paint: the list shows where it was left, without a jump from the top.
  useLayoutEffect(() => {
    const view = viewport.current!;
    const bar = thumb.current!;
    const place = () => {
      const { clientHeight, scrollHeight, scrollTop } = view;
      if (scrollHeight <= clientHeight + 1) {
        bar.style.display = 'none';
        return;
      }
      const height = Math.max(24, (clientHeight * clientHeight) / scrollHeight);
      const top = (scrollTop / (scrollHeight - clientHeight)) * (clientHeight - height);
      bar.style.display = 'block';
      bar.style.height = `${height}px`;
      bar.style.transform = `translateY(${top}px)`;
    };
    view.scrollTop = initialOffset.current;
    place();
    const scrolled = () => {
      place();
      onScroll.current?.(view.scrollTop);
    };
    view.addEventListener('scroll', scrolled, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(place);
    resize?.observe(view);
    if (view.firstElementChild) resize?.observe(view.firstElementChild);
    return () => {
      view.removeEventListener('scroll', scrolled);
      resize?.disconnect();
    };
  }, []);

  return (
    <div class={`k-scroll-thumb${props.class ? ` ${props.class}` : ''}`}>
      <div ref={viewport} class="k-scroll-thumb__viewport">
        <div class="k-scroll-thumb__content">{props.children}</div>
      </div>
      <div ref={thumb} class="k-scroll-thumb__thumb" data-testid="scroll-thumb" />
    </div>
  );
}
