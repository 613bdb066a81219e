import { describe, expect, it, vi } from 'vitest';
import { type OfflineCopyNotice, registerServiceWorker, type WorkerRegistrar } from './register';

/** A registrar whose events the test fires. */
function fakeRegistrar(register: () => Promise<unknown> = async () => ({})) {
  const listeners = new Map<string, (() => void)[]>();
  const registrar: WorkerRegistrar & { fire(type: string): void } = {
    register,
    addEventListener: (type, listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    messageSkipWaiting: vi.fn(() => registrar.fire('controlling')),
    fire: (type) => {
      for (const listener of listeners.get(type) ?? []) listener();
    },
  };
  return registrar;
}

async function registerWith(registrar: () => Promise<WorkerRegistrar | undefined>) {
  const notices: OfflineCopyNotice[] = [];
  const reload = vi.fn();
  const done = registerServiceWorker((notice) => notices.push(notice), {
    production: true,
    registrar,
    reload,
  }).catch((error: unknown) => error);
  return { notices, reload, outcome: await done };
}

describe('registerServiceWorker', () => {
  it.each([
    [
      'the browser refuses storage',
      async () =>
        fakeRegistrar(() =>
          Promise.reject(new DOMException('The user denied permission', 'SecurityError')),
        ),
    ],
    [
      "the site's cookies are blocked",
      async () =>
        fakeRegistrar(() =>
          Promise.reject(
            new DOMException(
              'The user denied permission to use Service Worker.',
              'NotSupportedError',
            ),
          ),
        ),
    ],
    [
      'reading the container throws',
      async () => {
        throw new DOMException('Access denied', 'SecurityError');
      },
    ],
  ])('tells that the app will not work offline when %s', async (_case, registrar) => {
    const { notices } = await registerWith(registrar);
    expect(notices.map((notice) => notice.kind)).toEqual(['unavailable']);
  });

  it.each([
    ['the browser has no service workers', async () => undefined],
    [
      'the worker code fails to load',
      async () => {
        throw new TypeError('Failed to fetch dynamically imported module');
      },
    ],
    [
      'the network fails the registration',
      async () => fakeRegistrar(() => Promise.reject(new TypeError('Failed to fetch'))),
    ],
  ])('says nothing when %s', async (_case, registrar) => {
    const { notices } = await registerWith(registrar);
    expect(notices).toEqual([]);
  });

  it('lets a waiting version take over only when the notice is taken, then reloads', async () => {
    const registrar = fakeRegistrar();
    const { notices, reload } = await registerWith(async () => registrar);
    expect(notices).toEqual([]);
    registrar.fire('waiting');
    expect(notices.map((notice) => notice.kind)).toEqual(['updateReady']);
    expect(registrar.messageSkipWaiting).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();

    const notice = notices[0]!;
    if (notice.kind === 'updateReady') notice.apply();
    expect(registrar.messageSkipWaiting).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does nothing in a development build', async () => {
    const registrar = vi.fn(async () => fakeRegistrar());
    const onNotice = vi.fn();
    await registerServiceWorker(onNotice, { production: false, registrar });
    expect(registrar).not.toHaveBeenCalled();
    expect(onNotice).not.toHaveBeenCalled();
  });
});
