import type { Frame, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pageTitles } from '../src/config/arabic-texts';
import { LESSONS } from '../src/config/content/lessons';
import { ROUTES } from '../src/config/content/routes';
import { toolkitTextsFor } from '../src/toolkit/toolkit-texts';
import { openPhone, type Phone } from './browser';

/** The app runs in Arabic (Egypt) here, so its controls carry Arabic names. */
const texts = toolkitTextsFor('ar');

const lessonRoute = (id: string) => `/custompage_${id}`;
const lessonTitle = (id: string) => LESSONS.find((lesson) => lesson.id === id)!.title;

/** The lesson with a link to the next lesson and to its exercises. */
const WITH_EXERCISES = '1678703213_9f110414c0';
const NEXT = '1678703215_2b21aef1c1';
/** The lesson with a "mailto:" link. */
const WITH_MAIL = '1678703223_57c1d0b7e9';
/** The lesson with a link to a dictionary website. */
const WITH_WEB_LINK = '1678704343_483c9c396c';

function topPage(page: Page) {
  return page.locator('.k-route--page:not(.k-route--covered)').last();
}

/** The frame of the web view on the page that is shown, once it has loaded `file`. */
async function shownFrame(page: Page, file: string): Promise<Frame> {
  const handle = await topPage(page).locator('iframe').elementHandle();
  const frame = (await handle!.contentFrame())!;
  await expect.poll(() => frame.url(), { timeout: 10000 }).toContain(file);
  await frame.waitForLoadState('load');
  return frame;
}

async function openLesson(phone: Phone, id: string): Promise<Frame> {
  const { page } = phone;
  await page.goto(phone.baseUrl);
  await page.locator(`[data-route="${ROUTES.homeDashboard}"] button`).first().click();
  await page.locator(`[data-route="${ROUTES.mainDashboard}"]`).waitFor();
  await page.getByRole('button', { name: pageTitles.lessonsDashboard }).click();
  await page.locator(`[data-route="${ROUTES.lessonsDashboard}"]`).waitFor();
  // The grid builds its rows as they scroll into view.
  const button = page.getByRole('button', { name: lessonTitle(id), exact: true });
  await page.mouse.move(180, 400);
  for (let step = 0; step < 30 && (await button.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  await button.click();
  await page.locator(`[data-route="${lessonRoute(id)}"]`).waitFor();
  return shownFrame(page, `custompage_${id}/index.html`);
}

/** Records what the app hands to other applications instead of letting the browser open it. */
async function recordLaunches(page: Page) {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const launched: string[] = [];
    Object.assign(window, { launched });
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      return null;
    };
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      launched.push(this.href);
    };
  });
}

function launches(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { launched: string[] }).launched);
}

async function back(page: Page) {
  await topPage(page).getByRole('button', { name: texts.back }).click();
}

describe('reading a lesson', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('loads the lesson from its asset, follows its link to the next lesson and comes back', async () => {
    phone = await openPhone();
    const navigations: string[] = [];
    phone.page.on('console', (message) => {
      if (message.text().includes('v3-navigation')) navigations.push(message.text());
    });
    const lesson = await openLesson(phone, WITH_EXERCISES);
    await expect.poll(() => lesson.locator('h1').count()).toBeGreaterThan(0);
    const before = navigations.length;

    await lesson.locator(`a[href="brevaneV3://custompage_${NEXT}"]`).click();
    await phone.page.locator(`[data-route="${lessonRoute(NEXT)}"]`).waitFor();
    await shownFrame(phone.page, `custompage_${NEXT}/index.html`);
    await expect.poll(() => navigations.length).toBeGreaterThan(before);
    expect(navigations.at(-1)).toContain('WebViewPage');

    await back(phone.page);
    await expect
      .poll(() => topPage(phone!.page).getAttribute('data-route'))
      .toBe(lessonRoute(WITH_EXERCISES));
    // The lesson below kept its document: it was not loaded again.
    expect(lesson.url()).toContain(`custompage_${WITH_EXERCISES}/index.html`);
  });

  it('opens a document of the lesson on a new page, and a missing one as the error page', async () => {
    phone = await openPhone();
    const { page } = phone;
    const lesson = await openLesson(phone, WITH_EXERCISES);
    const pagesBefore = await page.locator('.k-route--page').count();

    await lesson.locator(`a[href$="/exercises.html"]`).click();
    await expect.poll(() => page.locator('.k-route--page').count()).toBe(pagesBefore + 1);
    await shownFrame(page, `custompage_${WITH_EXERCISES}/exercises.html`);
    await back(page);
    await expect.poll(() => page.locator('.k-route--page').count()).toBe(pagesBefore);

    await lesson.evaluate(() => {
      const link = document.createElement('a');
      link.href = `brevaneV3://custompage_${'1678703213_9f110414c0'}/no-such-page.html`;
      link.textContent = 'missing';
      link.id = 'missing-link';
      document.body.prepend(link);
    });
    await lesson.locator('#missing-link').click();
    await expect.poll(() => page.locator('.k-route--page').count()).toBe(pagesBefore + 1);
    await shownFrame(page, 'assets/page_load_failed.html');
    await back(page);
    await expect.poll(() => page.locator('.k-route--page').count()).toBe(pagesBefore);
  });

  it.each([
    ['the service worker', '/../../sw.js'],
    ["another lesson's document", `/../custompage_${NEXT}/index.html`],
  ])(
    'shows the error page for an app link that climbs out of the lesson to %s',
    async (_case, path) => {
      phone = await openPhone();
      const { page } = phone;
      const lesson = await openLesson(phone, WITH_EXERCISES);
      const pagesBefore = await page.locator('.k-route--page').count();
      await lesson.evaluate((href) => {
        const link = document.createElement('a');
        link.href = href;
        link.textContent = 'out';
        link.id = 'out-link';
        document.body.prepend(link);
      }, `brevaneV3://custompage_${WITH_EXERCISES}${path}`);
      await lesson.locator('#out-link').click();
      await expect.poll(() => page.locator('.k-route--page').count()).toBe(pagesBefore + 1);
      await shownFrame(page, 'assets/page_load_failed.html');
    },
  );

  it.each([
    ['the back button', back],
    ["the browser's back", (page: Page) => page.goBack()],
  ])('walks the web view history with %s before closing the page', async (_case, goBack) => {
    phone = await openPhone();
    const { page } = phone;
    const lesson = await openLesson(phone, WITH_EXERCISES);
    const entries = await page.evaluate(() => history.length);
    await lesson.evaluate(() => {
      window.location.href = 'exercises.html';
    });
    await shownFrame(page, `custompage_${WITH_EXERCISES}/exercises.html`);
    expect(await topPage(page).getAttribute('data-route')).toBe(lessonRoute(WITH_EXERCISES));
    // The web view keeps its own history: the browser's stays one entry per page.
    expect(await page.evaluate(() => history.length)).toBe(entries);

    await goBack(page);
    await shownFrame(page, `custompage_${WITH_EXERCISES}/index.html`);
    expect(await topPage(page).getAttribute('data-route')).toBe(lessonRoute(WITH_EXERCISES));
    await goBack(page);
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(ROUTES.lessonsDashboard);
  });

  it('reloads the lesson when it is pulled down from its top', async () => {
    phone = await openPhone();
    const { page, context } = phone;
    const lesson = await openLesson(phone, WITH_EXERCISES);
    await lesson.evaluate(() => Object.assign(window, { marked: true }));
    const touch = await context.newCDPSession(page);
    const at = (y: number) => [{ x: 180, y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(150) });
    for (let y = 170; y <= 450; y += 20) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    }
    await topPage(page).getByRole('progressbar', { name: 'Refresh' }).waitFor();
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect
      .poll(() => lesson.evaluate(() => 'marked' in window).catch(() => true))
      .toBe(false);
    await expect.poll(() => topPage(page).getByRole('progressbar').count()).toBe(0);
  });

  it.each([
    ['a "mailto:" link', WITH_MAIL, 'a[href^="mailto:"]', 'mailto:support@osterly.example'],
    [
      'an outside web link',
      WITH_WEB_LINK,
      'a[href^="https://"]',
      'https://dictionary.cambridge.org/',
    ],
  ])('hands %s to the URL launcher and stays on the lesson', async (_case, id, link, address) => {
    phone = await openPhone();
    const { page } = phone;
    await recordLaunches(page);
    const lesson = await openLesson(phone, id);
    await lesson.locator(link).click();
    await expect.poll(() => launches(page)).toEqual([address]);
    expect(await topPage(page).getAttribute('data-route')).toBe(lessonRoute(id));
    expect(lesson.url()).toContain(`custompage_${id}/index.html`);
  });
});
