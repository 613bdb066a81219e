import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { lessonTitles, pageTitles, trackTitles } from '../src/config/arabic-texts';
import { LESSONS } from '../src/config/content/lessons';
import { ROUTES } from '../src/config/content/routes';
import { audioPaused, audioRoute, shownRoute } from './audio-page';
import { openPhone, type Phone } from './browser';

const main = () => `[data-route="${ROUTES.mainDashboard}"]`;
/** "Question words", typed as people type it: without the hamza on its first alef. */
const TITLE = lessonTitles[17]!;
const TYPED = TITLE.replace('أ', 'ا');
const LESSON = LESSONS.find((lesson) => lesson.title === TITLE)!;

function topPage(page: Page) {
  return page.locator('.k-route--page:not(.k-route--covered)').last();
}

async function openMainDashboard(phone: Phone) {
  const { page } = phone;
  await page.goto(phone.baseUrl);
  await page.locator(`[data-route="${ROUTES.homeDashboard}"] button`).first().click();
  await page.locator(main()).locator('.k-dashboard-app-bar').waitFor();
}

/** Opens the main dashboard's strip with its own search action and types `text`. */
async function searchFor(phone: Phone, text: string) {
  const { page } = phone;
  const dashboard = page.locator(main());
  await dashboard.getByRole('button', { name: 'Search' }).click();
  const field = dashboard.getByPlaceholder('Search');
  await expect
    .poll(() => field.evaluate((element) => element === document.activeElement))
    .toBe(true);
  await page.keyboard.type(text);
  return { dashboard, field };
}

/** The audio page's tile among the results. */
const audioTile = (dashboard: Locator) =>
  dashboard.locator('.k-search-tile', { hasText: pageTitles.audioPlayer });

/** Whether anything of the strip's field would be painted, through any page above it. */
const stripPainted = (dashboard: Locator) =>
  dashboard
    .locator('.k-search-strip')
    .evaluate((strip) =>
      [strip, ...strip.querySelectorAll('*')].some((element) =>
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      ),
    );

async function slowDown(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 6 });
}

describe('searching for a lesson', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('finds a lesson by its title typed without hamza, opens it, and closes the strip on back', async () => {
    phone = await openPhone();
    const { page } = phone;
    await openMainDashboard(phone);
    expect(TYPED).not.toBe(TITLE);
    const { dashboard } = await searchFor(phone, TYPED);
    const tile = dashboard.locator('.k-search-tile', { hasText: TITLE });
    await tile.waitFor();
    expect(await dashboard.locator('.k-search-tile').count()).toBe(1);

    await tile.click();
    const lesson = topPage(page);
    const frame = await lesson.locator('iframe').elementHandle();
    await expect
      .poll(async () => (await frame!.contentFrame())?.url())
      .toContain(`custompage_${LESSON.id}/index.html`);
    await lesson.locator('.k-page-app-bar__title', { hasText: TITLE }).waitFor();

    // Back to the dashboard: the strip is still open with its results.
    await page.goBack();
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(ROUTES.mainDashboard);
    await dashboard.locator('.k-search-strip--open').waitFor();

    // The back button closes the strip first, then leaves the page.
    await page.goBack();
    await dashboard.locator('.k-search-strip:not(.k-search-strip--open)').waitFor({
      state: 'attached',
    });
    expect(await topPage(page).getAttribute('data-route')).toBe(ROUTES.mainDashboard);
    expect(await dashboard.locator('.k-search-results').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(ROUTES.homeDashboard);
  });

  it('takes any text without hanging: emoji, direction marks and 10 000 characters', async () => {
    phone = await openPhone();
    const { page } = phone;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openMainDashboard(phone);
    const dashboard = page.locator(main());
    await dashboard.getByRole('button', { name: 'Search' }).click();
    const field = dashboard.getByPlaceholder('Search');
    await field.fill(`\u200f😀‏ ${'نص طويل 😀 '.repeat(1000)}`.slice(0, 10000));
    await dashboard.getByText('No matches found').waitFor();
    await field.fill('');
    await expect.poll(() => dashboard.locator('.k-search-results').count()).toBe(0);
    expect(errors).toEqual([]);
  });
  it.each([
    ['ar-EG', 'الماضي'],
    ['en-US', 'الألوان'],
  ])(
    'in %s, leaves no trace of the strip on the audio page a result opens',
    async (locale, text) => {
      phone = await openPhone({ locale });
      const { page } = phone;
      await openMainDashboard(phone);
      const { dashboard, field } = await searchFor(phone, text);
      await audioTile(dashboard).waitFor();
      const tiles = await dashboard.locator('.k-search-tile').count();

      await audioTile(dashboard).click();
      const audioPage = shownRoute(page, audioRoute);
      await audioPage.locator('.k-track-list__tap').first().waitFor({ state: 'attached' });
      await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(audioRoute);
      expect(await stripPainted(dashboard)).toBe(false);
      // Still nothing of it once the page has settled.
      await page.waitForTimeout(1000);
      expect(await stripPainted(dashboard)).toBe(false);

      // Back: the strip as it was, with its text and its results.
      await page.goBack();
      await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(ROUTES.mainDashboard);
      await dashboard.locator('.k-search-strip--open').waitFor();
      expect(await field.inputValue()).toBe(text);
      expect(await dashboard.locator('.k-search-tile').count()).toBe(tiles);
      expect(await stripPainted(dashboard)).toBe(true);
    },
  );

  it("keeps the results on the strip's Search button and on Enter, and puts the keyboard away", async () => {
    phone = await openPhone();
    const { page } = phone;
    await openMainDashboard(phone);
    const text = trackTitles[0]!;
    const { dashboard, field } = await searchFor(phone, text);
    const tiles = dashboard.locator('.k-search-tile');
    await expect.poll(() => tiles.count()).toBe(2);
    const focused = () => field.evaluate((element) => element === document.activeElement);

    await dashboard
      .locator('.k-search-strip')
      .getByRole('button', { name: 'Search', exact: true })
      .click();
    await expect.poll(focused).toBe(false);
    expect(await tiles.count()).toBe(2);
    expect(await field.inputValue()).toBe(text);
    await dashboard.locator('.k-search-strip--open').waitFor();

    await field.click();
    await expect.poll(focused).toBe(true);
    await page.keyboard.press('Enter');
    await expect.poll(focused).toBe(false);
    expect(await tiles.count()).toBe(2);

    // The back arrow is the way to leave the search.
    await dashboard.getByRole('button', { name: 'Close search' }).click();
    await expect.poll(() => dashboard.locator('.k-search-results').count()).toBe(0);
    expect(await field.inputValue()).toBe('');
  });

  it('opens the audio page on the track that matched, and plays it when a lesson already plays', async () => {
    phone = await openPhone();
    const { page } = phone;
    await slowDown(page);
    await openMainDashboard(phone);
    const colours = trackTitles[12]!;
    const { dashboard, field } = await searchFor(phone, colours);
    await audioTile(dashboard).click();
    const audioPage = shownRoute(page, audioRoute);
    const title = audioPage.locator('.k-track-titles__title');
    await expect.poll(() => title.innerText(), { timeout: 10_000 }).toBe(colours);
    await expect
      .poll(() => audioPage.locator('.k-track-list__tap[aria-current="true"]').textContent())
      .toContain(colours);
    expect(await audioPaused(page)).toBe(true);

    await audioPage.getByRole('button', { name: 'Play', exact: true }).click();
    await audioPage.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    await expect
      .poll(() => page.evaluate(() => document.querySelector('audio')?.src))
      .toContain('file_1622626478854.mp3');

    // While it plays, another track found by the search replaces it, as a tap on the list does.
    await page.goBack();
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(ROUTES.mainDashboard);
    const months = trackTitles[13]!;
    await field.fill(months);
    await audioTile(dashboard).click();
    await expect.poll(() => title.innerText(), { timeout: 10_000 }).toBe(months);
    await expect
      .poll(() => page.evaluate(() => document.querySelector('audio')?.src), { timeout: 10_000 })
      .toContain('file_1622626463109.mp3');
    await expect.poll(() => audioPaused(page)).toBe(false);
    await audioPage.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  });
});
