import { type ComponentChildren, type CSSProperties, createContext, type JSX } from 'preact';
import { useContext, useEffect, useRef, useState } from 'preact/hooks';

type Reveal = () => void;

/** One observer for many boxes: each is told once, when it first comes near the screen. */
export class VisibilityWatcher {
  readonly #observer: IntersectionObserver | undefined;
  readonly #reveals = new Map<Element, Reveal>();

  /** `ahead`: how far beyond the screen a box counts as near, in CSS margin form. */
  constructor(ahead = '50% 0px') {
    if (typeof IntersectionObserver === 'undefined') return;
    this.#observer = new IntersectionObserver(
      (changes) => {
        for (const change of changes) {
          if (!change.isIntersecting) continue;
          const reveal = this.#reveals.get(change.target);
          this.unwatch(change.target);
          reveal?.();
        }
      },
      { rootMargin: ahead },
    );
  }

  watch(element: Element, reveal: Reveal): void {
    if (this.#observer === undefined) {
      reveal();
      return;
    }
    this.#reveals.set(element, reveal);
    this.#observer.observe(element);
  }

  unwatch(element: Element): void {
    this.#reveals.delete(element);
    this.#observer?.unobserve(element);
  }

  close(): void {
    this.#reveals.clear();
    this.#observer?.disconnect();
  }
}

const WatcherContext = createContext<VisibilityWatcher | undefined>(undefined);

/** Shares one watcher with the lazy boxes below; it stops when the scope goes. */
export function LazyMountScope(props: { readonly children?: ComponentChildren }): JSX.Element {
  const [watcher] = useState(() => new VisibilityWatcher());
  useEffect(() => () => watcher.close(), [watcher]);
  return <WatcherContext.Provider value={watcher}>{props.children}</WatcherContext.Provider>;
}

export interface LazyMountProps {
  readonly children?: ComponentChildren;
  /** Built at once: the box is on the first screen, where waiting for the watcher costs frames. */
  readonly eager?: boolean;
  readonly class?: string;
  readonly style?: CSSProperties;
}

/** A box whose content is built when it first nears the screen, and then kept. */
export function LazyMount(props: LazyMountProps): JSX.Element {
  const watcher = useContext(WatcherContext);
  const box = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(watcher === undefined || props.eager === true);
  useEffect(() => {
    if (shown || watcher === undefined) return;
    const element = box.current!;
    watcher.watch(element, () => setShown(true));
    return () => watcher.unwatch(element);
  }, [watcher, shown]);
  return (
    <div ref={box} class={props.class} style={props.style}>
      {shown && props.children}
    </div>
  );
}
