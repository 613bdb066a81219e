import type { JSX } from 'preact';
import { useEffect, useMemo, useReducer } from 'preact/hooks';
import { showModalBottomSheet } from '../toolkit/bottom-sheet';
import { DurationPicker } from '../toolkit/duration-picker';
import { GlyphIcon } from '../toolkit/glyph-icon';
import type { Navigator } from '../toolkit/navigator';
import { useNavigator } from '../toolkit/navigator-context';
import { TextButton } from '../toolkit/text-button';
import { useAudioPage, useAudioState } from './audio-page-context';
import { formatSleepTimerText, playbackSleepTimer, type SleepTimer } from './sleep-timer';
import './sleep-timer-button.css';

// more_time and cancel, 58415 and 57657 in the toolkit's own build of Material Icons.
const TIMER_OFF_GLYPH = 0xea5d;
const TIMER_ON_GLYPH = 0xe5c9;

/** Opens the picker, shows the countdown while it runs, and cancels it when pressed again. */
export function SleepTimerButton(): JSX.Element {
  const { controller } = useAudioPage();
  const navigator = useNavigator();
  const [isActive] = useAudioState((state) => [state.isActivePlayer]);
  // The timer belongs to the playback; the view only shows it, so no tick reaches a closed view.
  const timer = useMemo(
    () => playbackSleepTimer(controller.audio, controller.activePlayer),
    [controller],
  );
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => timer.onChange(() => rebuild(undefined)), [timer]);

  const running = timer.running && timer.ownerId === controller.pageId;
  return (
    <button
      type="button"
      class="k-sleep-timer"
      disabled={!isActive}
      onClick={() => {
        if (running) {
          timer.cancel();
          return;
        }
        void openSleepTimerPicker(navigator, timer, () => timer.start(controller.pageId));
      }}
    >
      <GlyphIcon
        codePoint={running ? TIMER_ON_GLYPH : TIMER_OFF_GLYPH}
        family="material"
        size={20}
      />
      {/* A countdown reads left to right in every language. */}
      <span class="k-sleep-timer__label" dir="ltr">
        {running ? formatSleepTimerText(timer.remaining) : 'Sleep timer'}
      </span>
    </button>
  );
}

function openSleepTimerPicker(
  navigator: Navigator,
  timer: SleepTimer,
  startTick: () => void,
): Promise<unknown> {
  return showModalBottomSheet(
    navigator,
    () => (
      <SleepTimerPicker
        onPicked={(duration) => {
          timer.remaining = duration;
        }}
        onCancel={() => navigator.pop()}
        onOk={() => {
          startTick();
          navigator.pop();
        }}
      />
    ),
    { label: 'Sleep timer' },
  );
}

/** The sheet's content: the duration picker, starting at 0, and "Cancel" and "Ok". */
export function SleepTimerPicker(props: {
  readonly onPicked: (duration: number) => void;
  readonly onCancel: () => void;
  readonly onOk: () => void;
}): JSX.Element {
  return (
    <div class="k-sleep-timer-picker">
      <DurationPicker initial={0} minuteInterval={1} secondInterval={1} onChange={props.onPicked} />
      <div class="k-sleep-timer-picker__actions">
        <TextButton onTap={props.onCancel}>Cancel</TextButton>
        <TextButton onTap={props.onOk}>Ok</TextButton>
      </div>
    </div>
  );
}
