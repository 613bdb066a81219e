import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { toolkitTextsFor } from '../src/toolkit/toolkit-texts';
import { laterTexts } from '../src/toolkit/toolkit-texts-later';
import { openPhone, type Phone } from './browser';

/** The app runs in Arabic (Egypt) here, so its controls carry Arabic names. */
const texts = toolkitTextsFor('ar');

const home = '/dashboard_1669280904_4eb7d60851';
const main = '/dashboard_1613493872_c51bb1308a';

async function openMain(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.locator(`[data-route="${home}"]`).getByRole('button').click();
  await page.locator(`[data-route="${main}"] .k-dashboard-app-bar`).waitFor();
}

describe('opening the drawer', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('lists its 39 entries; a tapped lesson closes it and opens that lesson', async () => {
    phone = await openPhone();
    const { page } = phone;
    const navigations: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('v3-navigation')) navigations.push(message.text());
    });
    await openMain(page, phone.baseUrl);
    await page.getByRole('button', { name: texts.openNavigationMenu }).click();
    const drawer = page.getByRole('navigation');
    await drawer.waitFor();
    const rows = await drawer.locator('.k-drawer-entry').count();
    const dividers = await drawer.getByRole('separator').count();
    expect([rows, dividers]).toEqual([36, 3]);
    // The drawer slides in from the right edge in right-to-left text.
    await expect
      .poll(() => drawer.evaluate((element) => Math.round(element.getBoundingClientRect().right)))
      .toBe(360);
    expect(await drawer.getByTestId('scroll-thumb').isVisible()).toBe(true);

    const lesson = drawer.locator('.k-drawer-entry').nth(10);
    await lesson.scrollIntoViewIfNeeded();
    const title = await lesson.locator('.k-drawer-entry__title').textContent();
    await lesson.click();
    await expect.poll(() => drawer.count()).toBe(0);
    await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/custompage_/);
    const route = new URL(page.url()).hash.slice(1);
    await page.locator(`[data-route="${route}"]`).getByText(title!).first().waitFor();
    await expect.poll(() => navigations.some((line) => line.includes('WebViewPage'))).toBe(true);
  });

  it('names its button in Persian on a Persian phone', async () => {
    phone = await openPhone({ locale: 'fa-IR' });
    const { page } = phone;
    await openMain(page, phone.baseUrl);
    await page.getByRole('button', { name: laterTexts.fa!.openNavigationMenu }).click();
    await page.getByRole('navigation').waitFor();
    expect(await page.getByRole('button', { name: texts.openNavigationMenu }).count()).toBe(0);
  });

  it('opens by a drag from the right edge and keeps its list where it was scrolled', async () => {
    phone = await openPhone();
    const { page } = phone;
    await openMain(page, phone.baseUrl);
    const session = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }],
      });
    await touch('touchStart', 355);
    for (const x of [345, 330, 300, 260]) await touch('touchMove', x);
    await touch('touchEnd', 260);
    const drawer = page.getByRole('navigation');
    await drawer.waitFor();

    const list = drawer.locator('.k-scroll-thumb__viewport');
    await list.evaluate((element) => element.scrollTo(0, 400));
    expect(await list.evaluate((element) => element.scrollTop)).toBe(400);
    await page.goBack();
    await expect.poll(() => drawer.count()).toBe(0);
    await page.getByRole('button', { name: texts.openNavigationMenu }).click();
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(400);
  });

  it('leaves a swipe along the edge and a tap on it to the page below', async () => {
    phone = await openPhone();
    const { page } = phone;
    await openMain(page, phone.baseUrl);
    const session = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 352, y }],
      });
    await touch('touchStart', 600);
    for (let y = 590; y >= 300; y -= 10) await touch('touchMove', y);
    await touch('touchEnd', 300);
    const scroller = page.locator(`[data-route="${main}"] .k-bounce`);
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
    expect(await page.getByRole('navigation').count()).toBe(0);

    await scroller.evaluate((element) => element.scrollTo(0, 0));
    // The archive tile reaches into the edge strip on the right.
    await page.touchscreen.tap(352, 150);
    await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/htmlarchive_/);
  });
});
