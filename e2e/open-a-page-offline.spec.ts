import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pageTitles } from '../src/config/arabic-texts';
import { ROUTES } from '../src/config/content/routes';
import { toolkitTextsFor } from '../src/toolkit/toolkit-texts';
import { openPhone, type Phone } from './browser';

const texts = toolkitTextsFor('ar');
const SITE = 'https://osterly.example/app';

function topPage(page: Page) {
  return page.locator('.k-route--page:not(.k-route--covered)').last();
}

describe('opening a page that cannot load, on a host without the error page', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('says so in the app, once, and Refresh and back still work', async () => {
    phone = await openPhone();
    const { page } = phone;
    let errorPageFetches = 0;
    await phone.context.route('**/assets/page_load_failed.html', (route) => {
      errorPageFetches += 1;
      return route.fulfill({ status: 404, body: 'not here' });
    });
    await phone.context.route(`${SITE}**`, (route) => route.abort('internetdisconnected'));
    await page.goto(phone.baseUrl);
    await page.locator(`[data-route="${ROUTES.homeDashboard}"] button`).first().click();
    await page.locator(`[data-route="${ROUTES.mainDashboard}"]`).waitFor();
    const entries = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: pageTitles.recommendedApps, exact: true }).click();

    const message = topPage(page).getByRole('alert');
    await expect
      .poll(() => message.textContent(), { timeout: 10000 })
      .toContain(texts.pageUnavailable);
    await page.waitForTimeout(500);
    const settled = errorPageFetches;
    expect(settled).toBeGreaterThan(0);
    expect(settled).toBeLessThan(4);
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);
    expect(await message.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');

    await message.getByRole('button', { name: texts.refresh }).click();
    await expect.poll(() => errorPageFetches).toBeGreaterThan(settled);
    await message.getByRole('button', { name: texts.refresh }).waitFor();
    await page.waitForTimeout(500);
    expect(errorPageFetches).toBeLessThan(settled + 4);

    await topPage(page).getByRole('button', { name: texts.back }).click();
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(ROUTES.mainDashboard);
  });
});
