import { BehaviorSubject, Subject } from 'rxjs';
import type { AssetBundle } from './asset-bundle';
import {
  type AudioPlayer,
  AudioPlayerError,
  type AudioSource,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type SequenceState,
  sourceUrl,
} from './audio-player';

function randomOrder(length: number, first: number | undefined, random: () => number): number[] {
  const order = Array.from({ length }, (_, index) => index);
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  // The source that plays now stays first, so a shuffle never jumps away from it.
  if (first !== undefined && order.includes(first)) {
    order.splice(order.indexOf(first), 1);
    order.unshift(first);
  }
  return order;
}

export interface HtmlAudioPlayerOptions {
  readonly assets: Pick<AssetBundle, 'urlOf'>;
  readonly random?: () => number;
  /** Told when this player starts playing, so that the others can pause. */
  readonly focus?: AudioFocus;
}

/** Lets only one player of an app play at a time. */
export class AudioFocus {
  #holder: { pause(): Promise<void> } | undefined;

  take(player: { pause(): Promise<void> }): void {
    if (this.#holder !== undefined && this.#holder !== player) void this.#holder.pause();
    this.#holder = player;
  }

  release(player: object): void {
    if (this.#holder === player) this.#holder = undefined;
  }
}

const MEDIA_ERRORS: Readonly<Record<number, string>> = {
  1: 'Loading was aborted',
  2: 'A network error stopped loading',
  3: 'The file could not be decoded',
  4: 'The source is not supported',
};

/** The playlist player over one `HTMLAudioElement`. */
export class HtmlAudioPlayer implements AudioPlayer {
  readonly #audio: HTMLAudioElement;
  readonly #assets: Pick<AssetBundle, 'urlOf'>;
  readonly #random: () => number;
  readonly #focus: AudioFocus | undefined;
  readonly #listeners: [string, () => void][] = [];
  #sources: AudioSource[] = [];
  #shuffle: number[] = [];
  #loaded: number | undefined;
  #disposed = false;
  #pendingLoad: { resolve: () => void; reject: (error: unknown) => void } | undefined;

  readonly #playing = new BehaviorSubject(false);
  readonly #processing = new BehaviorSubject<ProcessingState>('idle');
  readonly #position = new BehaviorSubject(0);
  readonly #buffered = new BehaviorSubject(0);
  readonly #duration = new BehaviorSubject<number | undefined>(undefined);
  readonly #index = new BehaviorSubject<number | undefined>(undefined);
  readonly #speed = new BehaviorSubject(1);
  readonly #loopMode = new BehaviorSubject<LoopMode>('off');
  readonly #shuffleOn = new BehaviorSubject(false);
  readonly #sequence = new BehaviorSubject<SequenceState>(this.#sequenceNow());
  readonly #events = new BehaviorSubject<PlaybackEvent>(this.#eventNow());
  readonly #errors = new Subject<AudioPlayerError>();

  readonly playing$ = this.#playing.asObservable();
  readonly processingState$ = this.#processing.asObservable();
  readonly position$ = this.#position.asObservable();
  readonly bufferedPosition$ = this.#buffered.asObservable();
  readonly duration$ = this.#duration.asObservable();
  readonly currentIndex$ = this.#index.asObservable();
  readonly sequenceState$ = this.#sequence.asObservable();
  readonly speed$ = this.#speed.asObservable();
  readonly playbackEvents$ = this.#events.asObservable();
  readonly errors$ = this.#errors.asObservable();

  constructor(options: HtmlAudioPlayerOptions) {
    this.#assets = options.assets;
    this.#random = options.random ?? Math.random;
    this.#focus = options.focus;
    this.#audio = document.createElement('audio');
    this.#audio.preload = 'auto';
    this.#audio.hidden = true;
    document.body.append(this.#audio);
    this.#listen();
  }

  get playing() {
    return this.#playing.value;
  }
  get processingState() {
    return this.#processing.value;
  }
  get position() {
    return this.#position.value;
  }
  get bufferedPosition() {
    return this.#buffered.value;
  }
  get duration() {
    return this.#duration.value;
  }
  get currentIndex() {
    return this.#index.value;
  }
  get speed() {
    return this.#speed.value;
  }
  get loopMode() {
    return this.#loopMode.value;
  }
  get shuffleModeEnabled() {
    return this.#shuffleOn.value;
  }
  get shuffleIndices(): readonly number[] {
    return this.#shuffle;
  }
  get hasNext() {
    return this.#neighbour(1) !== undefined;
  }
  get hasPrevious() {
    return this.#neighbour(-1) !== undefined;
  }

  async setAudioSources(sources: readonly AudioSource[], initialIndex: number) {
    this.#assertLive();
    this.#sources = [...sources];
    this.#shuffle = randomOrder(this.#sources.length, initialIndex, this.#random);
    if (!(initialIndex >= 0 && initialIndex < this.#sources.length)) {
      this.#index.next(undefined);
      this.#publishSequence();
      throw new RangeError(`No source at index ${initialIndex}`);
    }
    this.#index.next(initialIndex);
    this.#publishSequence();
    await this.#load(initialIndex, 0);
    return this.duration;
  }

  async play() {
    if (this.#disposed || this.#index.value === undefined) return;
    this.#focus?.take(this);
    if (this.#loaded !== this.#index.value) {
      this.#load(this.#index.value, this.position).catch(() => {});
    }
    this.#setPlaying(true);
    await this.#startElement();
  }

  async pause() {
    if (this.#disposed) return;
    this.#setPlaying(false);
    this.#audio.pause();
  }

  async stop() {
    if (this.#disposed) return;
    this.#setPlaying(false);
    this.#unload();
  }

  async seek(position: number, index = this.#index.value) {
    if (this.#disposed || index === undefined || index < 0 || index >= this.#sources.length) return;
    const target = Math.max(0, position);
    if (index !== this.#index.value || this.#loaded !== index) {
      this.#index.next(index);
      this.#publishSequence();
      this.#position.next(target);
      this.#publishEvent();
      await this.#load(index, target).catch(() => {});
      if (this.playing) await this.#startElement();
      return;
    }
    this.#audio.currentTime = target / 1000;
    this.#position.next(target);
    this.#publishEvent();
  }

  async seekToNext() {
    const next = this.#neighbour(1);
    if (next !== undefined) await this.seek(0, next);
  }

  async seekToPrevious() {
    const previous = this.#neighbour(-1);
    if (previous !== undefined) await this.seek(0, previous);
  }

  async setSpeed(speed: number) {
    if (this.#disposed) return;
    // A new source starts at the default rate, so both are set.
    this.#audio.defaultPlaybackRate = speed;
    this.#audio.playbackRate = speed;
    this.#speed.next(speed);
    this.#publishEvent();
  }

  async setLoopMode(mode: LoopMode) {
    this.#loopMode.next(mode);
    this.#publishSequence();
  }

  async setShuffleModeEnabled(enabled: boolean) {
    this.#shuffleOn.next(enabled);
    this.#publishSequence();
  }

  async shuffle() {
    this.#shuffle = randomOrder(this.#sources.length, this.#index.value, this.#random);
    this.#publishSequence();
  }

  async addAudioSource(source: AudioSource) {
    this.#assertLive();
    this.#sources.push(source);
    this.#shuffle.push(this.#sources.length - 1);
    if (this.#index.value === undefined) this.#index.next(0);
    this.#publishSequence();
  }

  async removeAudioSourceAt(index: number) {
    this.#assertLive();
    if (index < 0 || index >= this.#sources.length) return;
    this.#sources.splice(index, 1);
    this.#shuffle = this.#shuffle.filter((i) => i !== index).map((i) => (i > index ? i - 1 : i));
    const current = this.#index.value;
    if (current === undefined) return this.#publishSequence();
    if (this.#sources.length === 0) {
      this.#setPlaying(false);
      this.#unload();
      this.#index.next(undefined);
    } else if (index < current) {
      this.#index.next(current - 1);
      if (this.#loaded !== undefined) this.#loaded -= 1;
    } else if (index === current) {
      const next = Math.min(current, this.#sources.length - 1);
      this.#loaded = undefined;
      this.#index.next(next);
      this.#publishSequence();
      void this.seek(0, next);
    }
    this.#publishSequence();
  }

  async dispose() {
    if (this.#disposed) return;
    this.#playing.next(false);
    this.#disposed = true;
    this.#focus?.release(this);
    this.#audio.pause();
    for (const [type, listener] of this.#listeners) this.#audio.removeEventListener(type, listener);
    this.#audio.removeAttribute('src');
    this.#audio.load();
    this.#audio.remove();
    this.#pendingLoad?.reject(new Error('The player was disposed'));
    for (const subject of [
      this.#playing,
      this.#processing,
      this.#position,
      this.#buffered,
      this.#duration,
      this.#index,
      this.#speed,
      this.#loopMode,
      this.#shuffleOn,
      this.#sequence,
      this.#events,
      this.#errors,
    ]) {
      (subject as BehaviorSubject<unknown>).complete();
    }
  }

  #assertLive() {
    if (this.#disposed) throw new Error('The player was disposed');
  }

  /** The source `step` places away in playing order, wrapping when looping the playlist. */
  #neighbour(step: 1 | -1): number | undefined {
    const current = this.#index.value;
    if (current === undefined) return undefined;
    const order = this.#shuffleOn.value ? this.#shuffle : this.#sources.map((_, index) => index);
    const at = order.indexOf(current);
    if (at < 0) return undefined;
    let next = at + step;
    if (this.#loopMode.value === 'all' && order.length > 0) {
      next = (next + order.length) % order.length;
    }
    return order[next];
  }

  #load(index: number, position: number): Promise<void> {
    const source = this.#sources[index];
    if (source === undefined) return Promise.reject(new RangeError(`No source at ${index}`));
    this.#pendingLoad?.reject(new Error('Another source was loaded'));
    this.#loaded = index;
    this.#duration.next(undefined);
    this.#buffered.next(0);
    this.#processing.next('loading');
    this.#publishEvent();
    return new Promise<void>((resolve, reject) => {
      const pending = {
        resolve: () => {
          if (this.#pendingLoad === pending) this.#pendingLoad = undefined;
          resolve();
        },
        reject: (error: unknown) => {
          if (this.#pendingLoad === pending) this.#pendingLoad = undefined;
          reject(error);
        },
      };
      this.#pendingLoad = pending;
      let url: string;
      try {
        url = sourceUrl(source.uri, this.#assets);
      } catch {
        const error = new AudioPlayerError(4, `Not an address: ${source.uri}`, index);
        this.#fail(error);
        return;
      }
      this.#audio.src = url;
      this.#audio.defaultPlaybackRate = this.#speed.value;
      this.#audio.playbackRate = this.#speed.value;
      if (position > 0) this.#audio.currentTime = position / 1000;
      this.#position.next(position);
      this.#audio.load();
    });
  }

  #unload() {
    this.#audio.pause();
    this.#audio.removeAttribute('src');
    this.#audio.load();
    this.#loaded = undefined;
    this.#pendingLoad?.reject(new Error('The player was stopped'));
    this.#processing.next('idle');
    this.#publishEvent();
  }

  async #startElement() {
    if (!this.playing || this.#disposed) return;
    this.#audio.playbackRate = this.#speed.value;
    try {
      await this.#audio.play();
    } catch (error) {
      // A pause or a new source interrupts a pending start; a refusal leaves the player paused.
      if ((error as Error).name === 'NotAllowedError') this.#setPlaying(false);
    }
  }

  #setPlaying(playing: boolean) {
    if (this.#disposed) return;
    this.#playing.next(playing);
    this.#publishEvent();
  }

  #fail(error: AudioPlayerError) {
    this.#setPlaying(false);
    this.#loaded = undefined;
    this.#processing.next('idle');
    this.#publishEvent();
    this.#errors.next(error);
    this.#pendingLoad?.reject(error);
  }

  #listen() {
    const audio = this.#audio;
    const on = (type: string, listener: () => void) => {
      audio.addEventListener(type, listener);
      this.#listeners.push([type, listener]);
    };
    const positionNow = () => {
      this.#position.next(audio.currentTime * 1000);
      this.#publishEvent();
    };
    on('loadedmetadata', () => {
      this.#takeDuration();
      this.#pendingLoad?.resolve();
    });
    on('durationchange', () => this.#takeDuration());
    on('canplay', () => {
      if (this.#loaded !== undefined) this.#setProcessing('ready');
    });
    on('playing', () => this.#setProcessing('ready'));
    on('waiting', () => {
      if (this.#loaded !== undefined) this.#setProcessing('buffering');
    });
    on('timeupdate', positionNow);
    on('seeked', positionNow);
    on('progress', () => {
      const { buffered, currentTime } = audio;
      for (let i = 0; i < buffered.length; i += 1) {
        if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) {
          this.#buffered.next(buffered.end(i) * 1000);
          this.#publishEvent();
        }
      }
    });
    on('ended', () => void this.#onEnded());
    on('pause', () => {
      // The browser pauses on its own too (another app took the audio, headphones unplugged).
      if (!audio.ended && this.#pendingLoad === undefined) this.#setPlaying(false);
    });
    on('error', () => {
      // Removing the source on stop reports an empty source; that is no failure.
      if (this.#loaded === undefined) return;
      const code = audio.error?.code ?? 0;
      const message = audio.error?.message || MEDIA_ERRORS[code] || 'Playback failed';
      this.#fail(new AudioPlayerError(code, message, this.#index.value));
    });
  }

  #takeDuration() {
    const seconds = this.#audio.duration;
    this.#duration.next(Number.isFinite(seconds) ? seconds * 1000 : undefined);
    this.#publishEvent();
  }

  #setProcessing(state: ProcessingState) {
    if (this.#processing.value === state) return;
    this.#processing.next(state);
    this.#publishEvent();
  }

  async #onEnded() {
    if (this.#loopMode.value === 'one') {
      this.#audio.currentTime = 0;
      await this.#startElement();
      return;
    }
    const next = this.#neighbour(1);
    if (next !== undefined) {
      await this.seek(0, next);
      return;
    }
    this.#setPlaying(false);
    this.#setProcessing('completed');
  }

  #publishSequence() {
    if (this.#disposed) return;
    this.#sequence.next(this.#sequenceNow());
    this.#publishEvent();
  }

  #publishEvent() {
    if (this.#disposed) return;
    this.#events.next(this.#eventNow());
  }

  #sequenceNow(): SequenceState {
    return {
      sequence: [...this.#sources],
      currentIndex: this.#index.value,
      shuffleIndices: [...this.#shuffle],
      shuffleModeEnabled: this.#shuffleOn.value,
      loopMode: this.#loopMode.value,
    };
  }

  #eventNow(): PlaybackEvent {
    return {
      processingState: this.#processing.value,
      updatePosition: this.#position.value,
      bufferedPosition: this.#buffered.value,
      duration: this.#duration.value,
      currentIndex: this.#index.value,
    };
  }
}
