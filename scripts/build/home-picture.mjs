// Names the home screen's picture in the page itself, so that the browser fetches it with the
// document instead of after the script has drawn the first screen.
import { homePage, loadAppConfig } from './app-configuration.mjs';

/** The preload of the home screen's picture, or none when the home screen has no picture. */
export async function homePicturePreload() {
  const picture = homePage(await loadAppConfig()).backgroundImage;
  if (picture === undefined) return [];
  return [
    {
      tag: 'link',
      // The same relative address the screen's style uses, so both name one request.
      attrs: { rel: 'preload', as: 'image', href: encodeURI(picture), fetchpriority: 'high' },
      injectTo: 'head',
    },
  ];
}

/** A Vite plugin that writes the preload into index.html. */
export function homePicture() {
  return {
    name: 'kestrova-home-picture',
    transformIndexHtml: { order: 'pre', handler: () => homePicturePreload() },
  };
}
