import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { useHolder } from '../toolkit/use-holder';
import type { AudioPlayerController } from './audio-player-controller';
import type { AudioPlayerState } from './audio-player-state';
import type { ListVisibility } from './list-visibility';

/** What the audio page provides to its views: its controller and the list's animation. */
export interface AudioPage {
  readonly controller: AudioPlayerController;
  readonly listVisibility: ListVisibility;
}

export const AudioPageContext = createContext<AudioPage | undefined>(undefined);

export function useAudioPage(): AudioPage {
  const page = useContext(AudioPageContext);
  if (page === undefined) throw new Error('No audio page above this view');
  return page;
}

function sameFields(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/** Reads fields of the page's state; the view rebuilds when one of them changes. */
export function useAudioState<const T extends readonly unknown[]>(
  select: (state: AudioPlayerState) => T,
): T {
  return useHolder(useAudioPage().controller, select, sameFields);
}
