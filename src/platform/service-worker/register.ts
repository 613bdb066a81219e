/** What the user should hear about the offline copy. */
export type OfflineCopyNotice =
  /** The browser refuses the offline copy (storage blocked, or no service workers at all). */
  | { readonly kind: 'unavailable' }
  /** A new version waits; `apply` lets it take over and reloads the page. */
  | { readonly kind: 'updateReady'; readonly apply: () => void };

/** The part of workbox-window's `Workbox` that registration uses. */
export interface WorkerRegistrar {
  register(): Promise<unknown>;
  addEventListener(type: 'waiting' | 'controlling', listener: () => void): void;
  messageSkipWaiting(): void;
}

export interface RegisterOptions {
  readonly scriptUrl?: string;
  readonly production?: boolean;
  /** The registrar for a script, when the browser has service workers at all. */
  readonly registrar?: (scriptUrl: string) => Promise<WorkerRegistrar | undefined>;
  readonly reload?: () => void;
}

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
  } = options;
  if (!production) return;
  let workbox: WorkerRegistrar | undefined;
  try {
    workbox = await registrar(scriptUrl);
  } catch {
    workbox = undefined;
  }
  if (workbox === undefined) {
    onNotice({ kind: 'unavailable' });
    return;
  }
  const registered = workbox;
  registered.addEventListener('waiting', () =>
    onNotice({
      kind: 'updateReady',
      apply: () => {
        registered.addEventListener('controlling', reload);
        registered.messageSkipWaiting();
      },
    }),
  );
  try {
    await registered.register();
  } catch (error) {
    onNotice({ kind: 'unavailable' });
    throw error;
  }
}
