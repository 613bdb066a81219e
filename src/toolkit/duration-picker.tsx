import type { JSX } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import './duration-picker.css';

const ROW_HEIGHT = 36;

function Wheel(props: {
  readonly label: string;
  readonly unit: string;
  readonly values: readonly number[];
  readonly index: number;
  readonly onPick: (index: number) => void;
}): JSX.Element {
  const { values, index, onPick } = props;
  const list = useRef<HTMLDivElement>(null);
  // The wheel is scrolled to its value when it changes by a tap or a key, not while it is dragged.
  const scrolledTo = useRef(-1);
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null || scrolledTo.current === index) return;
    scrolledTo.current = index;
    element.scrollTop = index * ROW_HEIGHT;
  }, [index]);
  const pick = (next: number) => {
    const bounded = Math.min(values.length - 1, Math.max(0, next));
    if (bounded !== index) onPick(bounded);
  };
  return (
    <div class="k-duration-picker__column">
      <div
        ref={list}
        class="k-duration-picker__wheel"
        role="listbox"
        aria-label={props.label}
        tabIndex={0}
        onScroll={(event) => {
          const at = Math.round(event.currentTarget.scrollTop / ROW_HEIGHT);
          scrolledTo.current = at;
          pick(at);
        }}
        onKeyDown={(event) => {
          const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
          if (step === 0) return;
          event.preventDefault();
          pick(index + step);
        }}
      >
        {values.map((value, at) => (
          // biome-ignore lint/a11y/useKeyWithClickEvents: the wheel itself takes the arrow keys
          <div
            key={value}
            role="option"
            tabIndex={-1}
            aria-selected={at === index}
            class={`k-duration-picker__value${at === index ? ' k-duration-picker__value--picked' : ''}`}
            onClick={() => pick(at)}
          >
            {value}
          </div>
        ))}
      </div>
      <span class="k-duration-picker__unit">{props.unit}</span>
    </div>
  );
}

export interface DurationPickerProps {
  /** Milliseconds; 0 by default. */
  readonly initial?: number;
  readonly minuteInterval?: number;
  readonly secondInterval?: number;
  /** Called with the picked duration in milliseconds at every change. */
  readonly onChange: (duration: number) => void;
  readonly units?: { readonly hours: string; readonly minutes: string; readonly seconds: string };
}

const steps = (count: number, interval: number) =>
  Array.from({ length: Math.ceil(count / interval) }, (_, index) => index * interval);

/** Three wheels of hours, minutes and seconds; a tap, a drag or the arrow keys pick a value. */
export function DurationPicker(props: DurationPickerProps): JSX.Element {
  const units = props.units ?? { hours: 'hours', minutes: 'min', seconds: 'sec' };
  const hours = steps(24, 1);
  const minutes = steps(60, props.minuteInterval ?? 1);
  const seconds = steps(60, props.secondInterval ?? 1);
  const start = Math.floor((props.initial ?? 0) / 1000);
  const [picked, setPicked] = useState(() => [
    Math.max(0, hours.indexOf(Math.floor(start / 3600))),
    Math.max(0, minutes.indexOf(Math.floor(start / 60) % 60)),
    Math.max(0, seconds.indexOf(start % 60)),
  ]);
  const change = (column: number, index: number) => {
    const next = picked.map((value, at) => (at === column ? index : value));
    setPicked(next);
    const [h = 0, m = 0, s = 0] = next;
    props.onChange(((hours[h] ?? 0) * 3600 + (minutes[m] ?? 0) * 60 + (seconds[s] ?? 0)) * 1000);
  };
  return (
    // Hours come first in either reading direction, as on a clock.
    <div class="k-duration-picker" dir="ltr">
      <div class="k-duration-picker__band" aria-hidden="true" />
      <Wheel
        label={units.hours}
        unit={units.hours}
        values={hours}
        index={picked[0]!}
        onPick={(index) => change(0, index)}
      />
      <Wheel
        label={units.minutes}
        unit={units.minutes}
        values={minutes}
        index={picked[1]!}
        onPick={(index) => change(1, index)}
      />
      <Wheel
        label={units.seconds}
        unit={units.seconds}
        values={seconds}
        index={picked[2]!}
        onPick={(index) => change(2, index)}
      />
    </div>
  );
}
