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
  const server = await serveBuild(outDir);
  const browser = await chromium.launch({ executablePath, args: launchArgs });
  return {
    baseUrl: server.baseUrl,
    browser,
    async close() {
      await browser.close();
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** Serves a built folder on a free loopback port; `close` stops it. */
export async function serveBuild(outDir) {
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

/**
 * A cold 360 x 740 Arabic phone at DPR 2, without the offline copy; every request to another
 * host is answered offline. The ad consent is already given, so that no dialog covers the app.
 */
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
  await context.addInitScript(() => {
    try {
      localStorage.setItem('kestrova.GDPR_CONSENT_GIVEN', 'true');
    } catch {
      // A page that is refused its storage starts all the same.
    }
  });
  return context;
}

/** Collects the page's long tasks in `window.__longTasks`, from its first script on. */
export function watchLongTasks(context) {
  return context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry);
    }).observe({ type: 'longtask', buffered: true });
  });
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
