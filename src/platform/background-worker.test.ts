import { describe, expect, it, vi } from 'vitest';
import { moduleWorkerStarter } from './background-worker';
import { serveWorkerEntry, WORKER_STARTED } from './background-worker-entry';

/** A worker double: what it is sent, and a hand on its events. */
class WorkerDouble {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly sent: unknown[] = [];
  terminated = false;
  postMessage(message: unknown): void {
    this.sent.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  answer(data: unknown): void {
    this.onmessage?.(new MessageEvent('message', { data }));
  }
  fail(): void {
    this.onerror?.(new ErrorEvent('error', { cancelable: true }));
  }
}

function starter(worker: WorkerDouble) {
  const entry = vi.fn(() => undefined);
  const log = vi.fn();
  const start = moduleWorkerStarter<unknown>({
    create: () => worker as unknown as Worker,
    entry,
    name: 'ticks',
    log,
  });
  let made = 0;
  const started = start(() => {
    made += 1;
    return { message: { attempt: made }, transfer: [] };
  });
  return { started, entry, log };
}

describe('moduleWorkerStarter', () => {
  it('resolves with the worker once its entry point has taken the message', async () => {
    const worker = new WorkerDouble();
    const { started, entry, log } = starter(worker);
    expect(worker.sent).toEqual([{ attempt: 1 }]);
    worker.answer('something else');
    worker.answer(WORKER_STARTED);
    expect(await started).toBe(worker);
    expect(entry).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('runs the entry point here with a fresh message when the worker fails to load', async () => {
    const worker = new WorkerDouble();
    const { started, entry, log } = starter(worker);
    worker.fail();
    await started;
    expect(worker.terminated).toBe(true);
    // The first message's ports went to the failed worker.
    expect(entry).toHaveBeenCalledWith({ attempt: 2 });
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('runs the entry point here when no worker can be made', async () => {
    const entry = vi.fn(() => undefined);
    const log = vi.fn();
    const start = moduleWorkerStarter<unknown>({
      create: () => {
        throw new ReferenceError('Worker is not defined');
      },
      entry,
      name: 'ticks',
      log,
    });
    await start(() => ({ message: 'go', transfer: [] }));
    expect(entry).toHaveBeenCalledWith('go');
    expect(log.mock.calls).toEqual([[expect.stringContaining('main thread')]]);
  });
});

describe('serveWorkerEntry', () => {
  it('runs the entry point with the first message only, then says it has started', () => {
    const scope = {
      onmessage: null as ((event: MessageEvent) => void) | null,
      postMessage: vi.fn(),
    };
    const entry = vi.fn();
    serveWorkerEntry(entry, scope);
    scope.onmessage!(new MessageEvent('message', { data: { tickRate: 5 } }));
    expect(entry).toHaveBeenCalledWith({ tickRate: 5 });
    expect(scope.postMessage).toHaveBeenCalledWith(WORKER_STARTED);
    expect(scope.onmessage).toBeNull();
  });
});
