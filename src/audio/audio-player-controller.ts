import {
  combineLatest,
  distinctUntilChanged,
  map,
  type Subscription,
  type Unsubscribable,
} from 'rxjs';
import type { AudioTrack } from '../config/page-records';
import type { LoopMode } from '../platform/audio-player';
import { MediaItem, type MediaServiceConfig, type PlaybackState } from '../platform/media-session';
import { StateHolder } from '../toolkit/state-holder';
import type { ActivePlayerController, ActivePlayerOwner } from './active-player-controller';
import { type AppAudioHandler, CustomAction } from './app-audio-handler';
import type { AudioInstances } from './audio-handler-holder';
import {
  type AudioPlayerFields,
  AudioPlayerState,
  copyWithAudioPlayerState,
  PlayerError,
} from './audio-player-state';
import { replaceAudioHandler, startAudioService } from './audio-service';
import { loadTrackItems } from './track-loading';

/** The handler's current item, queue and playback state, formed anew when any one changes. */
export interface HandlerSnapshot {
  readonly item: MediaItem | undefined;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}

/**
 * Watches the running handler's current item (for its artwork); started anew whenever the page
 * attaches to a handler. What it returns is cancelled when the page restarts or closes.
 */
export type CurrentItemWatcher = (
  controller: AudioPlayerController,
  handler: AppAudioHandler | undefined,
) => Promise<Unsubscribable | undefined>;

export interface AudioPlayerControllerOptions {
  /** The page's route. */
  readonly pageId: string;
  readonly activePlayer: ActivePlayerController;
  readonly audio: AudioInstances;
  readonly serviceConfig: MediaServiceConfig;
  readonly watchCurrentItem?: CurrentItemWatcher;
  readonly developerLog?: (line: string) => void;
  readonly print?: (line: string) => void;
}

type Slot = 'owner' | 'snapshot' | 'playing' | 'duration' | 'position' | 'errors' | 'currentItem';

/**
 * The state holder of one audio-player page: loads its tracks, starts playback through a fresh
 * handler, attaches to playback that runs for this page, mirrors the handler into the state and
 * carries out the page's controls. Closing it leaves playback running.
 */
export class AudioPlayerController extends StateHolder<AudioPlayerState> {
  readonly pageId: string;
  readonly activePlayer: ActivePlayerController;
  readonly audio: AudioInstances;
  readonly playerType = 'regular' as const;
  readonly #options: AudioPlayerControllerOptions;
  readonly #subscriptions = new Map<Slot, Unsubscribable>();
  #endReached = false;
  // Restarts run one after another, so that quick taps never leave a handler behind.
  #restarts: Promise<void> = Promise.resolve();

  constructor(options: AudioPlayerControllerOptions) {
    super(new AudioPlayerState());
    this.#options = options;
    this.pageId = options.pageId;
    this.activePlayer = options.activePlayer;
    this.audio = options.audio;
  }

  /** The running handler, if any. */
  get handler(): AppAudioHandler | undefined {
    return this.audio.handlers.handler;
  }

  get endReached(): boolean {
    return this.#endReached;
  }

  /** Emits a copy of the current state with the given fields. */
  copy(fields: Partial<AudioPlayerFields>): void {
    this.emit(copyWithAudioPlayerState(this.state, fields));
  }

  /** Set-up when the page is first built: attach when this page's playback runs, load tracks. */
  init(tracks: readonly AudioTrack[]): void {
    if (this.activePlayer.state.ownerId === this.pageId) void this.startPlayerPage();
    this.#replace('owner', {
      unsubscribe: this.activePlayer.subscribe((owner) => this.onActivePlayerChanged(owner)),
    });
    void this.loadTracks(tracks);
  }

  onActivePlayerChanged(owner: ActivePlayerOwner): void {
    this.copy({ isActivePlayer: owner.ownerId === this.pageId });
  }

  async loadTracks(tracks: readonly AudioTrack[]): Promise<void> {
    this.copy({ tracksStatus: 'tracksLoading' });
    const outcome = await loadTrackItems(tracks, this.#options.print ?? (() => {}));
    if (outcome.status === 'tracksLoaded') {
      this.copy({
        tracksStatus: 'tracksLoaded',
        pageTracks: outcome.items,
        selectedItem: outcome.items[0],
      });
    } else {
      this.copy({ tracksStatus: outcome.status, error: outcome.error });
    }
  }

  /** Attaches to the running handler: the page then follows its queue, item and position. */
  async startPlayerPage(): Promise<void> {
    const handler = this.handler;
    if (handler === undefined) return;
    this.#subscribeSnapshot(handler);
    this.#subscribePlaying(handler);
    await this.#restartWatcher(handler);
    // The page was closed while the handler ran on: show the speed and repeat it runs with.
    this.copy({ speed: handler.player.speed, loopMode: handler.player.loopMode });
    this.#subscribeTimes(handler);
    this.copy({ isActivePlayer: true });
  }

  onHandlerUpdate(snapshot: HandlerSnapshot): void {
    const { item, queue, playbackState } = snapshot;
    if (item === undefined) return;
    const position = queue.indexOf(item);
    if (position < 0) return;
    this.copy({
      processingState: playbackState.processingState,
      queue,
      currentItem: item,
      selectedItem: item,
      currentIndex: position,
      selectedIndex: position,
    });
  }

  onPlayingChanged(playing: boolean): void {
    if (playing) this.#endReached = false;
    this.copy({ playing });
  }

  /** Ends the playlist from 200 ms before the end of its last track, once. */
  onPositionForEnd(position: number): void {
    const { loopMode, duration, currentIndex, queue } = this.state;
    if (loopMode !== 'off') return;
    const p = Math.trunc(position);
    const d = Math.trunc(duration);
    if (!(p >= d - 200 && d !== 0 && p !== 0)) return;
    if (currentIndex !== queue.length - 1) return;
    this.#endReached = true;
    this.#cancel('snapshot');
    void this.finishPlaylist();
  }

  /** The page stands paused on the first queue item at 0, attached again. */
  async finishPlaylist(): Promise<void> {
    await this.pause();
    await this.skipToQueueItem(0);
    await this.setSpeed(1.0);
    await this.startPlayerPage();
    void this.seek(0);
  }

  /** The play button while the page is not both active and playing. */
  async onPlayPressed(pageId: string): Promise<void> {
    const { isActivePlayer, processingState, selectedIndex, currentIndex, pageTracks } = this.state;
    if (!isActivePlayer) return this.startTrackAt(pageId, selectedIndex, pageTracks);
    if (processingState === 'idle') return this.startTrackAt(pageId, currentIndex, pageTracks);
    return this.play();
  }

  async startTrackAt(pageId: string, index: number, items: readonly MediaItem[]): Promise<void> {
    const picked = items[index];
    if (picked === undefined) return;
    this.activePlayer.claimActivePlayer(pageId);
    this.#cancel('snapshot');
    const item = new MediaItem({
      id: picked.id,
      title: picked.title,
      album: picked.album,
      artist: picked.artist,
      duration: 0,
      playable: true,
    });
    this.copy({ currentIndex: index, speed: 1.0, queue: items, currentItem: item });
    await this.restartAudioHandler(pageId, index, items);
  }

  /** Stops and disposes the running handler, then starts a new one on the items. */
  restartAudioHandler(pageId: string, index: number, items: readonly MediaItem[]): Promise<void> {
    const run = this.#restarts.then(() => this.#restart(pageId, index, items));
    this.#restarts = run.catch(() => {});
    return run;
  }

  async #restart(pageId: string, index: number, items: readonly MediaItem[]): Promise<void> {
    if (this.isClosed) return;
    const running = this.handler;
    if (running !== undefined) {
      await running.stop();
      await running.customAction(CustomAction.dispose);
    }
    let started: AppAudioHandler | undefined;
    try {
      const platform = await this.audio.platform();
      started = await startAudioService(
        platform,
        this.#options.serviceConfig,
        this.activePlayer,
        index,
        items,
      );
    } catch {
      this.onHandlerStartFailed();
    }
    await replaceAudioHandler(this.audio.handlers, started);
    this.activePlayer.claimActivePlayer(pageId);
    const handler = this.handler;
    if (handler === undefined) {
      this.#options.developerLog?.('audioHandler is null, TRY RUNNING IN RELEASE MODE');
      return;
    }
    // A new handler starts with repeat off; keep the repeat the page shows.
    if (this.state.loopMode !== 'off') await handler.setRepeatMode(this.state.loopMode);
    this.#subscribeSnapshot(handler);
    this.#subscribeTimes(handler);
    this.#replace(
      'errors',
      handler.errors.subscribe((error) => this.onHandlerError(error)),
    );
    this.play();
    this.#subscribePlaying(handler);
    await this.#restartWatcher(handler);
  }

  /** The handler plays; its track's duration is handed on. */
  play(): void {
    void this.handler?.play();
    this.pushTrackDuration();
    this.copy({ playing: true });
  }

  async pause(): Promise<void> {
    const done = this.handler?.player.pause();
    this.copy({ playing: false });
    await done;
  }

  async seek(position: number): Promise<void> {
    await this.handler?.player.seek(position);
  }

  async skipToQueueItem(position: number): Promise<void> {
    await this.handler?.skipToQueueItem(position);
  }

  async skipToNext(): Promise<void> {
    await this.handler?.skipToNext();
  }

  async skipToPrevious(): Promise<void> {
    await this.handler?.skipToPrevious();
  }

  selectTrack(index: number): void {
    const item = this.state.pageTracks[index];
    if (item === undefined) return;
    this.copy({ selectedItem: item, selectedIndex: index });
  }

  async setSpeed(speed: number): Promise<void> {
    const done = this.handler?.setSpeed(speed);
    this.copy({ speed });
    await done;
  }

  /** The repeat button: off turns into one, one or all turn off. */
  async toggleRepeat(): Promise<void> {
    const next: LoopMode = this.state.loopMode === 'off' ? 'one' : 'off';
    const done = this.handler?.setRepeatMode(next === 'one' ? 'one' : 'none');
    this.copy({ loopMode: next });
    await done;
  }

  /** Hands the handler the duration its current item lacks, so the notification shows it. */
  pushTrackDuration(): void {
    const handler = this.handler;
    const duration = handler?.player.duration;
    const item = handler?.currentMediaItem;
    if (handler === undefined || duration === undefined || item === undefined) return;
    if (item.duration !== undefined) return;
    void handler.customAction(CustomAction.updateTrackDuration, {
      duration: Math.trunc(duration),
    });
  }

  onHandlerError(error: PlayerError): void {
    void this.handler?.customAction(CustomAction.handleError, { error });
    this.copy({ error, backgroundImageStatus: 'error' });
  }

  onHandlerStartFailed(): void {
    this.copy({
      error: new PlayerError('Error', 'An error has occurred while initializing audio handler.'),
      backgroundImageStatus: 'error',
    });
  }

  /** Cancels every subscription; the handler plays on. */
  override close(): void {
    for (const slot of [...this.#subscriptions.keys()]) this.#cancel(slot);
    super.close();
  }

  #subscribeSnapshot(handler: AppAudioHandler): void {
    this.#replace(
      'snapshot',
      combineLatest([handler.mediaItem, handler.queue, handler.playbackState])
        .pipe(map(([item, queue, playbackState]) => ({ item, queue, playbackState })))
        .subscribe((snapshot) => this.onHandlerUpdate(snapshot)),
    );
  }

  #subscribePlaying(handler: AppAudioHandler): void {
    this.#replace(
      'playing',
      handler.playbackState
        .pipe(
          map((state) => state.playing),
          distinctUntilChanged(),
        )
        .subscribe((playing) => this.onPlayingChanged(playing)),
    );
  }

  #subscribeTimes(handler: AppAudioHandler): void {
    this.#replace(
      'duration',
      handler.player.duration$.subscribe((duration) => this.copy({ duration: duration ?? 0 })),
    );
    this.#replace(
      'position',
      handler.player.position$.subscribe((position) => {
        if (!this.#endReached) this.onPositionForEnd(position);
        this.copy({ position });
      }),
    );
  }

  async #restartWatcher(handler: AppAudioHandler): Promise<void> {
    this.#cancel('currentItem');
    const watcher = await this.#options.watchCurrentItem?.(this, handler);
    if (watcher !== undefined) this.#replace('currentItem', watcher);
  }

  #replace(slot: Slot, subscription: Unsubscribable | Subscription): void {
    this.#cancel(slot);
    if (this.isClosed) {
      subscription.unsubscribe();
      return;
    }
    this.#subscriptions.set(slot, subscription);
  }

  #cancel(slot: Slot): void {
    this.#subscriptions.get(slot)?.unsubscribe();
    this.#subscriptions.delete(slot);
  }
}

/** Creates a page's controller and runs its set-up. */
export function initAudioPlayerController(
  options: AudioPlayerControllerOptions,
  tracks: readonly AudioTrack[],
): AudioPlayerController {
  const controller = new AudioPlayerController(options);
  controller.init(tracks);
  return controller;
}
