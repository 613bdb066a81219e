import { BehaviorSubject, Subject } from 'rxjs';
import { AudioTrack, TrackInfo } from '../config/page-records';
import {
  type AudioPlayer,
  AudioPlayerError,
  type AudioSource,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type SequenceState,
} from '../platform/audio-player';
import { MediaItem, type MediaSessionHandler } from '../platform/media-session';
import { ActivePlayerController } from './active-player-controller';
import { AudioHandlerHolder, type AudioInstances } from './audio-handler-holder';
import { audioServiceConfig } from './audio-service';

/**
 * An audio player that plays nothing: sources load at once unless their address is in
 * `failing`, and the test moves the position and reports errors.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly failing = new Set<string>();
  readonly calls: string[] = [];
  disposed = false;
  sources: AudioSource[] = [];
  shuffleIndices: number[] = [];
  loopMode: LoopMode = 'off';
  shuffleModeEnabled = false;
  durations = new Map<string, number>();

  readonly playing$ = new BehaviorSubject(false);
  readonly processingState$ = new BehaviorSubject<ProcessingState>('idle');
  readonly position$ = new BehaviorSubject(0);
  readonly bufferedPosition$ = new BehaviorSubject(0);
  readonly duration$ = new BehaviorSubject<number | undefined>(undefined);
  readonly currentIndex$ = new BehaviorSubject<number | undefined>(undefined);
  readonly sequenceState$ = new BehaviorSubject<SequenceState>(this.#sequence());
  readonly speed$ = new BehaviorSubject(1);
  readonly playbackEvents$ = new BehaviorSubject<PlaybackEvent>(this.#event());
  readonly errors$ = new Subject<AudioPlayerError>();

  get playing() {
    return this.playing$.value;
  }
  get processingState() {
    return this.processingState$.value;
  }
  get position() {
    return this.position$.value;
  }
  get bufferedPosition() {
    return this.bufferedPosition$.value;
  }
  get duration() {
    return this.duration$.value;
  }
  get currentIndex() {
    return this.currentIndex$.value;
  }
  get speed() {
    return this.speed$.value;
  }
  get hasNext() {
    return this.#step(1) !== undefined;
  }
  get hasPrevious() {
    return this.#step(-1) !== undefined;
  }

  async setAudioSources(sources: readonly AudioSource[], initialIndex: number) {
    this.calls.push(`set ${initialIndex}`);
    this.#live();
    this.sources = [...sources];
    if (this.shuffleIndices.length !== sources.length) {
      this.shuffleIndices = sources.map((_, index) => index);
    }
    const source = sources[initialIndex];
    if (source === undefined || this.failing.has(source.uri)) {
      this.#fail(initialIndex);
      throw new AudioPlayerError(4, 'cannot load', initialIndex);
    }
    this.#moveTo(initialIndex, 0);
    return this.duration;
  }

  async play() {
    if (this.disposed) return;
    this.calls.push('play');
    this.playing$.next(true);
    if (this.processingState === 'idle') this.processingState$.next('ready');
    this.#publish();
  }
  async pause() {
    if (this.disposed) return;
    this.calls.push('pause');
    this.playing$.next(false);
    this.#publish();
  }
  async stop() {
    if (this.disposed) return;
    this.calls.push('stop');
    this.playing$.next(false);
    this.processingState$.next('idle');
    this.#publish();
  }
  async seek(position: number, index = this.currentIndex) {
    if (this.disposed || index === undefined) return;
    this.calls.push(`seek ${position}${index === this.currentIndex ? '' : ` @${index}`}`);
    this.#moveTo(index, position);
  }
  async seekToNext() {
    const next = this.#step(1);
    if (next !== undefined) await this.seek(0, next);
  }
  async seekToPrevious() {
    const previous = this.#step(-1);
    if (previous !== undefined) await this.seek(0, previous);
  }
  async setSpeed(speed: number) {
    this.speed$.next(speed);
    this.#publish();
  }
  async setLoopMode(mode: LoopMode) {
    this.loopMode = mode;
    this.sequenceState$.next(this.#sequence());
  }
  async setShuffleModeEnabled(enabled: boolean) {
    this.shuffleModeEnabled = enabled;
    this.sequenceState$.next(this.#sequence());
  }
  async shuffle() {
    this.calls.push('shuffle');
    this.shuffleIndices = [...this.shuffleIndices].reverse();
    this.sequenceState$.next(this.#sequence());
  }
  async addAudioSource(source: AudioSource) {
    this.sources.push(source);
    this.shuffleIndices.push(this.sources.length - 1);
    this.sequenceState$.next(this.#sequence());
  }
  async removeAudioSourceAt(index: number) {
    this.calls.push(`remove ${index}`);
    this.sources.splice(index, 1);
    this.shuffleIndices = this.shuffleIndices
      .filter((i) => i !== index)
      .map((i) => (i > index ? i - 1 : i));
    const current = this.currentIndex;
    if (this.sources.length === 0) this.currentIndex$.next(undefined);
    else if (current !== undefined && current >= this.sources.length) {
      this.currentIndex$.next(this.sources.length - 1);
    }
    this.sequenceState$.next(this.#sequence());
  }
  async dispose() {
    this.calls.push('dispose');
    this.disposed = true;
  }

  /** What the element would report while playing on. */
  advance(position: number) {
    this.position$.next(position);
    this.#publish();
  }

  /** A playback error of the current source. */
  failNow() {
    this.errors$.next(new AudioPlayerError(2, 'network', this.currentIndex));
  }

  #live() {
    if (this.disposed) throw new Error('disposed');
  }

  #fail(index: number) {
    this.errors$.next(new AudioPlayerError(4, 'cannot load', index));
  }

  #moveTo(index: number, position: number) {
    const changed = index !== this.currentIndex;
    this.position$.next(position);
    if (changed) {
      this.currentIndex$.next(index);
      const uri = this.sources[index]?.uri ?? '';
      this.duration$.next(this.durations.get(uri) ?? 60_000);
      this.sequenceState$.next(this.#sequence());
    }
    this.#publish();
  }

  #step(step: 1 | -1) {
    const current = this.currentIndex;
    if (current === undefined) return undefined;
    const order = this.shuffleModeEnabled ? this.shuffleIndices : this.sources.map((_, i) => i);
    return order[order.indexOf(current) + step];
  }

  #sequence(): SequenceState {
    return {
      sequence: [...(this.sources ?? [])],
      currentIndex: this.currentIndex$?.value,
      shuffleIndices: [...(this.shuffleIndices ?? [])],
      shuffleModeEnabled: this.shuffleModeEnabled ?? false,
      loopMode: this.loopMode ?? 'off',
    };
  }

  #event(): PlaybackEvent {
    return {
      processingState: this.processingState$?.value ?? 'idle',
      updatePosition: this.position$?.value ?? 0,
      bufferedPosition: 0,
      duration: this.duration$?.value,
      currentIndex: this.currentIndex$?.value,
    };
  }

  #publish() {
    if (!this.disposed) this.playbackEvents$.next(this.#event());
  }
}

/** Media items as the page's tracks become: "asset:///t0.mp3" and so on, titled "T0"… */
export function testItems(count: number): MediaItem[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new MediaItem({ id: `asset:///t${index}.mp3`, title: `T${index}`, artist: `A${index}` }),
  );
}

export function testTracks(count: number): AudioTrack[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new AudioTrack('assets', `t${index}.mp3`, new TrackInfo(`T${index}`, `A${index}`)),
  );
}

/** The app-wide audio instances over fake players, with every player and handler they made. */
export function fakeAudio() {
  const players: FakeAudioPlayer[] = [];
  const connected: MediaSessionHandler[] = [];
  const activePlayer = new ActivePlayerController({ setPreferredOrientations: async () => {} });
  const failing = new Set<string>();
  let failStart = false;
  const audio: AudioInstances = {
    handlers: new AudioHandlerHolder(),
    platform: async () => ({
      createPlayer: () => {
        const player = new FakeAudioPlayer();
        for (const uri of failing) player.failing.add(uri);
        players.push(player);
        return player;
      },
      mediaService: {
        async start(_config, builder) {
          if (failStart) throw new Error('no service');
          const handler = builder();
          connected.push(handler);
          return handler;
        },
      },
    }),
  };
  return {
    audio,
    players,
    connected,
    activePlayer,
    failing,
    failStart: (fail: boolean) => {
      failStart = fail;
    },
    serviceConfig: audioServiceConfig('com.osterly.kestrova'),
  };
}
