import { describe, expect, it, vi } from 'vitest';
import {
  type OfflineCopyNotice,
  type RegistrationPort,
  registerServiceWorker,
  type WorkerRegistrar,
} from './register';

/** A registrar whose events the test fires. */
function fakeRegistrar(
  register: () => Promise<RegistrationPort | undefined> = async () => undefined,
) {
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

async function registerWith(
  registrar: () => Promise<WorkerRegistrar | undefined>,
  idle: (task: () => void) => void = () => {},
) {
  const notices: OfflineCopyNotice[] = [];
  const reload = vi.fn();
  const done = registerServiceWorker((notice) => notices.push(notice), {
    production: true,
    registrar,
    reload,
    idle,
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

  it('tells the version being installed, and each one found later, once the app is idle', async () => {
    const first = { postMessage: vi.fn() };
    const later = { postMessage: vi.fn() };
    let findUpdate = () => {};
    const registration = {
      installing: first as typeof first | null,
      addEventListener: (_type: 'updatefound', listener: () => void) => {
        findUpdate = listener;
      },
    };
    let goIdle = () => {};
    await registerWith(
      async () => fakeRegistrar(async () => registration),
      (task) => {
        goIdle = task;
      },
    );
    // Busy after its first screen: the recordings wait.
    expect(first.postMessage).not.toHaveBeenCalled();
    goIdle();
    expect(first.postMessage).toHaveBeenCalledWith({ type: 'APP_IDLE' });
    registration.installing = later;
    findUpdate();
    expect(later.postMessage).toHaveBeenCalledWith({ type: 'APP_IDLE' });
  });

  it('does nothing in a development build', async () => {
    const registrar = vi.fn(async () => fakeRegistrar());
    const onNotice = vi.fn();
    await registerServiceWorker(onNotice, { production: false, registrar });
    expect(registrar).not.toHaveBeenCalled();
    expect(onNotice).not.toHaveBeenCalled();
  });
});
