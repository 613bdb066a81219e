import type { Observable, Subscription } from 'rxjs';

/** What the session shows and plays for one track; equal when the identifiers are equal. */
export class MediaItem {
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string | undefined;
  /** Milliseconds; absent until known. */
  readonly duration: number | undefined;
  readonly artUri: string | undefined;
  readonly playable: boolean;

  constructor(fields: {
    readonly id: string;
    readonly title: string;
    readonly album?: string;
    readonly artist?: string;
    readonly duration?: number;
    readonly artUri?: string;
    readonly playable?: boolean;
  }) {
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album ?? '';
    this.artist = fields.artist;
    this.duration = fields.duration;
    this.artUri = fields.artUri;
    this.playable = fields.playable ?? true;
  }

  copyWith(fields: { readonly duration?: number; readonly artUri?: string }): MediaItem {
    return new MediaItem({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    return other instanceof MediaItem && other.id === this.id;
  }
}

export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type RepeatMode = 'none' | 'one' | 'all' | 'group';
export type ShuffleMode = 'none' | 'all' | 'group';
export type MediaAction = 'seek' | 'seekForward' | 'seekBackward';

/** A button of the media notification. */
export interface MediaControl {
  readonly androidIcon: string;
  readonly label: string;
  readonly action: 'play' | 'pause' | 'stop' | 'skipToPrevious' | 'skipToNext';
}

/** What the session shows of playback; positions in milliseconds. */
export interface PlaybackState {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly androidCompactActionIndices: readonly number[] | undefined;
  readonly systemActions: ReadonlySet<MediaAction>;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
  readonly queueIndex: number | undefined;
}

export const defaultPlaybackState: PlaybackState = {
  processingState: 'idle',
  playing: false,
  controls: [],
  androidCompactActionIndices: undefined,
  systemActions: new Set(),
  updatePosition: 0,
  bufferedPosition: 0,
  speed: 1,
  repeatMode: 'none',
  shuffleMode: 'none',
  queueIndex: undefined,
};

/** What the session needs of the running handler: its streams and its commands. */
export interface MediaSessionHandler {
  readonly playbackState: Observable<PlaybackState>;
  readonly mediaItem: Observable<MediaItem | undefined>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(position: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
}

/**
 * How the background service runs. A browser has no notification channel, icon resource or
 * badge; those settings are kept on the record for a host that has them.
 */
export interface MediaServiceConfig {
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationChannelDescription: string | undefined;
  readonly androidNotificationIcon: string;
  readonly notificationColor: number | undefined;
  readonly androidShowNotificationBadge: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidResumeOnClick: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  /** Milliseconds. */
  readonly fastForwardInterval: number;
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
  readonly artDownscaleSize: { readonly width: number; readonly height: number } | undefined;
}

/** The background media service: the session's commands reach the handler of the latest start. */
export interface BackgroundMediaService {
  start<H extends MediaSessionHandler>(config: MediaServiceConfig, builder: () => H): Promise<H>;
}

type ActionName =
  | 'play'
  | 'pause'
  | 'stop'
  | 'previoustrack'
  | 'nexttrack'
  | 'seekto'
  | 'seekforward'
  | 'seekbackward';

const ACTIONS: readonly ActionName[] = [
  'play',
  'pause',
  'stop',
  'previoustrack',
  'nexttrack',
  'seekto',
  'seekforward',
  'seekbackward',
];

/** Artwork a browser can fetch; files of the device's own folders are not among them. */
function artworkOf(item: MediaItem): MediaImage[] {
  if (item.artUri === undefined || item.artUri.startsWith('file:')) return [];
  return [{ src: item.artUri }];
}

/** Where the session finds the files that "file:" artwork addresses name. */
export interface ArtworkFiles {
  fileAt(address: string): Promise<Blob | undefined>;
}

/**
 * The service over `navigator.mediaSession`; without it, handlers simply run unconnected. Artwork
 * in the app's temporary folder is shown through an object address over a copy of its bytes.
 */
export function browserMediaService(
  session: MediaSession | undefined = globalThis.navigator?.mediaSession,
  files?: ArtworkFiles,
): BackgroundMediaService {
  let connection: Subscription | undefined;
  let item: MediaItem | undefined;
  let artworkUrl: string | undefined;
  // The identifier of the item whose picture that address shows.
  let artworkOwner: string | undefined;
  // The address replaced last: the browser may still be fetching it for the picture before.
  let replacedUrl: string | undefined;

  const metadataOf = (next: MediaItem, artwork: MediaImage[]) =>
    new MediaMetadata({
      title: next.title,
      artist: next.artist ?? '',
      album: next.album,
      artwork,
    });
  const showFileArtwork = async (next: MediaItem, address: string) => {
    const file = await files?.fileAt(address).catch(() => undefined);
    // A file of the folder can be a handle on one that is rewritten next (the music icon is, at
    // every track): the picture shown keeps its own bytes.
    const bytes = await file?.arrayBuffer().catch(() => undefined);
    if (file === undefined || bytes === undefined || item !== next || session === undefined) {
      return;
    }
    const url = URL.createObjectURL(new Blob([bytes], { type: file.type }));
    const replaced = artworkUrl;
    artworkUrl = url;
    artworkOwner = next.id;
    try {
      session.metadata = metadataOf(next, [{ src: url, type: file.type || undefined }]);
    } catch {
      // The item's text stays shown without the picture.
    }
    // An address goes only once its successor is in place, and one picture later, so that no
    // fetch the browser started for it meets a revoked address.
    if (replacedUrl !== undefined) URL.revokeObjectURL(replacedUrl);
    replacedUrl = replaced;
  };

  const connect = (handler: MediaSessionHandler) => {
    if (session === undefined) return;
    connection?.unsubscribe();
    const handlers: Record<ActionName, (details: MediaSessionActionDetails) => void> = {
      play: () => void handler.play(),
      pause: () => void handler.pause(),
      stop: () => void handler.stop(),
      previoustrack: () => void handler.skipToPrevious(),
      nexttrack: () => void handler.skipToNext(),
      seekto: (details) => void handler.seek((details.seekTime ?? 0) * 1000),
      seekforward: () => void handler.fastForward(),
      seekbackward: () => void handler.rewind(),
    };
    for (const action of ACTIONS) {
      try {
        session.setActionHandler(action, handlers[action]);
      } catch {
        // A browser that does not know an action simply never sends it.
      }
    }
    connection = handler.mediaItem.subscribe((next) => {
      item = next;
      const address = next?.artUri;
      const fromFile = next !== undefined && address?.startsWith('file:') === true;
      // The same track keeps its picture while the new file is read, so the lock screen never
      // flashes empty.
      const interim =
        fromFile && artworkUrl !== undefined && artworkOwner === next?.id
          ? [{ src: artworkUrl }]
          : undefined;
      try {
        session.metadata = next === undefined ? null : metadataOf(next, interim ?? artworkOf(next));
      } catch {
        session.metadata = null;
      }
      if (fromFile && next !== undefined && address !== undefined) {
        void showFileArtwork(next, address);
      }
    });
    connection.add(
      handler.playbackState.subscribe((state) => {
        session.playbackState =
          state.processingState === 'idle' ? 'none' : state.playing ? 'playing' : 'paused';
        const duration = item?.duration;
        if (duration === undefined || duration <= 0 || state.speed <= 0) return;
        try {
          session.setPositionState?.({
            duration: duration / 1000,
            position: Math.min(Math.max(0, state.updatePosition), duration) / 1000,
            playbackRate: state.speed,
          });
        } catch {
          // A position the browser rejects is left out; the next state brings another.
        }
      }),
    );
  };

  return {
    async start(_config, builder) {
      const handler = builder();
      connect(handler);
      return handler;
    },
  };
}
