import { whenIdle } from '../../toolkit/when-idle';
import type { GamificationTickTimer } from './gamification-tick-timer';
import type { TickTimer } from './tick-timer';

/** The worker-driven tick timer, whose code loads when it starts instead of with the first screen. */
export function lazyTickTimer(periodMs: number, callback: () => unknown): TickTimer {
  let timer: GamificationTickTimer | undefined;
  let closed = false;
  return {
    async startTickWorker() {
      // The first tick is minutes away: the worker's code can wait until the first screen is up.
      await new Promise<void>((resolve) => whenIdle(resolve));
      if (closed) return;
      const { GamificationTickTimer } = await import('./gamification-tick-timer');
      if (closed) return;
      timer ??= new GamificationTickTimer(periodMs, callback);
      await timer.startTickWorker();
    },
    close() {
      closed = true;
      timer?.close();
    },
  };
}
