import type { JSX } from 'preact';
import './progress.css';
import { useToolkitTexts } from './toolkit-texts';

export interface CircularProgressProps {
  /** 0 to 1; absent for an indicator that spins without end. */
  readonly value?: number;
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly color?: string;
  readonly label?: string;
}

/** A circular progress indicator. */
export function CircularProgress(props: CircularProgressProps): JSX.Element {
  const texts = useToolkitTexts();
  const size = props.size ?? 36;
  const stroke = props.strokeWidth ?? 4;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const determinate = props.value !== undefined;
  return (
    <svg
      class={`k-progress${determinate ? '' : ' k-progress--spinning'}`}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={props.label ?? texts.loading}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={determinate ? Math.round((props.value ?? 0) * 100) : undefined}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={props.color ?? 'var(--k-progress-color, #2196f3)'}
        stroke-width={stroke}
        stroke-dasharray={circumference}
        stroke-dashoffset={
          determinate ? circumference * (1 - (props.value ?? 0)) : circumference * 0.7
        }
        stroke-linecap="round"
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}

/** A thin bar across its container. */
export function LinearProgress(props: { readonly value?: number; readonly color?: string }) {
  const determinate = props.value !== undefined;
  return (
    <div
      class={`k-linear-progress${determinate ? '' : ' k-linear-progress--running'}`}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={determinate ? Math.round((props.value ?? 0) * 100) : undefined}
    >
      <div
        class="k-linear-progress__bar"
        style={{
          background: props.color ?? 'var(--k-progress-color, #2196f3)',
          width: determinate ? `${(props.value ?? 0) * 100}%` : undefined,
        }}
      />
    </div>
  );
}
