import { interval, type Subscription } from 'rxjs';

const SECOND = 1000;

/** The countdown label: "1 hours : 5 min : 3 sec", or "10 min : 0 sec" under an hour. */
export function formatSleepTimerText(remaining: number): string {
  const total = Math.floor(remaining / SECOND);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return `${hours >= 1 ? `${hours} hours : ` : ''}${minutes} min : ${seconds} sec`;
}

/**
 * The sleep timer of a page: the duration left and a 1-second tick. Remaining keeps the last
 * duration picked, or where a countdown stopped, until a new one is picked.
 */
export class SleepTimer {
  /** Milliseconds. */
  remaining = 0;
  #tick: Subscription | undefined;

  get running(): boolean {
    return this.#tick !== undefined;
  }

  /** Counts down each second; at zero it stops and calls `onEnd`, one tick after reaching it. */
  start(onTick: () => void, onEnd: () => void): void {
    this.cancel();
    this.#tick = interval(SECOND).subscribe(() => {
      if (this.remaining > 0) {
        this.remaining = Math.max(0, this.remaining - SECOND);
        onTick();
        return;
      }
      this.cancel();
      onEnd();
    });
  }

  cancel(): void {
    this.#tick?.unsubscribe();
    this.#tick = undefined;
  }
}
