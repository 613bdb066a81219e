import { describe, expect, it } from 'vitest';
import {
  type ArtworkReaderOptions,
  type ArtworkReply,
  type ArtworkRequest,
  type WorkerPort,
  workerArtworkReader,
} from './artwork-worker';
import { WORKER_STARTED } from './background-worker-entry';

/** A worker double: it records what it got and answers when told. */
class FakeWorker implements WorkerPort {
  readonly requests: ArtworkRequest[] = [];
  readonly transfers: Transferable[][] = [];
  terminated = false;
  readonly #listeners = new Map<string, ((event: never) => void)[]>();

  postMessage(message: ArtworkRequest, transfer: Transferable[]): void {
    this.requests.push(message);
    this.transfers.push(transfer);
  }
  addEventListener(type: string, listener: (event: never) => void): void {
    this.#listeners.set(type, [...(this.#listeners.get(type) ?? []), listener]);
  }
  terminate(): void {
    this.terminated = true;
  }
  reply(reply: ArtworkReply | typeof WORKER_STARTED): void {
    for (const listener of this.#listeners.get('message') ?? []) {
      listener(new MessageEvent('message', { data: reply }) as never);
    }
  }
  /** What the worker says once its script has loaded. */
  announce(): void {
    this.reply(WORKER_STARTED);
  }
  crash(): void {
    for (const listener of this.#listeners.get('error') ?? [])
      listener(new Event('error') as never);
  }
}

function setUp(options: ArtworkReaderOptions = {}, spawn?: () => FakeWorker) {
  const workers: FakeWorker[] = [];
  const reader = workerArtworkReader(() => {
    const worker = spawn?.() ?? new FakeWorker();
    workers.push(worker);
    return worker;
  }, options);
  return { workers, reader };
}

describe('workerArtworkReader', () => {
  it('starts no worker before the first read, then one for every read', async () => {
    const { workers, reader } = setUp();
    expect(workers).toHaveLength(0);
    const first = reader.read(new Uint8Array([1]).buffer);
    const second = reader.read(new Uint8Array([2]).buffer);
    expect(workers).toHaveLength(1);
    const [worker] = workers;
    worker!.announce();
    // Answers may come in any order; each goes to its own read.
    worker!.reply({ id: worker!.requests[1]!.id, picture: undefined });
    worker!.reply({ id: worker!.requests[0]!.id, picture: new Uint8Array([9, 9]).buffer });
    expect(await first).toEqual(new Uint8Array([9, 9]));
    expect(await second).toBeUndefined();
  });

  it('keeps the file until the worker has started, then hands its buffer over', () => {
    const { workers, reader } = setUp();
    const bytes = new Uint8Array([1, 2, 3]).buffer;
    void reader.read(bytes);
    expect(workers[0]!.requests).toEqual([]);
    workers[0]!.announce();
    expect(workers[0]!.transfers[0]).toEqual([bytes]);
    expect(workers[0]!.requests[0]!.bytes).toBe(bytes);
  });

  it('gives none to waiting reads when the worker crashes, and starts another at the next', async () => {
    const read = async () => new Uint8Array([5]);
    const { workers, reader } = setUp({ readInPlace: read, log: () => {} });
    const waiting = reader.read(new ArrayBuffer(4));
    workers[0]!.announce();
    workers[0]!.crash();
    expect(await waiting).toBeUndefined();
    expect(workers[0]!.terminated).toBe(true);
    const next = reader.read(new ArrayBuffer(4));
    expect(workers).toHaveLength(2);
    workers[1]!.announce();
    workers[1]!.reply({ id: workers[1]!.requests[0]!.id, picture: new ArrayBuffer(1) });
    expect(await next).toEqual(new Uint8Array(1));
  });

  it('stops the worker when closed: waiting reads and later ones give none', async () => {
    const { workers, reader } = setUp();
    const waiting = reader.read(new ArrayBuffer(4));
    reader.close();
    expect(await waiting).toBeUndefined();
    expect(workers[0]!.terminated).toBe(true);
    expect(await reader.read(new ArrayBuffer(4))).toBeUndefined();
    expect(workers).toHaveLength(1);
  });

  it.each([
    [
      'the browser refuses to make one',
      () => {
        throw new DOMException('refused', 'SecurityError');
      },
    ],
    [
      'its script fails before it starts',
      () => {
        const worker = new FakeWorker();
        queueMicrotask(() => worker.crash());
        return worker;
      },
    ],
  ])('reads the covers on this thread when %s, and says so once', async (_, spawn) => {
    const logs: string[] = [];
    const read = async (bytes: ArrayBuffer) => new Uint8Array(bytes).reverse();
    const { workers, reader } = setUp({ readInPlace: read, log: (line) => logs.push(line) }, spawn);
    expect(await reader.read(new Uint8Array([1, 2]).buffer)).toEqual(new Uint8Array([2, 1]));
    expect(await reader.read(new Uint8Array([3, 4]).buffer)).toEqual(new Uint8Array([4, 3]));
    expect(workers.length).toBeLessThanOrEqual(1);
    expect(logs).toEqual([
      'Artwork reader: no background worker could start; it runs on the main thread',
    ]);
  });
});
