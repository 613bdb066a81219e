import type { Frame, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pageTitles } from '../src/config/arabic-texts';
import { ROUTES } from '../src/config/content/routes';
import { toolkitTextsFor } from '../src/toolkit/toolkit-texts';
import { openPhone, type Phone } from './browser';

/** The app runs in Arabic (Egypt) here, so its controls carry Arabic names. */
const texts = toolkitTextsFor('ar');

const SITE = 'https://osterly.example/app';

function topPage(page: Page) {
  return page.locator('.k-route--page:not(.k-route--covered)').last();
}

async function shownFrame(page: Page, address: string): Promise<Frame> {
  const handle = await topPage(page).locator('iframe').elementHandle();
  const frame = (await handle!.contentFrame())!;
  await expect.poll(() => frame.url(), { timeout: 10000 }).toContain(address);
  await frame.waitForLoadState('load');
  return frame;
}

async function openWebsite(phone: Phone): Promise<void> {
  const { page } = phone;
  await page.goto(phone.baseUrl);
  await page.locator(`[data-route="${ROUTES.homeDashboard}"] button`).first().click();
  await page.locator(`[data-route="${ROUTES.mainDashboard}"]`).waitFor();
  await page.getByRole('button', { name: pageTitles.recommendedApps, exact: true }).click();
  await page.locator(`[data-route="${ROUTES.appsWebsite}"]`).waitFor();
}

const back = (page: Page) => topPage(page).getByRole('button', { name: texts.back }).click();

describe('opening a website', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('shows the error page and its Refresh action when the address cannot load; back closes it', async () => {
    phone = await openPhone();
    const { page } = phone;
    await phone.context.route(`${SITE}**`, (route) => route.abort('connectionrefused'));
    await openWebsite(phone);
    await shownFrame(page, 'assets/page_load_failed.html');
    const refresh = topPage(page).getByRole('button', { name: 'Refresh' });
    await refresh.waitFor();

    // Refreshing reloads what is shown, the error page itself.
    await refresh.click();
    await shownFrame(page, 'assets/page_load_failed.html');
    await refresh.waitFor();

    await back(page);
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(ROUTES.mainDashboard);
  });

  it('spins while the site loads, keeps it away from the app, and walks its links back', async () => {
    phone = await openPhone();
    const { page } = phone;
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await phone.context.route(`${SITE}**`, async (route) => {
      const url = route.request().url();
      if (url === SITE) await held;
      const body =
        url === SITE
          ? '<h1>Apps</h1><a id="next" href="/app/second">Second</a>'
          : '<h1>Second</h1>';
      await route.fulfill({ status: 200, contentType: 'text/html', body });
    });
    await openWebsite(phone);
    await topPage(page).getByRole('progressbar', { name: texts.loading }).waitFor();
    release();
    const site = await shownFrame(page, SITE);
    await topPage(page).getByRole('button', { name: 'Refresh' }).waitFor();

    const reach = await site.evaluate(() => {
      const attempts: string[] = [];
      try {
        attempts.push(String(window.parent.document.title));
      } catch {
        attempts.push('blocked');
      }
      try {
        window.top!.location.href = 'https://osterly.example/took-over';
        attempts.push('navigated');
      } catch {
        attempts.push('blocked');
      }
      return attempts;
    });
    expect(reach).toEqual(['blocked', 'blocked']);
    expect(page.url()).toContain(phone.baseUrl);

    await site.locator('#next').click();
    await expect.poll(() => site.url()).toBe(`${SITE}/second`);
    await back(page);
    await expect.poll(() => site.url()).toBe(SITE);
    expect(await topPage(page).getAttribute('data-route')).toBe(ROUTES.appsWebsite);
    await back(page);
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(ROUTES.mainDashboard);
  });
});
