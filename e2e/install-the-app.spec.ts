import { afterEach, describe, expect, it } from 'vitest';
import { ROUTES } from '../src/config/content/routes';
import { toolkitTextsFor } from '../src/toolkit/toolkit-texts';
import { openPhone, type Phone } from './browser';

const texts = toolkitTextsFor('ar');

/** "#bf213e" as the browser computes it: "rgb(191, 33, 62)". */
function rgbOf(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff})`;
}

describe('installing the app', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it("colours the phone's status bar with the app record's colour, as the drawer header is", async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.goto(phone.baseUrl);
    await page.locator(`[data-route="${ROUTES.homeDashboard}"] button`).first().click();
    const dashboard = page.locator(`[data-route="${ROUTES.mainDashboard}"]`);
    await dashboard.waitFor();
    await dashboard.getByRole('button', { name: texts.openNavigationMenu }).click();
    const barColor = await page
      .locator('.k-app-drawer__header')
      .evaluate((header) => getComputedStyle(header).backgroundColor);

    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (
      await page.request.get(new URL(manifestHref!, phone.baseUrl).href)
    ).json()) as { theme_color: string };
    const pageColor = await page.locator('meta[name="theme-color"]').getAttribute('content');

    expect(rgbOf(manifest.theme_color)).toBe(barColor);
    expect(rgbOf(pageColor!)).toBe(barColor);
  });

  it('describes itself in Arabic to search engines with the words of its home-screen entry', async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.goto(phone.baseUrl);
    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (
      await page.request.get(new URL(manifestHref!, phone.baseUrl).href)
    ).json()) as { description: string; lang: string };
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    expect(description).toBe(manifest.description);
    expect(manifest.lang).toBe('ar');
    expect(description).toMatch(/^[\u0600-\u06ff ]+$/);
  });
});
