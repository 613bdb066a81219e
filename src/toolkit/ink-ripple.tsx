import type { ComponentChildren, JSX, TargetedPointerEvent } from 'preact';
import { useState } from 'preact/hooks';
import './ink-ripple.css';

interface Splash {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

let nextSplash = 0;

/** A splash of ink from the pointer, kept inside the nearest box that clips. */
export function useInkSplashes(): {
  readonly onPointerDown: (event: TargetedPointerEvent<HTMLElement>) => void;
  readonly splashes: JSX.Element;
} {
  const [splashes, setSplashes] = useState<readonly Splash[]>([]);
  const onPointerDown = (event: TargetedPointerEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const size = 2 * Math.hypot(box.width, box.height);
    const splash = {
      id: nextSplash++,
      x: event.clientX - box.left,
      y: event.clientY - box.top,
      size,
    };
    setSplashes((current) => [...current, splash]);
  };
  const done = (id: number) => setSplashes((current) => current.filter((s) => s.id !== id));
  return {
    onPointerDown,
    splashes: (
      <span class="k-ink__layer" aria-hidden="true">
        {splashes.map((splash) => (
          <span
            key={splash.id}
            class="k-ink__splash"
            style={{
              left: `${splash.x - splash.size / 2}px`,
              top: `${splash.y - splash.size / 2}px`,
              width: `${splash.size}px`,
              height: `${splash.size}px`,
            }}
            onAnimationEnd={() => done(splash.id)}
          />
        ))}
      </span>
    ),
  };
}

export interface InkButtonProps {
  readonly onTap: () => void;
  readonly label?: string;
  readonly class?: string;
  readonly children?: ComponentChildren;
}

/** A rectangular tap target over its whole box, with an ink ripple on press. */
export function InkButton(props: InkButtonProps): JSX.Element {
  const ink = useInkSplashes();
  return (
    <button
      type="button"
      class={`k-ink${props.class ? ` ${props.class}` : ''}`}
      aria-label={props.label}
      onPointerDown={ink.onPointerDown}
      onClick={props.onTap}
    >
      {props.children}
      {ink.splashes}
    </button>
  );
}
