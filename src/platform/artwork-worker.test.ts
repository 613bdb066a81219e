import { describe, expect, it } from 'vitest';
import {
  type ArtworkReply,
  type ArtworkRequest,
  type WorkerPort,
  workerArtworkReader,
} from './artwork-worker';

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
  reply(reply: ArtworkReply): void {
    for (const listener of this.#listeners.get('message') ?? []) {
      listener(new MessageEvent('message', { data: reply }) as never);
    }
  }
  crash(): void {
    for (const listener of this.#listeners.get('error') ?? [])
      listener(new Event('error') as never);
  }
}

function setUp() {
  const workers: FakeWorker[] = [];
  const reader = workerArtworkReader(() => {
    const worker = new FakeWorker();
    workers.push(worker);
    return worker;
  });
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
    // Answers may come in any order; each goes to its own read.
    worker!.reply({ id: worker!.requests[1]!.id, picture: undefined });
    worker!.reply({ id: worker!.requests[0]!.id, picture: new Uint8Array([9, 9]).buffer });
    expect(await first).toEqual(new Uint8Array([9, 9]));
    expect(await second).toBeUndefined();
  });

  it('hands the file buffer over rather than copying it', () => {
    const { workers, reader } = setUp();
    const bytes = new Uint8Array([1, 2, 3]).buffer;
    void reader.read(bytes);
    expect(workers[0]!.transfers[0]).toEqual([bytes]);
    expect(workers[0]!.requests[0]!.bytes).toBe(bytes);
  });

  it('gives none to waiting reads when the worker crashes, and starts another at the next', async () => {
    const { workers, reader } = setUp();
    const waiting = reader.read(new ArrayBuffer(4));
    workers[0]!.crash();
    expect(await waiting).toBeUndefined();
    expect(workers[0]!.terminated).toBe(true);
    const next = reader.read(new ArrayBuffer(4));
    expect(workers).toHaveLength(2);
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
});
