// What the benchmarks share: the built app served on a free port, Chromium, and phone pages.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumHint, findChromium } from './chromium-path.mjs';

/** Builds and serves the app and starts Chromium; `close` ends both and removes the build. */
export async function startBenchApp(launchArgs = []) {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    console.error(chromiumHint);
    process.exit(1);
  }
  process.env.NODE_ENV ??= 'production';
  const outDir = mkdtempSync(join(tmpdir(), 'kestrova-bench-'));
  await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const baseUrl = `http://127.0.0.1:${server.httpServer.address().port}`;
  const browser = await chromium.launch({ executablePath, args: launchArgs });
  return {
    baseUrl,
    browser,
    async close() {
      await browser.close();
      await new Promise((resolve) => server.httpServer.close(resolve));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** A 360 x 740 Arabic phone context; every request to another host is answered offline. */
export async function phoneContext(browser, baseUrl) {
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
  return context;
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
