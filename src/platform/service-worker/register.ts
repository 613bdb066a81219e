/**
 * Keeps the app available offline once it has been opened: the one place that touches the
 * service worker. Development builds run without it.
 */
export async function registerServiceWorker(scriptUrl = '/sw.js'): Promise<void> {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const { Workbox } = await import('workbox-window');
  await new Workbox(scriptUrl).register();
}
