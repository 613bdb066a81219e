import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pageTitles } from '../src/config/arabic-texts';
import { LESSONS } from '../src/config/content/lessons';
import { lessonRoute, ROUTES } from '../src/config/content/routes';
import type { AdsTestControl } from '../src/platform/mobile-ads-test-control';
import { toolkitTextsFor } from '../src/toolkit/toolkit-texts';
import { openAudioPage, playLesson } from './audio-page';
import { openPhone, type Phone, tapLesson } from './browser';

const texts = toolkitTextsFor('ar');
const TEST_AD = 'إعلان تجريبي · Test ad';
const CLOSE_AD = 'إغلاق الإعلان · Close ad';

const interstitial = (page: Page) => page.getByRole('dialog', { name: TEST_AD });
const topRoute = (page: Page) =>
  page.locator('.k-route--page:not(.k-route--covered)').last().getAttribute('data-route');
const shownHash = (page: Page) => page.evaluate(() => decodeURIComponent(window.location.hash));
const impressions = (lines: readonly string[]) =>
  lines.filter((line) => line.includes('Admob interstitial imp ')).length;

/** The screen shows `route` and the address names it. */
async function inStep(page: Page, route: string): Promise<void> {
  await expect.poll(() => topRoute(page)).toBe(route);
  await expect.poll(() => shownHash(page)).toBe(`#${route}`);
}

/**
 * A phone whose test ads behave as `ads` says, with the navigation threshold drawn as `random`
 * makes it (0: two navigations, 0.25: three) and the console recorded.
 */
async function phoneWith(options: { ads: AdsTestControl; random: number; slow?: boolean }) {
  const phone = await openPhone({ ads: options.ads });
  await phone.page.addInitScript((value) => {
    Math.random = () => value;
  }, options.random);
  if (options.slow) {
    const devTools = await phone.context.newCDPSession(phone.page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  }
  const lines: string[] = [];
  phone.page.on('console', (message) => lines.push(message.text()));
  return { phone, lines };
}

/** Home, then the main dashboard, once its banner shows (the interstitial has loaded by then). */
async function openMain(phone: Phone): Promise<void> {
  const { page } = phone;
  await page.goto(phone.baseUrl);
  await page.locator(`[data-route="${ROUTES.homeDashboard}"] button`).first().click();
  const main = page.locator(`[data-route="${ROUTES.mainDashboard}"]`);
  await main.locator('.k-banner-area').getByRole('img', { name: TEST_AD }).waitFor();
}

/** The ad stays on screen until the user closes it with its own button. */
async function seeAndClose(page: Page): Promise<void> {
  const ad = interstitial(page);
  await ad.waitFor();
  await page.waitForTimeout(500);
  expect(await ad.isVisible()).toBe(true);
  await ad.getByRole('button', { name: CLOSE_AD }).click();
  await expect.poll(() => ad.count()).toBe(0);
}

describe('closing an ad and going on', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('opens the tapped lesson after the ad on a slow phone, on every fresh start', async () => {
    for (let run = 0; run < 4; run += 1) {
      const fixture = await phoneWith({ ads: { interstitial: 'fill' }, random: 0.25, slow: true });
      phone = fixture.phone;
      const { page } = phone;
      await page.goto(phone.baseUrl);
      await page.locator(`[data-route="${ROUTES.homeDashboard}"] button`).first().click();
      await page.getByRole('button', { name: pageTitles.lessonsDashboard }).click();
      await inStep(page, ROUTES.lessonsDashboard);

      // Lesson after lesson, until an ad meets the tap.
      let met = false;
      for (const lesson of LESSONS.slice(0, 8)) {
        await tapLesson(page, lesson.title);
        const ad = interstitial(page);
        await expect
          .poll(
            async () =>
              (await ad.count()) > 0 || (await topRoute(page)) !== ROUTES.lessonsDashboard,
          )
          .toBe(true);
        met = (await ad.count()) > 0;
        if (met) await seeAndClose(page);
        await inStep(page, lessonRoute(lesson.id));
        if (met) break;
        await page.goBack();
        await inStep(page, ROUTES.lessonsDashboard);
        expect(await ad.count()).toBe(0);
      }
      expect(met).toBe(true);
      expect(impressions(fixture.lines)).toBe(1);
      await page.goBack();
      await inStep(page, ROUTES.lessonsDashboard);
      await phone.close();
      phone = undefined;
    }
  }, 240_000);

  it('shows the ad of a drawer entry, then its page, and keeps the back button in step', async () => {
    const fixture = await phoneWith({ ads: { interstitial: 'fill' }, random: 0 });
    phone = fixture.phone;
    const { page } = phone;
    await openMain(phone);
    const lesson = LESSONS[4]!;
    await page.getByRole('button', { name: texts.openNavigationMenu }).click();
    const entry = page.getByRole('navigation').getByText(lesson.title, { exact: true });
    await entry.scrollIntoViewIfNeeded();
    await entry.click();

    await seeAndClose(page);
    await inStep(page, lessonRoute(lesson.id));
    expect(impressions(fixture.lines)).toBe(1);
    await page.goBack();
    await inStep(page, ROUTES.mainDashboard);
    await page.goBack();
    await inStep(page, ROUTES.homeDashboard);
  }, 60_000);

  it('going back from the audio page shows the due ad in full or not at all', async () => {
    const fixture = await phoneWith({ ads: { interstitial: 'fill' }, random: 0.25 });
    phone = fixture.phone;
    const { page } = phone;
    await openMain(phone);
    const audioPage = await openAudioPage(page);
    await playLesson(audioPage, 0);
    await audioPage.getByRole('button', { name: 'Pause', exact: true }).click();
    await audioPage.getByRole('button', { name: texts.back }).first().click();

    const met = await interstitial(page)
      .waitFor({ timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    if (met) await seeAndClose(page);
    await inStep(page, ROUTES.mainDashboard);
    expect(impressions(fixture.lines)).toBe(met ? 1 : 0);
    await page.reload();
    await inStep(page, ROUTES.mainDashboard);
  }, 60_000);

  it('opens the tapped lesson when the ad fails to show', async () => {
    const fixture = await phoneWith({ ads: { interstitial: 'failToShow' }, random: 0.25 });
    phone = fixture.phone;
    const { page } = phone;
    await openMain(phone);
    await page.getByRole('button', { name: pageTitles.lessonsDashboard }).click();
    await inStep(page, ROUTES.lessonsDashboard);
    await tapLesson(page, LESSONS[0]!.title);
    await inStep(page, lessonRoute(LESSONS[0]!.id));
    expect(await interstitial(page).count()).toBe(0);
    expect(impressions(fixture.lines)).toBe(0);
  }, 60_000);
});
