import type { Observable } from 'rxjs';
import type { AssetBundle } from './asset-bundle';

export type LoopMode = 'off' | 'one' | 'all';
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** One playable source of a playlist: "asset:///" + an asset path, or a network address. */
export interface AudioSource {
  readonly uri: string;
  /** Whatever the caller wants back with this source (the media item it plays). */
  readonly tag: unknown;
}

/** A change of what the player is doing; positions and durations in milliseconds. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  readonly currentIndex: number | undefined;
}

/** The playlist as the player plays it. */
export interface SequenceState {
  readonly sequence: readonly AudioSource[];
  readonly currentIndex: number | undefined;
  /** Source indices in shuffled playing order. */
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
}

/** A source that could not be loaded or played. */
export class AudioPlayerError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly index: number | undefined,
  ) {
    super(message);
    this.name = 'AudioPlayerError';
  }
}

/**
 * A playlist player. Every stream gives its latest value to a new listener, except `errors`,
 * whose events are not a state. Positions and durations are milliseconds.
 */
export interface AudioPlayer {
  readonly playing$: Observable<boolean>;
  readonly processingState$: Observable<ProcessingState>;
  readonly position$: Observable<number>;
  readonly bufferedPosition$: Observable<number>;
  readonly duration$: Observable<number | undefined>;
  readonly currentIndex$: Observable<number | undefined>;
  readonly sequenceState$: Observable<SequenceState>;
  readonly speed$: Observable<number>;
  readonly playbackEvents$: Observable<PlaybackEvent>;
  readonly errors$: Observable<AudioPlayerError>;

  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  readonly currentIndex: number | undefined;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;

  /**
   * Replaces the playlist and loads the source at `initialIndex`; resolves with its duration,
   * fails when that source cannot be loaded or the index lies outside the playlist.
   */
  setAudioSources(
    sources: readonly AudioSource[],
    initialIndex: number,
  ): Promise<number | undefined>;
  /** Starts playing; resolves once playback runs or was refused. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Releases the loaded source; a later `play` loads it again. */
  stop(): Promise<void>;
  /** Seeks within the source at `index` (the current one when absent). */
  seek(position: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws a fresh random shuffle order. */
  shuffle(): Promise<void>;
  addAudioSource(source: AudioSource): Promise<void>;
  removeAudioSourceAt(index: number): Promise<void>;
  /** Stops for good: the element is released and nothing is published any more. */
  dispose(): Promise<void>;
}

/** Where a source's address points: an app asset or the network. */
export function sourceUrl(uri: string, assets: Pick<AssetBundle, 'urlOf'>): string {
  const asset = 'asset:///';
  if (uri.startsWith(asset)) return assets.urlOf(uri.slice(asset.length));
  return new URL(uri).href;
}
