/** A request to the artwork worker: the whole file, its buffer handed over. */
export interface ArtworkRequest {
  readonly id: number;
  readonly bytes: ArrayBuffer;
}

/** The worker's answer: the cover's bytes, handed back, or none. */
export interface ArtworkReply {
  readonly id: number;
  readonly picture: ArrayBuffer | undefined;
}

/** Reads the cover of an audio file in a background worker, away from the page's thread. */
export interface ArtworkReader {
  /** The cover's bytes or none; `bytes` moves to the worker and is empty afterwards. */
  read(bytes: ArrayBuffer): Promise<Uint8Array | undefined>;
  /** Stops the worker; reads still waiting give none. */
  close(): void;
}

/** What the reader needs of a worker; a `Worker` has it. */
export interface WorkerPort {
  postMessage(message: ArtworkRequest, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<ArtworkReply>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

/**
 * Starts the worker at the first read. A worker that fails (a crash, a reply it cannot send)
 * gives none to every waiting read and is replaced at the next one.
 */
export function workerArtworkReader(spawn: () => WorkerPort): ArtworkReader {
  let worker: WorkerPort | undefined;
  let nextId = 0;
  let closed = false;
  const waiting = new Map<number, (picture: Uint8Array | undefined) => void>();

  const settleAll = () => {
    for (const resolve of waiting.values()) resolve(undefined);
    waiting.clear();
  };
  const fail = (failed: WorkerPort) => {
    failed.terminate();
    if (worker === failed) worker = undefined;
    settleAll();
  };
  const start = () => {
    const started = spawn();
    started.addEventListener('message', (event) => {
      const { id, picture } = event.data;
      const resolve = waiting.get(id);
      waiting.delete(id);
      resolve?.(picture === undefined ? undefined : new Uint8Array(picture));
    });
    started.addEventListener('error', () => fail(started));
    started.addEventListener('messageerror', () => fail(started));
    return started;
  };

  return {
    read(bytes) {
      if (closed) return Promise.resolve(undefined);
      return new Promise((resolve) => {
        const id = nextId++;
        waiting.set(id, resolve);
        try {
          worker ??= start();
          worker.postMessage({ id, bytes }, [bytes]);
        } catch {
          waiting.delete(id);
          resolve(undefined);
        }
      });
    },
    close() {
      closed = true;
      worker?.terminate();
      worker = undefined;
      settleAll();
    },
  };
}
