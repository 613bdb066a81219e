/** What the worker answers once its entry point has run with the start message. */
export const WORKER_STARTED = 'started';
interface WorkerScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown): void;
}

/** Inside a worker: runs `entry` with the first message and tells the starter it has. */
export function serveWorkerEntry<M>(
  entry: (message: M) => unknown,
  scope: WorkerScope = self as unknown as WorkerScope,
): void {
  scope.onmessage = (event) => {
    scope.onmessage = null;
    entry(event.data as M);
    scope.postMessage(WORKER_STARTED);
  };
}
