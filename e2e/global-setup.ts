import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type PreviewServer, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { chromiumHint, findChromium } from '../scripts/chromium-path.mjs';

const servers: { server: PreviewServer; outDir: string }[] = [];

/** Builds the app with extra build settings and serves it on a free loopback port. */
async function buildAndServe(settings: Record<string, string>): Promise<string> {
  // A folder of its own, so that runs side by side never serve each other's half-built app.
  const outDir = mkdtempSync(join(tmpdir(), 'kestrova-e2e-'));
  const before = { ...process.env };
  Object.assign(process.env, settings);
  try {
    await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const key of Object.keys(settings)) {
      if (before[key] === undefined) delete process.env[key];
      else process.env[key] = before[key];
    }
  }
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  servers.push({ server, outDir });
  const address = server.httpServer.address() as AddressInfo;
  return `http://127.0.0.1:${address.port}`;
}

/** Builds the app once and serves it on a free loopback port for every journey. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromium = findChromium();
  if (chromium === undefined) throw new Error(chromiumHint);
  // Vitest runs with NODE_ENV "test", which would give Vite a development build.
  process.env.NODE_ENV = 'production';
  // Gamification reloads every 2 s instead of every 5 min, so that a journey sees the ticks; the
  // built-in answer excludes no route and shows no overlay, so the other journeys see no change.
  process.env.VITE_GAMIFICATION_TICK_MS ||= '2000';
  // The journeys steer the test ads (a load that fails, an initialisation that hangs).
  project.provide('baseUrl', await buildAndServe({ VITE_ADS_TEST_CONTROL: 'true' }));
  project.provide('noAdsBaseUrl', await buildAndServe({ VITE_ADS_ENABLED: 'false' }));
  project.provide('chromiumPath', chromium);
  return async () => {
    for (const { server, outDir } of servers) {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(outDir, { recursive: true, force: true });
    }
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The same app built with every ad switched off. */
    noAdsBaseUrl: string;
    chromiumPath: string;
  }
}
