import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pageTitles } from '../src/config/arabic-texts';
import { LESSONS } from '../src/config/content/lessons';
import { ROUTES } from '../src/config/content/routes';
import { toolkitTextsFor } from '../src/toolkit/toolkit-texts';
import { openPhone, type Phone } from './browser';

const texts = toolkitTextsFor('ar');
const LESSON = LESSONS[0]!;
const lessonRoute = `/custompage_${LESSON.id}`;

/** The routes of the pages on the stack, from the bottom up. */
function shownRoutes(page: Page): Promise<(string | null)[]> {
  return page
    .locator('.k-route--page')
    .evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route')));
}

const shownHash = (page: Page) => page.evaluate(() => decodeURIComponent(window.location.hash));

async function inStep(page: Page, routes: string[]): Promise<void> {
  await expect.poll(() => shownRoutes(page)).toEqual(routes);
  await expect.poll(() => shownHash(page)).toBe(`#${routes.at(-1)}`);
}

/** Opens the lesson from the drawer of the main dashboard. */
async function openLesson(phone: Phone): Promise<void> {
  const { page } = phone;
  await page.goto(phone.baseUrl);
  await page.locator(`[data-route="${ROUTES.homeDashboard}"] button`).first().click();
  const dashboard = page.locator(`[data-route="${ROUTES.mainDashboard}"]`);
  await dashboard.getByRole('button', { name: texts.openNavigationMenu }).click();
  await page.getByRole('navigation').getByText(LESSON.title, { exact: true }).click();
  await inStep(page, [ROUTES.homeDashboard, ROUTES.mainDashboard, lessonRoute]);
}

const browserBack = (page: Page) => page.evaluate(() => window.history.back());
const browserForward = (page: Page) => page.evaluate(() => window.history.forward());

describe('coming back to a page by its address', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('reloads on a lesson with home beneath it; one back press returns home', async () => {
    phone = await openPhone();
    const { page } = phone;
    await openLesson(phone);
    await page.reload();
    await inStep(page, [ROUTES.homeDashboard, lessonRoute]);
    await page.locator(`[data-route="${lessonRoute}"] iframe`).waitFor();

    await browserBack(page);
    await inStep(page, [ROUTES.homeDashboard]);
    await browserForward(page);
    await inStep(page, [ROUTES.homeDashboard, lessonRoute]);
  });

  it('opens a copied lesson address in a new page, above home', async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.goto(`${phone.baseUrl}/#${lessonRoute}`);
    await inStep(page, [ROUTES.homeDashboard, lessonRoute]);
    await page
      .locator(`[data-route="${lessonRoute}"]`)
      .getByRole('button', { name: texts.back })
      .click();
    await inStep(page, [ROUTES.homeDashboard]);
  });

  it('opens home for an address that names no page, and shows home in the address', async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.goto(`${phone.baseUrl}/#/custompage_0000000000_0000000000`);
    await inStep(page, [ROUTES.homeDashboard]);
    // The address was replaced, not stacked: back leaves the app.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  it('follows an address set at once after the first screen, and back, five times over', async () => {
    phone = await openPhone();
    const { page } = phone;
    const setAddress = (route: string) =>
      page.evaluate((hash) => {
        window.location.hash = hash;
      }, route);
    await page.goto(phone.baseUrl);
    await page.locator(`[data-route="${ROUTES.homeDashboard}"] button`).first().waitFor();
    for (let round = 0; round < 5; round += 1) {
      await setAddress(ROUTES.audioPlayer);
      await inStep(page, [ROUTES.homeDashboard, ROUTES.audioPlayer]);
      await page.goBack();
      await inStep(page, [ROUTES.homeDashboard]);
    }
  });

  it('keeps the screen in step with the browser going back and forward', async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.goto(phone.baseUrl);
    await page.locator(`[data-route="${ROUTES.homeDashboard}"] button`).first().click();
    await page.getByRole('button', { name: pageTitles.lessonsDashboard }).click();
    await inStep(page, [ROUTES.homeDashboard, ROUTES.mainDashboard, ROUTES.lessonsDashboard]);

    await browserBack(page);
    await inStep(page, [ROUTES.homeDashboard, ROUTES.mainDashboard]);
    await browserBack(page);
    await inStep(page, [ROUTES.homeDashboard]);
    await browserForward(page);
    await inStep(page, [ROUTES.homeDashboard, ROUTES.mainDashboard]);
    await browserForward(page);
    await inStep(page, [ROUTES.homeDashboard, ROUTES.mainDashboard, ROUTES.lessonsDashboard]);
    await page.getByRole('button', { name: texts.back }).last().click();
    await inStep(page, [ROUTES.homeDashboard, ROUTES.mainDashboard]);
  });
});
