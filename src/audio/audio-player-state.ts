import type { LoopMode } from '../platform/audio-player';
import type { AudioProcessingState, MediaItem } from '../platform/media-session';

/** An error the page shows; compared as an instance, so two equal texts are two errors. */
export class PlayerError {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `PlayerError(${this.title}, ${this.message})`;
  }
}

export type TracksStatus =
  'initial' | 'tracksLoading' | 'tracksLoaded' | 'tracksEmpty' | 'tracksError';

export type BackgroundImageStatus =
  'initial' | 'imageLoading' | 'imageChanged' | 'imageError' | 'error';

export type AudioPlayerType = 'regular';
export type ActivePlayerStatus = 'active' | 'inactive';
export type AudioType = 'lesson' | 'podcast' | 'radio';

/** The text form of one of the app's enumerations, such as "TracksStatus.tracksLoaded". */
export function enumText(typeName: string, value: string): string {
  return `${typeName}.${value}`;
}

export interface AudioPlayerFields {
  readonly loopMode: LoopMode;
  readonly pageTracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem: MediaItem | undefined;
  readonly selectedItem: MediaItem | undefined;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  /** Milliseconds. */
  readonly position: number;
  readonly backgroundImageStatus: BackgroundImageStatus;
  readonly processingState: AudioProcessingState;
  readonly isActivePlayer: boolean;
  readonly playing: boolean;
  /** Milliseconds; 0 while unknown. */
  readonly duration: number;
  readonly error: PlayerError;
  readonly tracksStatus: TracksStatus;
  readonly artwork: Uint8Array | undefined;
  readonly speed: number;
}

const FIELD_NAMES: readonly (keyof AudioPlayerFields)[] = [
  'loopMode',
  'pageTracks',
  'queue',
  'currentItem',
  'selectedItem',
  'currentIndex',
  'selectedIndex',
  'position',
  'backgroundImageStatus',
  'processingState',
  'isActivePlayer',
  'playing',
  'duration',
  'error',
  'tracksStatus',
  'artwork',
  'speed',
];

function sameItem(a: MediaItem | undefined, b: MediaItem | undefined): boolean {
  return a === b || a?.equals(b) === true;
}

function sameItems(a: readonly MediaItem[], b: readonly MediaItem[]): boolean {
  return a.length === b.length && a.every((item, index) => item.equals(b[index]));
}

function sameBytes(a: Uint8Array | undefined, b: Uint8Array | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return a.every((byte, index) => byte === b[index]);
}

/** The immutable state of one audio-player page; changed only by copying. */
export class AudioPlayerState implements AudioPlayerFields {
  readonly loopMode: LoopMode = 'off';
  readonly pageTracks: readonly MediaItem[] = [];
  readonly queue: readonly MediaItem[] = [];
  readonly currentItem: MediaItem | undefined = undefined;
  readonly selectedItem: MediaItem | undefined = undefined;
  readonly currentIndex: number = 0;
  readonly selectedIndex: number = 0;
  readonly position: number = 0;
  readonly backgroundImageStatus: BackgroundImageStatus = 'initial';
  readonly processingState: AudioProcessingState = 'idle';
  readonly isActivePlayer: boolean = false;
  readonly playing: boolean = false;
  readonly duration: number = 0;
  readonly error: PlayerError = new PlayerError('', '');
  readonly tracksStatus: TracksStatus = 'initial';
  readonly artwork: Uint8Array | undefined = undefined;
  readonly speed: number = 1.0;

  constructor(fields: Partial<AudioPlayerFields> = {}) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AudioPlayerState)) return false;
    return (
      this.loopMode === other.loopMode &&
      sameItems(this.pageTracks, other.pageTracks) &&
      sameItems(this.queue, other.queue) &&
      sameItem(this.currentItem, other.currentItem) &&
      sameItem(this.selectedItem, other.selectedItem) &&
      this.currentIndex === other.currentIndex &&
      this.selectedIndex === other.selectedIndex &&
      this.position === other.position &&
      this.backgroundImageStatus === other.backgroundImageStatus &&
      this.processingState === other.processingState &&
      this.isActivePlayer === other.isActivePlayer &&
      this.playing === other.playing &&
      this.duration === other.duration &&
      this.error === other.error &&
      this.tracksStatus === other.tracksStatus &&
      sameBytes(this.artwork, other.artwork) &&
      this.speed === other.speed
    );
  }
}

/** A copy with the given fields; a field given as none keeps its value, so none is never set. */
export function copyWithAudioPlayerState(
  state: AudioPlayerState,
  fields: Partial<AudioPlayerFields>,
): AudioPlayerState {
  const next: Partial<Record<keyof AudioPlayerFields, unknown>> = {};
  for (const name of FIELD_NAMES) {
    const given = fields[name];
    next[name] = given === undefined ? state[name] : given;
  }
  return new AudioPlayerState(next as AudioPlayerFields);
}
