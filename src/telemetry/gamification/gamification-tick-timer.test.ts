import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { moduleWorkerStarter } from '../../platform/background-worker';
import { GamificationTickTimer } from './gamification-tick-timer';
import { tickWorkerMain } from './tick-worker-main';

const PERIOD = 300000;

/** Lets the port deliver what the worker's timer posted. */
async function delivered(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** A browser without workers: the entry point runs here, over the same port. */
function inPlaceStarter(log: (line: string) => void) {
  return moduleWorkerStarter({
    create: () => {
      throw new ReferenceError('Worker is not defined');
    },
    entry: tickWorkerMain,
    name: 'ticks',
    log,
  });
}

/** A started timer whose ticks come from the entry point run on this thread. */
async function startedTimer() {
  const callback = vi.fn();
  const log = vi.fn();
  const timer = new GamificationTickTimer(PERIOD, callback, inPlaceStarter(log));
  await timer.startTickWorker();
  return { timer, callback, log };
}

describe('GamificationTickTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  it('calls back once per period, the first time one period after the start', async () => {
    const { timer, callback, log } = await startedTimer();

    vi.advanceTimersByTime(PERIOD - 1);
    await delivered();
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await delivered();
    expect(callback).toHaveBeenCalledTimes(1);
    for (let tick = 2; tick <= 4; tick += 1) {
      vi.advanceTimersByTime(PERIOD);
      await delivered();
      expect(callback).toHaveBeenCalledTimes(tick);
    }
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]![0]).toContain('main thread');
    timer.close();
  });

  it('refuses a second start and keeps the first worker ticking', async () => {
    const { timer, callback } = await startedTimer();
    await expect(timer.startTickWorker()).rejects.toThrow(
      'Timer is already running! Use stop() to stop it before restarting.',
    );
    vi.advanceTimersByTime(PERIOD);
    await delivered();
    expect(callback).toHaveBeenCalledTimes(1);
    timer.close();
  });

  it('leaves nothing running once closed', async () => {
    const { timer, callback } = await startedTimer();
    timer.close();
    await delivered();
    vi.advanceTimersByTime(PERIOD * 3);
    await delivered();
    expect(callback).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends the worker the period in milliseconds and a port it can post to', async () => {
    const callback = vi.fn();
    let started: { tickRate: number; sendToMainThreadPort: MessagePort } | undefined;
    const timer = new GamificationTickTimer(PERIOD, callback, async (makeMessage) => {
      const { message, transfer } = makeMessage();
      started = message as typeof started;
      expect(transfer).toEqual([started!.sendToMainThreadPort]);
      return { terminate: () => {} };
    });
    await timer.startTickWorker();
    expect(Object.keys(started!)).toEqual(['tickRate', 'sendToMainThreadPort']);
    expect(started!.tickRate).toBe(300000);
    started!.sendToMainThreadPort.postMessage({ anything: true });
    await delivered();
    expect(callback).toHaveBeenCalledTimes(1);
    started!.sendToMainThreadPort.close();
    timer.close();
  });
});
