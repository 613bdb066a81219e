import type { JSX } from 'preact';
import './slider.css';

export interface SliderProps {
  readonly value: number;
  readonly min?: number;
  readonly max: number;
  readonly label: string;
  /** What a screen reader says for the value, when the number alone means little. */
  readonly valueText?: string;
  /** While the thumb moves; nothing is committed yet. */
  readonly onChange?: (value: number) => void;
  /** When the thumb is let go. */
  readonly onChangeEnd?: (value: number) => void;
  readonly class?: string;
}

/** A horizontal slider; without a range (max at min) it is disabled. */
export function Slider(props: SliderProps): JSX.Element {
  const min = props.min ?? 0;
  const disabled = props.max <= min;
  const fraction = disabled ? 0 : (props.value - min) / (props.max - min);
  return (
    <input
      type="range"
      class={`k-slider${props.class ? ` ${props.class}` : ''}`}
      aria-label={props.label}
      aria-valuetext={props.valueText}
      min={min}
      max={disabled ? min : props.max}
      step="any"
      value={props.value}
      disabled={disabled}
      style={{ '--k-slider-fill': `${Math.min(1, Math.max(0, fraction)) * 100}%` }}
      onInput={(event) => props.onChange?.(Number(event.currentTarget.value))}
      onChange={(event) => props.onChangeEnd?.(Number(event.currentTarget.value))}
    />
  );
}
