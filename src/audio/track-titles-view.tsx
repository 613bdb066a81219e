import type { JSX } from 'preact';
import { useAudioState } from './audio-page-context';

/** The shown item's title and artist: the current item while the page plays, else the picked one. */
export function TrackTitlesView(): JSX.Element {
  const [item] = useAudioState((state) => [
    state.isActivePlayer ? state.currentItem : state.selectedItem,
  ]);
  return (
    <div class="k-track-titles">
      <p class="k-track-titles__title" dir="auto">
        {item?.title ?? ''}
      </p>
      <p class="k-track-titles__artist" dir="auto">
        {item?.artist ?? ''}
      </p>
    </div>
  );
}
