import type { JSX } from 'preact';
import { useNavigator } from '../toolkit/navigator-context';
import { menuPlacementOf, showPopupMenu } from '../toolkit/popup-menu';
import { useAudioPage, useAudioState } from './audio-page-context';
import { speedLabel } from './player-time';
import './speed-menu-button.css';

export const SPEEDS: readonly (readonly [value: number, label: string])[] = [
  [0.25, '0.25x'],
  [0.5, '0.5x'],
  [0.75, '0.75x'],
  [1.0, '1.0x'],
  [1.25, '1.25x'],
  [1.5, '1.5x'],
  [1.75, '1.75x'],
  [2.0, '2x'],
];

/** Shows the playback speed and opens the menu of speeds; they can be chosen while it plays. */
export function SpeedMenuButton(): JSX.Element {
  const { controller } = useAudioPage();
  const navigator = useNavigator();
  const [speed, isActive] = useAudioState((state) => [state.speed, state.isActivePlayer]);
  return (
    <button
      type="button"
      class="k-speed-button"
      title="Change playback speed"
      aria-label="Change playback speed"
      aria-haspopup="menu"
      onClick={(event) => {
        void showPopupMenu(
          navigator,
          SPEEDS.map(([value, label]) => ({
            view: <span class="k-speed-button__entry">{label}</span>,
            enabled: isActive,
            checked: value === speed,
            onChosen: () => void controller.setSpeed(value),
          })),
          menuPlacementOf(event.currentTarget, { x: 0, y: 0 }, 'var(--k-dialog-background, #fff)'),
        );
      }}
    >
      <span class="k-speed-button__label" dir="ltr">
        {speedLabel(speed)}
      </span>
    </button>
  );
}
