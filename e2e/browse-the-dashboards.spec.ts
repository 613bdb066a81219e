import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { toolkitTextsFor } from '../src/toolkit/toolkit-texts';
import { openPhone, type Phone } from './browser';

/** The app runs in Arabic (Egypt) here, so its controls carry Arabic names. */
const texts = toolkitTextsFor('ar');

const home = '/dashboard_1669280904_4eb7d60851';
const main = '/dashboard_1613493872_c51bb1308a';
const lessons = '/dashboard_1678703037_207163a34e';

const shown = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

async function tileBoxes(page: Page, route: string) {
  const tiles = shown(page, route).locator('.k-dashboard-grid__tile');
  await tiles.first().waitFor();
  // Measure once the page has slid into place.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  return tiles.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return { x: box.x, y: box.y, width: box.width, height: box.height };
    }),
  );
}

async function openMain(page: Page) {
  await shown(page, home).getByRole('button').click();
  await shown(page, main).locator('.k-dashboard-app-bar').waitFor();
}

describe('browsing the dashboards', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('starts on a home dashboard that is one full-width target five cells high', async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.goto(phone.baseUrl);
    const homePage = shown(page, home);
    await homePage.getByRole('region', { name: 'Dashboard page' }).waitFor();
    expect(await homePage.locator('.k-app-bar').count()).toBe(0);
    expect(await tileBoxes(page, home)).toEqual([{ x: 0, y: 0, width: 360, height: 900 }]);
    const background = await homePage
      .locator('.k-page__background')
      .evaluate((element) => getComputedStyle(element).backgroundImage);
    expect(background).toContain('file_1684323625219.jpg');
    await openMain(page);
    expect(new URL(page.url()).hash).toBe(`#${main}`);
  });

  it('shows the main dashboard in the first frame after the tap, on a slow phone', async () => {
    phone = await openPhone();
    const { page } = phone;
    const session = await phone.context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.goto(phone.baseUrl);
    await shown(page, home).getByRole('button').waitFor();
    // The user looks at home a moment; what the next screen needs arrives meanwhile.
    await page.waitForLoadState('networkidle');
    // What the frame after the tap paints, as its frame callback sees it.
    await page.evaluate((route) => {
      const state = window as unknown as { firstFrame?: Promise<unknown> };
      state.firstFrame = new Promise((resolve) => {
        document.addEventListener(
          'click',
          () =>
            requestAnimationFrame(() => {
              const layer = document.querySelector(`[data-route="${route}"]`);
              resolve({
                opacity: layer && Number(getComputedStyle(layer).opacity),
                cells: layer?.querySelectorAll('.k-dashboard-item').length ?? 0,
                waiting: layer?.querySelector('[role="progressbar"]') !== null,
              });
            }),
          { once: true, capture: true },
        );
      });
    }, main);
    await shown(page, home).getByRole('button').click();
    const frame = (await page.evaluate(
      () => (window as unknown as { firstFrame: Promise<unknown> }).firstFrame,
    )) as { opacity: number | null; cells: number; waiting: boolean };
    expect(frame.opacity).toBeGreaterThanOrEqual(0.5);
    expect(frame.cells).toBeGreaterThan(0);
    expect(frame.waiting).toBe(false);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  });

  it('shows the main dashboard’s bar with the drawer button over 8 cells in 4 columns', async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.goto(phone.baseUrl);
    await openMain(page);
    const bar = shown(page, main).locator('.k-dashboard-app-bar');
    await bar.getByRole('button', { name: texts.openNavigationMenu }).waitFor();
    const boxes = await tileBoxes(page, main);
    expect(boxes).toHaveLength(8);
    // The archive tile: full width, half as high; then 2 by 2 tiles of half the width.
    expect(boxes[0]).toEqual({ x: 0, y: 56, width: 360, height: 180 });
    expect(boxes[2]).toMatchObject({ width: 180, height: 180, y: 56 + 360 });
    // Right to left: the first of two tiles stands on the right.
    expect(boxes[2]!.x).toBe(180);
    expect(boxes[3]!.x).toBe(0);
  });

  it('shows the 28 lesson buttons two per row under a back button', async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.goto(phone.baseUrl);
    await openMain(page);
    await shown(page, main).locator('.k-dashboard-item__tap').nth(1).click();
    const lessonsPage = shown(page, lessons);
    await lessonsPage.getByRole('button', { name: texts.back }).waitFor();
    const boxes = await tileBoxes(page, lessons);
    expect(boxes).toHaveLength(28);
    boxes.forEach((box, index) => {
      expect(box).toMatchObject({ width: 180, height: 180, x: index % 2 === 0 ? 180 : 0 });
      expect(box.y).toBe(56 + Math.floor(index / 2) * 180);
    });
    await lessonsPage.getByRole('button', { name: texts.back }).click();
    await expect.poll(() => new URL(page.url()).hash).toBe(`#${main}`);
  });

  it('scrolls the bar away with the grid and brings it back at the top', async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.goto(phone.baseUrl);
    await openMain(page);
    await shown(page, main).locator('.k-dashboard-item__tap').nth(1).click();
    const bar = shown(page, lessons).locator('.k-dashboard-app-bar');
    await bar.waitFor();
    const scroller = shown(page, lessons).locator('.k-bounce');
    const barTop = () => bar.evaluate((element) => element.getBoundingClientRect().bottom);
    await scroller.evaluate((element) => element.scrollTo(0, 600));
    await expect.poll(barTop).toBeLessThanOrEqual(0);
    // Cells are built as they near the screen, a moment after the scroll.
    await expect.poll(() => shown(page, lessons).locator('img').count()).toBeGreaterThan(8);
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await expect.poll(barTop).toBe(56);
  });

  it('stretches the grid past both ends under a finger and springs back', async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.goto(phone.baseUrl);
    await openMain(page);
    await shown(page, main).locator('.k-dashboard-item__tap').nth(1).click();
    const scroller = shown(page, lessons).locator('.k-bounce');
    await scroller.waitFor();
    const session = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }],
      });
    const stretch = () =>
      scroller
        .locator('.k-bounce__content')
        .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m42);

    const pull = async (from: number, to: number) => {
      await touch('touchStart', from);
      const step = (to - from) / 10;
      for (let y = from + step; Math.abs(y - to) >= 1; y += step) await touch('touchMove', y);
      await touch('touchMove', to);
    };
    await pull(300, 500);
    expect(await stretch()).toBeGreaterThan(40);
    await touch('touchEnd', 500);
    await expect.poll(stretch).toBe(0);

    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await pull(500, 300);
    expect(await stretch()).toBeLessThan(-40);
    await touch('touchEnd', 300);
    await expect.poll(stretch).toBe(0);
  });
});
