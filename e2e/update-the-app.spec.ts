import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { pageTitles } from '../src/config/arabic-texts';
import { LESSONS } from '../src/config/content/lessons';
import { ROUTES } from '../src/config/content/routes';
import { toolkitTextsFor } from '../src/toolkit/toolkit-texts';
import { openPhone, type Phone } from './browser';
import { type StaticServer, serveFolder } from './static-server';

const texts = toolkitTextsFor('ar');
const lesson = LESSONS[0]!;

/** Builds the app into `outDir`; every file of version "B" has a name of its own. */
async function deploy(outDir: string, version: 'A' | 'B') {
  process.env.NODE_ENV = 'production';
  // As in the journeys' own build: the phone's stored steering keeps interstitials away.
  process.env.VITE_ADS_TEST_CONTROL = 'true';
  const names = version === 'A' ? '[name]-[hash]' : '[name]-b-[hash]';
  await build({
    logLevel: 'warn',
    mode: 'production',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: {
        output: {
          entryFileNames: `assets/${names}.js`,
          chunkFileNames: `assets/${names}.js`,
          assetFileNames: `assets/${names}[extname]`,
        },
      },
    },
  });
}

async function openTheLesson(page: Page) {
  await page.locator(`[data-route="${ROUTES.homeDashboard}"] button`).first().click();
  await page.getByRole('button', { name: pageTitles.lessonsDashboard }).click();
  await page.getByRole('button', { name: lesson.title, exact: true }).click();
  const shown = page.locator(`[data-route="/custompage_${lesson.id}"]`);
  await shown.waitFor();
  const frame = (await (await shown.locator('iframe').elementHandle())!.contentFrame())!;
  await expect.poll(() => frame.url(), { timeout: 10000 }).toContain(`custompage_${lesson.id}/`);
  await frame.waitForLoadState('load');
  expect(await frame.locator('body').innerText()).not.toBe('');
  await expect.poll(() => shown.getByRole('button', { name: texts.retry }).count()).toBe(0);
}

describe('updating the app', () => {
  let phone: Phone | undefined;
  let server: StaticServer | undefined;
  let outDir: string | undefined;
  afterEach(async () => {
    try {
      await phone?.close();
    } finally {
      await server?.close();
      if (outDir !== undefined) rmSync(outDir, { recursive: true, force: true });
    }
  });

  it('keeps an open app working across a deploy, and offers the new version', async () => {
    outDir = mkdtempSync(join(tmpdir(), 'kestrova-update-'));
    await deploy(outDir, 'A');
    server = await serveFolder(outDir);
    phone = await openPhone({ serviceWorkers: true, baseUrl: server.baseUrl });
    const { page } = phone;
    await page.goto(server.baseUrl);
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
        timeout: 20000,
      })
      .toBe(true);

    await deploy(outDir, 'B');
    await page.reload();
    await page.locator(`[data-route="${ROUTES.homeDashboard}"]`).waitFor();
    await openTheLesson(page);

    // The new version waits for the user; taking it reloads into it.
    const reload = page.getByRole('button', { name: texts.reload });
    await reload.waitFor({ timeout: 20000 });
    expect(await page.getByText(texts.updateReady).count()).toBe(1);
    await Promise.all([page.waitForEvent('load'), reload.click()]);
    // The reload comes back to the lesson; start again from home.
    await page.locator(`[data-route="/custompage_${lesson.id}"]`).waitFor();
    await page.goto(server.baseUrl);
    await page.locator(`[data-route="${ROUTES.homeDashboard}"]`).waitFor();
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some((entry) => /assets\/index-b-/.test(entry.name)),
        ),
      )
      .toBe(true);
    await openTheLesson(page);
  }, 120000);
});
