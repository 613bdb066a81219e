import type { AudioPlayerController } from './audio-player-controller';
import type { AudioPlayerState } from './audio-player-state';

/** What an opener, such as the search, may ask of the audio page: the track to show. */
export interface AudioPageArguments {
  /** Position among the page's tracks. */
  readonly track: number;
}

/** The track the route's arguments ask for, if any. */
export function askedTrack(args: unknown): number | undefined {
  const track = (args as Partial<AudioPageArguments> | null | undefined)?.track;
  return Number.isInteger(track) && track! >= 0 ? track : undefined;
}

/**
 * Shows `track` once the page's tracks are loaded and, when this page's playback runs, once the
 * page has attached to it: selected while nothing of this page plays, moved to while its playback
 * stands paused, and played from its start, as a tap on the list does, while it plays. Returns
 * the call that gives up waiting.
 */
export function openOnTrack(controller: AudioPlayerController, track: number): () => void {
  const attaching =
    controller.activePlayer.state.ownerId === controller.pageId && controller.handler !== undefined;
  let unsubscribe = () => {};
  const apply = (state: AudioPlayerState): boolean => {
    if (state.tracksStatus !== 'tracksLoaded') return false;
    if (attaching && !state.isActivePlayer) return false;
    if (!state.isActivePlayer) {
      controller.selectTrack(track);
      return true;
    }
    const id = state.pageTracks[track]?.id;
    const position = state.queue.findIndex((item) => item.id === id);
    if (position < 0) return true;
    const moved = controller.skipToQueueItem(position);
    if (state.playing) void moved.then(() => controller.play());
    return true;
  };
  if (apply(controller.state)) return unsubscribe;
  unsubscribe = controller.subscribe((state) => {
    if (apply(state)) unsubscribe();
  });
  return unsubscribe;
}
