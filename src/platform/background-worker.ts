import { developerLog } from '../toolkit/log';
import { WORKER_STARTED } from './background-worker-entry';

/** A running background worker. */
export interface BackgroundWorker {
  /** Stops the worker and everything it runs. */
  terminate(): void;
}

/** One start message and what it hands over (message ports). */
export interface StartMessage {
  readonly message: unknown;
  readonly transfer: readonly Transferable[];
}

/**
 * Starts a worker with one start message; resolves once the worker has taken it. The message is
 * made afresh for each attempt, as a port handed to a worker that then failed is gone.
 */
export type StartBackgroundWorker = (makeMessage: () => StartMessage) => Promise<BackgroundWorker>;

export interface ModuleWorkerOptions<M> {
  /** Makes the module worker; Vite bundles it when the call is `new Worker(new URL(…))`. */
  readonly create: () => Worker;
  /** The worker's entry point, run on this thread where no worker can start. */
  readonly entry: (message: M) => (() => void) | undefined;
  /** Named in the developer log line of the fallback. */
  readonly name: string;
  readonly log?: (line: string) => void;
}

/**
 * Starts module workers; where the browser cannot start one (no workers, a refused script, a
 * module worker it does not know), the entry point runs on this thread instead, said once.
 */
export function moduleWorkerStarter<M>(options: ModuleWorkerOptions<M>): StartBackgroundWorker {
  const log = options.log ?? ((line) => developerLog(line));
  const inPlace = (makeMessage: () => StartMessage): BackgroundWorker => {
    log(`${options.name}: no background worker could start; it runs on the main thread`);
    const stop = options.entry(makeMessage().message as M);
    return { terminate: () => stop?.() };
  };
  return (makeMessage) =>
    new Promise<BackgroundWorker>((resolve) => {
      let worker: Worker;
      try {
        worker = options.create();
      } catch {
        resolve(inPlace(makeMessage));
        return;
      }
      const settle = (started: boolean) => {
        worker.onmessage = null;
        worker.onerror = null;
        if (started) {
          resolve(worker);
        } else {
          worker.terminate();
          resolve(inPlace(makeMessage));
        }
      };
      worker.onmessage = (event: MessageEvent) => {
        if (event.data === WORKER_STARTED) settle(true);
      };
      worker.onerror = (event) => {
        event.preventDefault();
        settle(false);
      };
      try {
        const { message, transfer } = makeMessage();
        worker.postMessage(message, [...transfer]);
      } catch {
        settle(false);
      }
    });
}
