import { moduleWorkerStarter, type StartBackgroundWorker } from '../../platform/background-worker';
import { developerLog } from '../../toolkit/log';
import { type TickWorkerStart, tickWorkerMain } from './tick-worker-main';

/** The tick worker of the browser build; its code loads only when it starts. */
export const startTickWorkerModule: StartBackgroundWorker = moduleWorkerStarter<TickWorkerStart>({
  create: () => new Worker(new URL('./tick-worker.ts', import.meta.url), { type: 'module' }),
  entry: tickWorkerMain,
  name: 'Gamification ticks',
});

/**
 * Runs a callback on this thread once per period, from ticks that a background worker posts to a
 * message port; the first comes one period after the start.
 */
export class GamificationTickTimer {
  readonly periodMs: number;
  readonly callback: () => unknown;
  worker: Promise<{ terminate(): void }> | undefined = undefined;
  #port: MessagePort | undefined = undefined;
  #closed = false;
  readonly #startWorker: StartBackgroundWorker;

  constructor(
    periodMs: number,
    callback: () => unknown,
    startWorker: StartBackgroundWorker = startTickWorkerModule,
  ) {
    this.periodMs = periodMs;
    this.callback = callback;
    this.#startWorker = startWorker;
  }

  /** Starts the worker once; a second start fails and leaves the first one running. */
  async startTickWorker(): Promise<void> {
    if (this.worker !== undefined) {
      throw new Error('Timer is already running! Use stop() to stop it before restarting.');
    }
    if (this.#closed) return;
    this.worker = this.#startWorker(() => this.#startMessage());
    const worker = await this.worker;
    if (this.#closed) worker.terminate();
  }

  /** Stops the ticks for good: the owner is closing. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#port?.close();
    this.#port = undefined;
    void this.worker?.then((worker) => worker.terminate());
  }

  #startMessage() {
    this.#port?.close();
    const channel = new MessageChannel();
    this.#port = channel.port1;
    // Not awaited: a slow callback must not hold back the next tick. A failed one is logged;
    // the next tick tries again.
    channel.port1.onmessage = () =>
      void Promise.resolve(this.callback()).catch((error: unknown) => developerLog(String(error)));
    const message: TickWorkerStart = {
      tickRate: Math.round(this.periodMs),
      sendToMainThreadPort: channel.port2,
    };
    return { message, transfer: [channel.port2] };
  }
}
