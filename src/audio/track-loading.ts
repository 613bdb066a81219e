import type { AudioTrack } from '../config/page-records';
import { MediaItem } from '../platform/media-session';
import { PlayerError, type TracksStatus } from './audio-player-state';

/** A configured track of a kind the app does not know. */
export class FormatError extends Error {
  override name = 'FormatError';
}

/** Whether a media item's identifier is a network address rather than an app asset. */
export const isNetworkTrack = (id: string) => id.startsWith('https://') || id.startsWith('http://');

/** The page's tracks as media items, in their configured order. */
export async function tracksToMediaItems(tracks: readonly AudioTrack[]): Promise<MediaItem[]> {
  return tracks.map((track) => {
    const source = track.sourceType as string;
    let id: string;
    if (source === 'assets') id = `asset:///${track.path.trim()}`;
    else if (source === 'network') id = track.path.trim();
    else throw new FormatError('Wrong audio type');
    return new MediaItem({
      id,
      title: track.info.title,
      album: '',
      artist: track.info.subtitle,
      playable: true,
    });
  });
}

export type TracksOutcome =
  | { readonly status: Extract<TracksStatus, 'tracksLoaded'>; readonly items: readonly MediaItem[] }
  | {
      readonly status: Extract<TracksStatus, 'tracksEmpty' | 'tracksError'>;
      readonly error: PlayerError;
    };

function isTimeout(error: unknown): boolean {
  return (
    error instanceof Error && (error.name === 'TimeoutError' || error.name === 'TimeoutException')
  );
}

function isSocketError(error: unknown): boolean {
  return error instanceof Error && (error.name === 'SocketError' || error.name === 'NetworkError');
}

/** What loading the tracks came to, with the texts the page shows. */
export async function loadTrackItems(
  tracks: readonly AudioTrack[],
  print: (line: string) => void,
): Promise<TracksOutcome> {
  try {
    const items = await tracksToMediaItems(tracks);
    if (items.length > 0) return { status: 'tracksLoaded', items };
    return {
      status: 'tracksEmpty',
      error: new PlayerError(
        'No audio tracks found',
        'No audio tracks have been added yet. Please, contact the developer.',
      ),
    };
  } catch (error) {
    if (isTimeout(error)) {
      return {
        status: 'tracksError',
        error: new PlayerError(
          'Network error',
          'Failed to get audio tracks. Is the device online?.',
        ),
      };
    }
    if (isSocketError(error)) {
      return {
        status: 'tracksError',
        error: new PlayerError(
          'Network error',
          'Failed to get audio track. Is the device online?.',
        ),
      };
    }
    print(String(error));
    return {
      status: 'tracksError',
      error: new PlayerError('Error', 'There was an error while trying to open audio tracks.'),
    };
  }
}
