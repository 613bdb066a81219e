/** Hands addresses to other applications: the browser, the mail or phone app, the store. */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  /** Opens the address outside the app, never in a view inside it. */
  launch(url: URL): Promise<void>;
}

const webSchemes = new Set(['http:', 'https:']);
const appSchemes = new Set(['mailto:', 'tel:', 'sms:', 'market:']);

/** In a browser, web addresses open in a new browsing context and the rest go to their apps. */
export function browserUrlLauncher(): UrlLauncher {
  return {
    async canLaunch(url) {
      return webSchemes.has(url.protocol) || appSchemes.has(url.protocol);
    },
    async launch(url) {
      if (webSchemes.has(url.protocol)) {
        // No opener: the outside page gets no handle on the app.
        window.open(url.href, '_blank', 'noopener,noreferrer');
        return;
      }
      const link = document.createElement('a');
      link.href = url.href;
      link.rel = 'noopener noreferrer';
      link.click();
    },
  };
}
