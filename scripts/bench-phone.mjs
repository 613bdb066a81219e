// What the benchmarks share: a fresh cold phone-sized context, offline but for the app's host.

/**
 * A new context of a 360 x 740 phone at DPR 2 in Arabic, without the offline copy, of a user who
 * has answered the consent question once: the question would stand before every screen.
 */
export async function coldPhone(browser, baseUrl) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ar-EG',
    serviceWorkers: 'block',
  });
  await context.route(
    (url) => url.origin !== baseUrl,
    (route) => route.fulfill({ status: 503, body: 'offline' }),
  );
  // The preferences' key of the consent choice (src/platform/consent.ts).
  await context.addInitScript(() => localStorage.setItem('kestrova.GDPR_CONSENT_GIVEN', 'true'));
  return context;
}

/** Serves a built folder on a free loopback port; `close` stops it. */
export async function serveBuild(outDir) {
  const { preview } = await import('vite');
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  return {
    baseUrl: `http://127.0.0.1:${server.httpServer.address().port}`,
    close: () => new Promise((resolve) => server.httpServer.close(resolve)),
  };
}
