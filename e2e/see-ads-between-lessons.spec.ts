import type { Page, Request } from 'playwright-core';
import { loadEnv } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { pageTitles } from '../src/config/arabic-texts';
import { LESSONS } from '../src/config/content/lessons';
import { ROUTES } from '../src/config/content/routes';
import { toolkitTextsFor } from '../src/toolkit/toolkit-texts';
import { openPhone, type Phone, tapLesson } from './browser';

const settings = loadEnv('production', process.cwd(), 'VITE_');
const analyticsHost = new URL(settings.VITE_ANALYTICS_BASE_URL ?? '').hostname;
const texts = toolkitTextsFor('ar');
const TEST_AD = 'إعلان تجريبي · Test ad';
const [FIRST, SECOND] = LESSONS;

const interstitial = (page: Page) => page.getByRole('dialog', { name: TEST_AD });
const topPage = (page: Page) => page.locator('.k-route--page:not(.k-route--covered)').last();

/** A phone whose test ads all fill, with the threshold at 3 and the log recorded. */
async function phoneWithAds() {
  const phone = await openPhone({ ads: { interstitial: 'fill' } });
  await phone.page.addInitScript(() => {
    Math.random = () => 0.25;
  });
  const lines: string[] = [];
  phone.page.on('console', (message) => lines.push(message.text()));
  const reports: Request[] = [];
  await phone.context.route(
    (url) => url.hostname === analyticsHost,
    (route) => {
      if (new URL(route.request().url()).pathname === '/v3/event/') reports.push(route.request());
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: '{}',
      });
    },
  );
  return { phone, lines, reports };
}

/** Home, then the main dashboard, then the lessons: two navigations, so the next meets the threshold. */
async function openLessons(phone: Phone) {
  const { page } = phone;
  await page.goto(phone.baseUrl);
  await page.locator(`[data-route="${ROUTES.homeDashboard}"] button`).first().click();
  await page.locator(`[data-route="${ROUTES.mainDashboard}"]`).waitFor();
  await page.getByRole('button', { name: pageTitles.lessonsDashboard }).click();
  await page.locator(`[data-route="${ROUTES.lessonsDashboard}"]`).waitFor();
}

const lessonRoute = (id: string) => `/custompage_${id}`;

describe('seeing ads between lessons', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('shows a labelled test banner in the strip of a page with a banner and logs its impression', async () => {
    const fixture = await phoneWithAds();
    phone = fixture.phone;
    const { page } = phone;
    await page.goto(phone.baseUrl);
    await page.locator(`[data-route="${ROUTES.homeDashboard}"] button`).first().click();
    const strip = page.locator(`[data-route="${ROUTES.mainDashboard}"] .k-banner-area`);
    const banner = strip.getByRole('img', { name: TEST_AD });
    await banner.waitFor();
    const box = await banner.boundingBox();
    expect([box!.width, box!.height]).toEqual([320, 50]);
    await expect
      .poll(() => fixture.lines.filter((line) => line.includes('Admob banner imp ')).length)
      .toBe(1);
    expect(fixture.lines.some((line) => line.includes('v3-imp-banner-ad'))).toBe(true);
    expect(fixture.reports).toHaveLength(0);
  });

  it('interrupts the lesson after the threshold, reports it once, and paces the next', async () => {
    const fixture = await phoneWithAds();
    phone = fixture.phone;
    const { page } = phone;
    await openLessons(phone);
    await tapLesson(page, FIRST!.title);

    const ad = interstitial(page);
    await ad.waitFor();
    expect(await topPage(page).getAttribute('data-route')).toBe(ROUTES.lessonsDashboard);
    await expect.poll(() => fixture.reports.length).toBe(1);
    const report = new URL(fixture.reports[0]!.url());
    expect(report.searchParams.get('e')).toBe('i');
    expect(report.searchParams.get('_s')).toMatch(/^[A-Za-z0-9_-]{27}$/);
    await expect
      .poll(() => fixture.lines.some((line) => line.includes('v3-imp-interstitial-ad')))
      .toBe(true);

    await ad.getByRole('button', { name: 'إغلاق الإعلان · Close ad' }).click();
    await expect.poll(() => interstitial(page).count()).toBe(0);
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(lessonRoute(FIRST!.id));

    // Within 120 s of the first: back, and a second lesson opens straight away.
    await topPage(page).getByRole('button', { name: texts.back }).click();
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(ROUTES.lessonsDashboard);
    await tapLesson(page, SECOND!.title);
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(lessonRoute(SECOND!.id));
    expect(await interstitial(page).count()).toBe(0);
    expect(fixture.reports).toHaveLength(1);
  });

  it('closes the interstitial on the back button and lands on the lesson', async () => {
    const fixture = await phoneWithAds();
    phone = fixture.phone;
    const { page } = phone;
    await openLessons(phone);
    await tapLesson(page, FIRST!.title);
    await interstitial(page).waitFor();

    await page.goBack();
    await expect.poll(() => interstitial(page).count()).toBe(0);
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(lessonRoute(FIRST!.id));
    // The page below is still there: one more back returns to the lessons.
    await page.goBack();
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(ROUTES.lessonsDashboard);
  });

  it('starts and navigates when the ad SDK never answers its initialisation', async () => {
    phone = await openPhone({ ads: { initialize: 'hang', interstitial: 'fill' } });
    await phone.page.addInitScript(() => {
      Math.random = () => 0.25;
    });
    const lines: string[] = [];
    phone.page.on('console', (message) => lines.push(message.text()));
    await openLessons(phone);
    expect(lines).toContain(':::Admob initialize timeout:::');
  });
});

describe('a build without ads', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('asks for no consent and shows no banner and no interstitial', async () => {
    phone = await openPhone({ noAdsBuild: true, consent: 'ask', ads: { interstitial: 'fill' } });
    const { page } = phone;
    await page.addInitScript(() => {
      Math.random = () => 0.25;
    });
    await openLessons(phone);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await tapLesson(page, FIRST!.title);
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(lessonRoute(FIRST!.id));
    expect(await interstitial(page).count()).toBe(0);
    expect(await page.locator('.k-banner-area [role="img"]').count()).toBe(0);
  });
});
