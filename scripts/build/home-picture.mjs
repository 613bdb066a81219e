// Puts the home screen's picture in the page itself, so that the browser fetches and paints it
// with the document, before the app's script has run; the app's first screen then covers it.
import { homePage, loadAppConfig } from './app-configuration.mjs';

/** The picture of the home screen as the document's first content, or none without one. */
export async function homePictureTags() {
  const picture = homePage(await loadAppConfig()).backgroundImage;
  if (picture === undefined) return [];
  return [
    {
      tag: 'img',
      attrs: {
        class: 'k-first-paint',
        // The same relative address as the screen's style, so both name one request.
        src: encodeURI(picture),
        alt: '',
        fetchpriority: 'high',
        elementtiming: 'home-picture',
      },
      injectTo: 'body-prepend',
    },
  ];
}

/** A Vite plugin that writes the picture into index.html. */
export function homePicture() {
  return {
    name: 'kestrova-home-picture',
    transformIndexHtml: { order: 'pre', handler: () => homePictureTags() },
  };
}
