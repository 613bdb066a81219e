import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pageTitles } from '../src/config/arabic-texts';
import { LESSONS } from '../src/config/content/lessons';
import { ROUTES } from '../src/config/content/routes';
import { toolkitTextsFor } from '../src/toolkit/toolkit-texts';
import { openPhone, type Phone } from './browser';

/** The app runs in Arabic (Egypt) here, so its controls carry Arabic names. */
const texts = toolkitTextsFor('ar');

const POLICY = 'https://osterly.example/privacy';

function topPage(page: Page) {
  return page.locator('.k-route--page:not(.k-route--covered)').last();
}

/** The introduction lesson links to the About page, which has no drawer entry or cell. */
async function openAbout(phone: Phone): Promise<void> {
  const { page } = phone;
  await page.goto(phone.baseUrl);
  await page.locator(`[data-route="${ROUTES.homeDashboard}"] button`).first().click();
  await page.getByRole('button', { name: pageTitles.lessonsDashboard }).click();
  await page.getByRole('button', { name: LESSONS[1]!.title, exact: true }).click();
  const frame = topPage(page).locator('iframe').contentFrame();
  await frame.locator('a[href="brevanev3://about"]').click();
  await page.locator(`[data-route="${ROUTES.about}"]`).waitFor();
}

describe('reading About', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it("shows the versions, the app and its publisher, and opens the publisher's site outside", async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.addInitScript(() => {
      if (window !== window.top) return;
      const launched: string[] = [];
      Object.assign(window, { launched });
      window.open = (url?: string | URL) => {
        launched.push(String(url));
        return null;
      };
    });
    await openAbout(phone);
    const about = topPage(page);
    for (const text of ['About', 'VERSION 2.56.6 / 3.3.0', 'Kestrova', 'Osterly']) {
      await about.getByText(text, { exact: true }).waitFor();
    }
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { launched: string[] }).launched))
      .toEqual([new URL('https://osterly.example').href]);
    expect(await topPage(page).getAttribute('data-route')).toBe(ROUTES.about);
  });

  it('opens the privacy policy inside the app, titled About, and back returns to About', async () => {
    phone = await openPhone();
    const { page } = phone;
    await phone.context.route(`${POLICY}**`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: route.request().url().endsWith('/cookies')
          ? '<h1>Cookies</h1>'
          : '<h1>Privacy policy</h1><a id="cookies" href="/privacy/cookies">Cookies</a>',
      }),
    );
    await openAbout(phone);
    const terms = topPage(page).getByRole('button', { name: 'Terms & Conditions' });
    const below = await page.locator('.k-route--page').count();
    await terms.click();
    await expect.poll(() => page.locator('.k-route--page').count()).toBe(below + 1);

    const policyPage = topPage(page);
    await policyPage.getByText('About', { exact: true }).waitFor();
    await policyPage.getByRole('button', { name: texts.back }).waitFor();
    const policy = policyPage.locator('iframe').contentFrame();
    await policy.locator('#cookies').click();
    await policy.getByText('Cookies', { exact: true }).first().waitFor();
    await expect.poll(() => policyPage.getByRole('progressbar').count()).toBe(0);

    await policyPage.getByRole('button', { name: texts.back }).click();
    await expect.poll(() => page.locator('.k-route--page').count()).toBe(below);
    expect(await topPage(page).getAttribute('data-route')).toBe(ROUTES.about);
  });
});
