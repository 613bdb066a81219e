import type { JSX } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { Slider } from '../toolkit/slider';
import { useAudioPage, useAudioState } from './audio-page-context';
import { formatPlayerTime, spokenPlayerTime } from './player-time';
import './player-seek-bar.css';

export interface PlayerSeekBarProps {
  /** Milliseconds. */
  readonly duration: number;
  readonly position: number;
  readonly onSeek?: (position: number) => void;
}

/** A slider over the track that seeks only when let go, with the elapsed and remaining times. */
export function PlayerSeekBar(props: PlayerSeekBarProps): JSX.Element {
  const drag = useRef<number | undefined>(undefined);
  const dragging = useRef(false);
  const [, rebuild] = useState(0);
  let value = drag.current ?? props.position;
  if (value > props.duration) value = props.duration;
  // A value let go is shown once; the next build follows the position again.
  if (drag.current !== undefined && !dragging.current) drag.current = undefined;

  return (
    <div class="k-seek-bar" dir="ltr">
      <Slider
        label="Seek"
        value={value}
        max={props.duration}
        valueText={`${spokenPlayerTime(value)} of ${spokenPlayerTime(props.duration)}`}
        onChange={(next) => {
          dragging.current = true;
          drag.current = next;
          rebuild((count) => count + 1);
        }}
        onChangeEnd={(next) => {
          props.onSeek?.(Math.round(next));
          dragging.current = false;
          drag.current = next;
          rebuild((count) => count + 1);
        }}
      />
      <span class="k-seek-bar__time k-seek-bar__time--elapsed">
        {formatPlayerTime(props.position)}
      </span>
      <span class="k-seek-bar__time k-seek-bar__time--remaining">
        {formatPlayerTime(props.duration - props.position)}
      </span>
    </div>
  );
}

/** Feeds the bar with the page's times while it plays, and zero before. */
export function PageSeekBar(): JSX.Element {
  const { controller } = useAudioPage();
  const [isActive, duration, position] = useAudioState((state) => [
    state.isActivePlayer,
    state.duration,
    state.position,
    state.currentItem,
  ]);
  return (
    <PlayerSeekBar
      duration={isActive ? duration : 0}
      position={isActive ? position : 0}
      onSeek={(target) => void controller.seek(target)}
    />
  );
}
