import { developerLog } from '../toolkit/log';
import { WORKER_STARTED } from './background-worker-entry';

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
  addEventListener(
    type: 'message',
    listener: (event: MessageEvent<ArtworkReply | typeof WORKER_STARTED>) => void,
  ): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

export interface ArtworkReaderOptions {
  /** Reads a cover on this thread, where no worker can start (a browser that refuses them). */
  readonly readInPlace?: (bytes: ArrayBuffer) => Promise<Uint8Array | undefined>;
  readonly log?: (line: string) => void;
}

interface Waiting {
  readonly resolve: (picture: Uint8Array | undefined) => void;
  /** The file, kept here until the worker has said it started. */
  bytes: ArrayBuffer | undefined;
}

/**
 * Starts the worker at the first read and hands it the files once it has said it started. A
 * worker that fails after that (a crash, a reply it cannot send) gives none to every waiting
 * read and is replaced at the next one; where none can start, the covers are read in place.
 */
export function workerArtworkReader(
  spawn: () => WorkerPort,
  options: ArtworkReaderOptions = {},
): ArtworkReader {
  const log = options.log ?? ((line) => developerLog(line));
  let worker: WorkerPort | undefined;
  let started = false;
  let inPlace = false;
  let nextId = 0;
  let closed = false;
  const waiting = new Map<number, Waiting>();

  const readHere = (bytes: ArrayBuffer) =>
    (options.readInPlace?.(bytes) ?? Promise.resolve(undefined)).catch(() => undefined);
  const settleAll = () => {
    for (const { resolve } of waiting.values()) resolve(undefined);
    waiting.clear();
  };
  const send = (id: number, entry: Waiting) => {
    const bytes = entry.bytes;
    if (bytes === undefined || worker === undefined) return;
    entry.bytes = undefined;
    worker.postMessage({ id, bytes }, [bytes]);
  };
  const readAllHere = () => {
    if (!inPlace)
      log('Artwork reader: no background worker could start; it runs on the main thread');
    inPlace = true;
    for (const { resolve, bytes } of waiting.values()) {
      if (bytes === undefined) resolve(undefined);
      else void readHere(bytes).then(resolve);
    }
    waiting.clear();
  };
  const fail = (failed: WorkerPort) => {
    failed.terminate();
    if (worker !== failed) return;
    worker = undefined;
    if (!started && options.readInPlace !== undefined) readAllHere();
    else settleAll();
    started = false;
  };
  const start = () => {
    const spawned = spawn();
    spawned.addEventListener('message', (event) => {
      if (event.data === WORKER_STARTED) {
        started = true;
        for (const [id, entry] of waiting) send(id, entry);
        return;
      }
      const { id, picture } = event.data;
      const entry = waiting.get(id);
      waiting.delete(id);
      entry?.resolve(picture === undefined ? undefined : new Uint8Array(picture));
    });
    spawned.addEventListener('error', () => fail(spawned));
    spawned.addEventListener('messageerror', () => fail(spawned));
    return spawned;
  };

  return {
    read(bytes) {
      if (closed) return Promise.resolve(undefined);
      if (inPlace) return readHere(bytes);
      return new Promise((resolve) => {
        const id = nextId++;
        const entry: Waiting = { resolve, bytes };
        waiting.set(id, entry);
        try {
          worker ??= start();
          if (started) send(id, entry);
        } catch {
          if (worker === undefined && options.readInPlace !== undefined) {
            readAllHere();
            return;
          }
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
