import { whenIdle } from '../../toolkit/when-idle';
import { APP_IDLE_MESSAGE } from './app-idle-message';

/** What the user should hear about the offline copy. */
export type OfflineCopyNotice =
  /** The browser refuses the offline copy (storage blocked for the site). */
  | { readonly kind: 'unavailable' }
  /** A new version waits; `apply` lets it take over and reloads the page. */
  | { readonly kind: 'updateReady'; readonly apply: () => void };

/** The part of a worker that registration talks to. */
export interface WorkerPort {
  postMessage(message: unknown): void;
}

/** The part of a registration that registration follows: the version being installed. */
export interface RegistrationPort {
  readonly installing: WorkerPort | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
}

/** The part of workbox-window's `Workbox` that registration uses. */
export interface WorkerRegistrar {
  /** Answers the registration, or nothing when the browser gives none. */
  register(): Promise<RegistrationPort | undefined>;
  addEventListener(type: 'waiting' | 'controlling', listener: () => void): void;
  messageSkipWaiting(): void;
}

export interface RegisterOptions {
  readonly scriptUrl?: string;
  readonly production?: boolean;
  /** The registrar for a script; none when the browser has no service workers at all. */
  readonly registrar?: (scriptUrl: string) => Promise<WorkerRegistrar | undefined>;
  readonly reload?: () => void;
  /** Runs a task once the page is idle. */
  readonly idle?: (task: () => void) => void;
}

// Blocked storage is refused by the container or by the registration: as a security error, or,
// with the site's cookies blocked, as "not supported" ("The user denied permission to use
// Service Worker").
const REFUSALS = new Set(['SecurityError', 'NotSupportedError', 'NotAllowedError']);
const refused = (error: unknown) =>
  REFUSALS.has(String((error as { name?: unknown } | null)?.name));

async function browserRegistrar(scriptUrl: string): Promise<WorkerRegistrar | undefined> {
  // With storage blocked, even reading the container can throw.
  if (!('serviceWorker' in navigator) || navigator.serviceWorker === undefined) return undefined;
  const { Workbox } = await import('workbox-window');
  return new Workbox(scriptUrl);
}

/**
 * Keeps the app available offline once it has been opened: the one place that touches the
 * service worker. A new version waits until every page of the old one has closed, or until the
 * user takes the notice's reload; development builds run without it.
 */
export async function registerServiceWorker(
  onNotice: (notice: OfflineCopyNotice) => void,
  options: RegisterOptions = {},
): Promise<void> {
  const {
    scriptUrl = '/sw.js',
    production = import.meta.env.PROD,
    registrar = browserRegistrar,
    reload = () => window.location.reload(),
    idle = whenIdle,
  } = options;
  if (!production) return;
  let registered: WorkerRegistrar | undefined;
  try {
    registered = await registrar(scriptUrl);
  } catch (error) {
    if (refused(error)) onNotice({ kind: 'unavailable' });
    throw error;
  }
  // A browser without them (or one told to hide them) has nothing to refuse.
  if (registered === undefined) return;
  registered.addEventListener('waiting', () =>
    onNotice({
      kind: 'updateReady',
      apply: () => {
        registered.addEventListener('controlling', reload);
        registered.messageSkipWaiting();
      },
    }),
  );
  let registration: RegistrationPort | undefined;
  try {
    registration = await registered.register();
  } catch (error) {
    if (refused(error)) onNotice({ kind: 'unavailable' });
    throw error;
  }
  if (registration === undefined) return;
  // The version being installed holds its recordings back until it hears this.
  const found = registration;
  const tellIdle = () => found.installing?.postMessage({ type: APP_IDLE_MESSAGE });
  idle(() => {
    tellIdle();
    found.addEventListener('updatefound', tellIdle);
  });
}
