/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, precacheAndRoute } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { APP_IDLE_MESSAGE } from './app-idle-message';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: { url: string; revision: string | null }[];
};

// The whole app, lessons and recordings included, is kept so that it runs offline. Audio asks
// for byte ranges when it seeks; the plugin answers them from the cached file.
// The copy is fetched one file at a time in the manifest's order, the screens' files first. The
// recordings, most of its bytes, wait until a page says the app is idle after its first screen,
// so that they do not compete with the first taps; the install ends only once they are in.
let appIdle: () => void = () => {};
const idle = new Promise<void>((resolve) => {
  appIdle = resolve;
});
const isRecording = (url: string) => new URL(url).pathname.endsWith('.mp3');
addPlugins([
  new RangeRequestsPlugin(),
  {
    requestWillFetch: async ({ request, event }) => {
      if (event?.type === 'install' && isRecording(request.url)) await idle;
      return request;
    },
  },
]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// A new version waits: taking over at once would delete the files of the build that an open page
// still loads its screens from. It takes over when the old pages have closed, or when the page
// asks for it because the user chose to reload.
self.addEventListener('message', (event) => {
  const type = (event.data as { type?: unknown } | null)?.type;
  if (type === 'SKIP_WAITING') void self.skipWaiting();
  if (type === APP_IDLE_MESSAGE) appIdle();
});
clientsClaim();
