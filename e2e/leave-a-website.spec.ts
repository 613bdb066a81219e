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

const shownRoute = (page: Page) => topPage(page).getAttribute('data-route');

async function openWebsite(phone: Phone): Promise<void> {
  const { page } = phone;
  await page.goto(phone.baseUrl);
  await page.locator(`[data-route="${ROUTES.homeDashboard}"] button`).first().click();
  await page.locator(`[data-route="${ROUTES.mainDashboard}"]`).waitFor();
  await page.getByRole('button', { name: pageTitles.recommendedApps, exact: true }).click();
  await page.locator(`[data-route="${ROUTES.appsWebsite}"]`).waitFor();
}

/**
 * A foreign site whose every document takes itself to a new one right after it has loaded, each
 * move adding an entry to the browser's history.
 */
async function serveRestlessSite(phone: Phone): Promise<() => number> {
  let visits = 0;
  await phone.context.route(`${SITE}**`, async (route) => {
    visits += 1;
    const next = `${SITE}?visit=${visits}`;
    const body = `<h1>Visit ${visits}</h1><script>setTimeout(() => { location.href = '${next}'; }, 200);</script>`;
    await route.fulfill({ status: 200, contentType: 'text/html', body });
  });
  return () => visits;
}

describe('leaving a website', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('leaves a site that moves forward by itself on every visit within two back presses', async () => {
    phone = await openPhone();
    const { page } = phone;
    const visits = await serveRestlessSite(phone);
    await openWebsite(phone);
    await expect.poll(visits, { timeout: 10000 }).toBeGreaterThan(5);

    for (let press = 1; press <= 2; press += 1) {
      await topPage(page).getByRole('button', { name: texts.back }).click();
      // Time for the page to move on again, as it does on every visit.
      await page.waitForTimeout(500);
      if ((await shownRoute(page)) === ROUTES.mainDashboard) break;
    }
    expect(await shownRoute(page)).toBe(ROUTES.mainDashboard);

    // The site's entries are behind the app's own: the browser's back goes on from the dashboard.
    expect(new URL(page.url()).hash).toBe(`#${ROUTES.mainDashboard}`);
    await page.evaluate(() => history.back());
    await expect.poll(() => shownRoute(page)).toBe(ROUTES.homeDashboard);
  });

  it('opens no window from a tap or a script of a foreign site', async () => {
    phone = await openPhone();
    const { page } = phone;
    await phone.context.route(`${SITE}**`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: `<a id="away" href="${SITE}/other" target="_blank">Other</a>
          <button id="open" onclick="window.open('${SITE}/popup')">Open</button>`,
      }),
    );
    await openWebsite(phone);
    const handle = await topPage(page).locator('iframe').elementHandle();
    const site = (await handle!.contentFrame())!;
    await expect.poll(() => site.url(), { timeout: 10000 }).toBe(SITE);
    await site.locator('#away').click();
    await site.locator('#open').click();
    await site.evaluate(() => window.open('https://osterly.example/app/script'));
    await page.waitForTimeout(500);
    expect(phone.context.pages()).toHaveLength(1);
    expect(await shownRoute(page)).toBe(ROUTES.appsWebsite);
  });
});
