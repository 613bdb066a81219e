import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type PreviewServer, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { chromiumHint, findChromium } from '../scripts/chromium-path.mjs';

let server: PreviewServer | undefined;

/** Builds the app once and serves it on a free loopback port for every journey. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromium = findChromium();
  if (chromium === undefined) throw new Error(chromiumHint);
  // Vitest runs with NODE_ENV "test", which would give Vite a development build.
  process.env.NODE_ENV = 'production';
  // Gamification reloads every 2 s instead of every 5 min, so that a journey sees the ticks; the
  // built-in answer excludes no route and shows no overlay, so the other journeys see no change.
  process.env.VITE_GAMIFICATION_TICK_MS ||= '2000';
  // A folder of its own, so that runs side by side never serve each other's half-built app.
  const outDir = mkdtempSync(join(tmpdir(), 'kestrova-e2e-'));
  await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address() as AddressInfo;
  project.provide('baseUrl', `http://127.0.0.1:${address.port}`);
  project.provide('chromiumPath', chromium);
  return async () => {
    await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()));
    rmSync(outDir, { recursive: true, force: true });
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}
