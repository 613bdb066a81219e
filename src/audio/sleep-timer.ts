import { interval, type Subscription } from 'rxjs';
import type { ActivePlayerController } from './active-player-controller';

const SECOND = 1000;

/** Where the running handler and the app's one timer are kept (the audio handler holder). */
export interface SleepTimerHome {
  readonly handler: { pause(): Promise<void> } | undefined;
  sleepTimer: SleepTimer | undefined;
}

/** The countdown label: "1 hours : 5 min : 3 sec", or "10 min : 0 sec" under an hour. */
export function formatSleepTimerText(remaining: number): string {
  const total = Math.floor(remaining / SECOND);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return `${hours >= 1 ? `${hours} hours : ` : ''}${minutes} min : ${seconds} sec`;
}

/**
 * The sleep timer of the running playback: the duration left and a 1-second tick that pauses
 * the playback at zero. It belongs to the playback, not to a page's view: it counts on while the
 * page is closed, and ends when the page it was set for stops owning playback (a stop, another
 * page). Remaining keeps the last duration picked, or where a countdown stopped.
 */
export class SleepTimer {
  /** Milliseconds. */
  remaining = 0;
  readonly #activePlayer: ActivePlayerController;
  readonly #handlers: SleepTimerHome;
  readonly #listeners = new Set<() => void>();
  #tick: Subscription | undefined;
  #unwatchOwner: (() => void) | undefined;
  #ownerId: string | undefined;

  constructor(activePlayer: ActivePlayerController, handlers: SleepTimerHome) {
    this.#activePlayer = activePlayer;
    this.#handlers = handlers;
  }

  get running(): boolean {
    return this.#tick !== undefined;
  }

  /** The page whose playback the countdown runs for; none while it does not run. */
  get ownerId(): string | undefined {
    return this.#ownerId;
  }

  /** Calls `listener` after each tick, start and end; returns the call that stops it. */
  onChange(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Counts down each second for the page's playback; pauses it one tick after reaching zero. */
  start(ownerId: string): void {
    this.#stop();
    this.#ownerId = ownerId;
    this.#unwatchOwner = this.#activePlayer.subscribe((owner) => {
      if (owner.ownerId !== ownerId) this.cancel();
    });
    this.#tick = interval(SECOND).subscribe(() => {
      if (this.remaining > 0) {
        this.remaining = Math.max(0, this.remaining - SECOND);
        this.#notify();
        return;
      }
      this.#stop();
      void this.#handlers.handler?.pause();
      this.#notify();
    });
    this.#notify();
  }

  cancel(): void {
    if (!this.running) return;
    this.#stop();
    this.#notify();
  }

  #stop(): void {
    this.#tick?.unsubscribe();
    this.#tick = undefined;
    this.#unwatchOwner?.();
    this.#unwatchOwner = undefined;
    this.#ownerId = undefined;
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The app's one sleep timer, made at its first use and kept with the running handler. */
export function playbackSleepTimer(
  audio: { readonly handlers: SleepTimerHome },
  activePlayer: ActivePlayerController,
): SleepTimer {
  audio.handlers.sleepTimer ??= new SleepTimer(activePlayer, audio.handlers);
  return audio.handlers.sleepTimer;
}
