import type { Page, Worker } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pageTitles } from '../src/config/arabic-texts';
import { LESSONS } from '../src/config/content/lessons';
import { ROUTES } from '../src/config/content/routes';
import { openPhone, type Phone } from './browser';

const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function storedUuid(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('kestrova.gamification_uuid');
    return raw === null ? null : (JSON.parse(raw) as string);
  });
}

async function openTheFirstLesson(page: Page): Promise<void> {
  await page.locator(`[data-route="${ROUTES.homeDashboard}"] button`).first().click();
  await page.locator(`[data-route="${ROUTES.mainDashboard}"]`).waitFor();
  await page.getByRole('button', { name: pageTitles.lessonsDashboard }).click();
  await page.locator(`[data-route="${ROUTES.lessonsDashboard}"]`).waitFor();
  await page.getByRole('button', { name: LESSONS[0]!.title, exact: true }).click();
  await page.locator(`[data-route="/custompage_${LESSONS[0]!.id}"]`).waitFor();
}

describe('reading while gamification reloads', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it("ticks from the app's worker, answers on the device and shows nothing on any page", async () => {
    phone = await openPhone();
    const { page } = phone;
    const workers: Worker[] = [];
    page.on('worker', (worker) => workers.push(worker));
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('gamification_')) asked.push(request.url());
    });

    await page.goto(phone.baseUrl);
    await expect.poll(() => workers.map((worker) => worker.url()).join()).toContain('tick-worker');
    // The identifier is made at the first reload, which only a tick from the worker starts.
    await expect.poll(() => storedUuid(page), { timeout: 15000 }).toMatch(UUID_V1);
    const uuid = await storedUuid(page);
    expect(logs.filter((line) => line.includes('main thread'))).toEqual([]);

    await openTheFirstLesson(page);
    const reloadsSeen = logs.length;
    await page.waitForTimeout(4500);
    expect(await page.locator('.k-gamification').count()).toBe(0);
    expect(logs.slice(reloadsSeen).filter((line) => line.includes('Gamification'))).toEqual([]);
    expect(asked).toEqual([]);
    // Every reload sends the same identifier.
    expect(await storedUuid(page)).toBe(uuid);
  });
});
