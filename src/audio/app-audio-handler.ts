import { BehaviorSubject, type Observable, ReplaySubject, type Subscription } from 'rxjs';
import {
  type AudioPlayer,
  AudioPlayerError,
  type AudioSource,
  type LoopMode,
  type PlaybackEvent,
  type SequenceState,
} from '../platform/audio-player';
import {
  defaultPlaybackState,
  type MediaControl,
  type MediaItem,
  type MediaSessionHandler,
  type PlaybackState,
  type RepeatMode,
  type ShuffleMode,
} from '../platform/media-session';
import type { ActivePlayerController } from './active-player-controller';
import { PlayerError } from './audio-player-state';

/** The custom actions between the page and its handler, with the keys of their extras. */
export const CustomAction = {
  dispose: 'dispose',
  loadBackgroundImage: 'loadBackgroundImage',
  updateTrackDuration: 'updateTrackDuration',
  handleError: 'handleError',
} as const;

export type CustomActionExtras = Readonly<Record<string, unknown>>;

/** An error of a network connection, which the recovery treats like a player error. */
export class SocketError extends Error {
  override name = 'SocketError';
}

/** An error of the channel to the platform's native side. */
export class PlatformChannelError extends Error {
  override name = 'PlatformChannelError';
}

const SEEK_STEP_MS = 10_000;

const controls = {
  previous: {
    androidIcon: 'drawable/audio_service_skip_previous',
    label: 'Previous',
    action: 'skipToPrevious',
  },
  pause: { androidIcon: 'drawable/audio_service_pause', label: 'Pause', action: 'pause' },
  play: { androidIcon: 'drawable/audio_service_play_arrow', label: 'Play', action: 'play' },
  stop: { androidIcon: 'drawable/audio_service_stop', label: 'Stop', action: 'stop' },
  next: { androidIcon: 'drawable/audio_service_skip_next', label: 'Next', action: 'skipToNext' },
} as const satisfies Record<string, MediaControl>;

const repeatOf: Readonly<Record<LoopMode, RepeatMode>> = { off: 'none', one: 'one', all: 'all' };
const loopOf: Readonly<Record<RepeatMode, LoopMode>> = {
  none: 'off',
  one: 'one',
  all: 'all',
  group: 'all',
};

/** A whole number of milliseconds from a number or a text; anything else is no duration. */
function wholeMilliseconds(value: unknown): number | undefined {
  const text = String(value);
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * Connects one audio player to the background media session: it owns the player and the
 * playlist of the page's tracks, publishes what the session shows, and carries out the commands
 * of the page, the notification and the OS's other media controllers.
 */
export class AppAudioHandler implements MediaSessionHandler {
  readonly player: AudioPlayer;
  readonly #activePlayer: ActivePlayerController;
  readonly #startIndex: number;
  readonly #items: readonly MediaItem[];
  readonly #subscriptions: Subscription[] = [];
  #reportErrors = true;

  readonly #playbackState = new BehaviorSubject<PlaybackState>(defaultPlaybackState);
  readonly #queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly #mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  readonly #errors = new ReplaySubject<PlayerError>(1);

  /** Every stream gives its latest value to a new listener. */
  readonly playbackState: Observable<PlaybackState> = this.#playbackState.asObservable();
  readonly queue: Observable<readonly MediaItem[]> = this.#queue.asObservable();
  readonly mediaItem: Observable<MediaItem | undefined> = this.#mediaItem.asObservable();
  /** The errors to show; no value until the first. */
  readonly errors: Observable<PlayerError> = this.#errors.asObservable();
  /** Settles when the start (`startHandler`) has run. */
  readonly started: Promise<void>;

  constructor(
    activePlayer: ActivePlayerController,
    startIndex: number,
    items: readonly MediaItem[],
    player: AudioPlayer,
  ) {
    this.#activePlayer = activePlayer;
    this.#startIndex = startIndex;
    this.#items = items;
    this.player = player;
    this.started = this.#startHandler();
  }

  get currentPlaybackState(): PlaybackState {
    return this.#playbackState.value;
  }
  get currentQueue(): readonly MediaItem[] {
    return this.#queue.value;
  }
  get currentMediaItem(): MediaItem | undefined {
    return this.#mediaItem.value;
  }

  /** The current item's place in the queue, which lists the sources in playing order. */
  get currentQueuePosition(): number | undefined {
    const index = this.player.currentIndex;
    if (index === undefined || !this.player.shuffleModeEnabled) return index;
    const position = this.player.shuffleIndices.indexOf(index);
    return position < 0 ? undefined : position;
  }

  async #startHandler(): Promise<void> {
    this.#queue.next(this.#items);
    // Listening for errors first, so that a picked track that cannot be loaded is reported too.
    this.#subscriptions.push(this.player.errors$.subscribe(() => this.reportTrackError()));
    await this.buildPlaylist();
    this.#subscriptions.push(
      this.player.playbackEvents$.subscribe((event) => this.publishPlaybackState(event)),
      this.player.currentIndex$.subscribe((index) => this.onCurrentIndex(index)),
      this.player.sequenceState$.subscribe((sequence) => this.publishQueue(sequence)),
    );
  }

  async buildPlaylist(): Promise<void> {
    try {
      const sources: AudioSource[] = this.#queue.value.map((item) => ({
        uri: new URL(item.id).href,
        tag: item,
      }));
      try {
        await this.player.setAudioSources(sources, this.#startIndex);
      } catch {
        await this.#retryStartIndex(sources);
      }
    } catch {
      this.#errors.next(
        new PlayerError(
          'Player Error',
          'An error has occurred while trying to set Audios Source...',
        ),
      );
    }
  }

  async #retryStartIndex(sources: readonly AudioSource[]): Promise<void> {
    for (let index = 0; index < sources.length && index <= 5; index += 1) {
      try {
        await this.player.setAudioSources(sources, index);
        return;
      } catch {
        // Only the first source that loads matters.
      }
    }
  }

  publishPlaybackState(event: PlaybackEvent): void {
    const player = this.player;
    const playing = player.playing;
    this.#playbackState.next({
      ...this.#playbackState.value,
      controls: [
        controls.previous,
        playing ? controls.pause : controls.play,
        controls.stop,
        controls.next,
      ],
      androidCompactActionIndices: [0, 1, 3],
      systemActions: new Set(['seek']),
      processingState: event.processingState,
      playing,
      updatePosition: player.position,
      bufferedPosition: player.bufferedPosition ?? 0,
      speed: player.speed,
      repeatMode: repeatOf[player.loopMode],
      shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
      queueIndex: event.currentIndex,
    });
  }

  publishQueue(sequence: SequenceState): void {
    const effective = sequence.shuffleModeEnabled
      ? sequence.shuffleIndices.map((index) => sequence.sequence[index]!)
      : sequence.sequence;
    if (effective.length === 0) return;
    // The sources carry the items as they were first queued; an entry since given its artwork
    // or duration stays the copy the page and the session already hold.
    const updated = new Map(this.#queue.value.map((item) => [item.id, item]));
    this.#queue.next(
      effective.map((source) => {
        const item = source.tag as MediaItem;
        return updated.get(item.id) ?? item;
      }),
    );
  }

  onCurrentIndex(index: number | undefined): void {
    if (index === undefined) return;
    const position = this.currentQueuePosition;
    const item = position === undefined ? undefined : this.#queue.value[position];
    if (item !== undefined) this.#mediaItem.next(item);
  }

  reportTrackError(): void {
    if (!this.#reportErrors) return;
    this.#reportErrors = false;
    this.#errors.next(
      new PlayerError('Track Error', 'An error has occurred while trying to play audio tack'),
    );
  }

  async play(): Promise<void> {
    await this.player.play();
  }

  async pause(): Promise<void> {
    await this.player.pause();
  }

  async seek(position: number): Promise<void> {
    await this.player.seek(position);
  }

  async skipToNext(): Promise<void> {
    await this.player.seekToNext();
  }

  async skipToPrevious(): Promise<void> {
    await this.player.seekToPrevious();
  }

  async fastForward(): Promise<void> {
    await this.relativeSeek(SEEK_STEP_MS);
  }

  async rewind(): Promise<void> {
    await this.relativeSeek(-SEEK_STEP_MS);
  }

  /** Seeks by `offset` within the track; without a known duration only the start bounds it. */
  async relativeSeek(offset: number): Promise<void> {
    let target = Math.max(0, this.player.position + offset);
    const duration = this.player.duration;
    if (duration !== undefined && target > duration) target = duration;
    await this.player.seek(target);
  }

  async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
  }

  async setShuffleMode(mode: ShuffleMode): Promise<void> {
    if (mode === 'none') {
      await this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }

  async setRepeatMode(mode: RepeatMode): Promise<void> {
    await this.player.setLoopMode(loopOf[mode]);
  }

  async skipToQueueItem(position: number): Promise<void> {
    if (!(position >= 0 && position < this.#queue.value.length)) return;
    const index = this.player.shuffleModeEnabled ? this.player.shuffleIndices[position] : position;
    if (index !== undefined) await this.player.seek(0, index);
  }

  // The player's new sequence may already have been published as the queue by the time its
  // change answers; the edit is made to the queue as it stood before, so it is made once.

  async addQueueItem(item: MediaItem): Promise<void> {
    const before = this.#queue.value;
    await this.player.addAudioSource({ uri: item.id, tag: item });
    this.#queue.next([...before, item]);
  }

  async removeQueueItemAt(index: number): Promise<void> {
    await this.#removeSourceAndEntry(index);
  }

  async #removeSourceAndEntry(index: number): Promise<void> {
    const before = this.#queue.value;
    await this.player.removeAudioSourceAt(index);
    this.#queue.next(before.filter((_, at) => at !== index));
  }

  async stop(): Promise<void> {
    this.#activePlayer.claimActivePlayer('stopped');
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    this.#announceIdle();
  }

  async customAction(name: string, extras: CustomActionExtras = {}): Promise<void> {
    switch (name) {
      case CustomAction.dispose:
        await this.player.dispose();
        for (const subscription of this.#subscriptions.splice(0)) subscription.unsubscribe();
        this.#announceIdle();
        return;
      case CustomAction.loadBackgroundImage: {
        const path = String(extras.path);
        if (!URL.canParse(path)) return;
        this.#updateCurrent((item) => item.copyWith({ artUri: new URL(path).href }));
        return;
      }
      case CustomAction.updateTrackDuration: {
        const duration = wholeMilliseconds(extras.duration);
        if (duration === undefined) return;
        this.#updateCurrent((item) => item.copyWith({ duration }));
        return;
      }
      case CustomAction.handleError:
        await this.handleErrorRecovery(extras.error);
        return;
    }
  }

  /** Takes a failing source out of the playlist; the page's own error records are ignored. */
  async handleErrorRecovery(error: unknown): Promise<void> {
    const recoverable =
      error instanceof AudioPlayerError ||
      error instanceof PlatformChannelError ||
      error instanceof SocketError;
    if (!recoverable) return;
    const index = this.player.currentIndex;
    if (index !== undefined) await this.#removeSourceAndEntry(index);
    await this.player.pause();
    await this.skipToQueueItem(0);
    this.#reportErrors = true;
  }

  #updateCurrent(change: (item: MediaItem) => MediaItem): void {
    const queue = this.#queue.value;
    const position = this.currentQueuePosition;
    if (this.player.currentIndex === undefined || queue.length === 0 || position === undefined) {
      return;
    }
    const current = queue[position];
    if (current === undefined) return;
    const updated = change(current);
    this.#queue.next(queue.map((item, at) => (at === position ? updated : item)));
    this.#mediaItem.next(updated);
  }

  #announceIdle(): void {
    this.#playbackState.next({ ...this.#playbackState.value, processingState: 'idle' });
  }
}
