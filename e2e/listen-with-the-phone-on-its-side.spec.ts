import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openAudioPage } from './audio-page';
import { openPhone, type Phone } from './browser';

const WIDTH = 740;
const HEIGHT = 360;

/** The player's controls, as a user finds them. */
function controls(audioPage: Locator): [string, Locator][] {
  return [
    ['repeat', audioPage.getByRole('button', { name: 'Repeat' })],
    ['previous', audioPage.getByRole('button', { name: 'Previous' })],
    ['pause', audioPage.getByRole('button', { name: 'Pause', exact: true })],
    ['next', audioPage.getByRole('button', { name: 'Next' })],
    ['track list', audioPage.getByRole('button', { name: 'Track list' })],
    ['seek bar', audioPage.getByRole('slider', { name: 'Seek' })],
    ['speed', audioPage.getByRole('button', { name: 'Change playback speed' })],
    ['sleep timer', audioPage.getByRole('button', { name: 'Sleep timer' })],
    ['title', audioPage.locator('.k-track-titles__title')],
  ];
}

/** The controls that do not lie wholly on the page's body, on screen, with their boxes. */
async function offScreen(page: Page, audioPage: Locator): Promise<string[]> {
  const body = (await audioPage.locator('.k-audio-page').boundingBox())!;
  const bottom = Math.min(HEIGHT, body.y + body.height);
  const outside: string[] = [];
  for (const [name, control] of controls(audioPage)) {
    const box = await control.boundingBox();
    const inside =
      box !== null &&
      box.x >= 0 &&
      box.y >= body.y &&
      box.x + box.width <= WIDTH &&
      box.y + box.height <= bottom + 0.5;
    if (!inside) outside.push(`${name} ${JSON.stringify(box)}`);
  }
  // Nothing is reached by scrolling the page.
  const scrolls = await audioPage
    .locator('.k-audio-page')
    .evaluate((element) => element.scrollHeight > element.clientHeight + 1);
  if (scrolls) outside.push('the page scrolls');
  expect(page.viewportSize()).toEqual({ width: WIDTH, height: HEIGHT });
  return outside;
}

describe('listening with the phone on its side', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('shows the cover, titles, seek bar and every control on the screen, also with the list open', async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.goto(phone.baseUrl);
    const audioPage = await openAudioPage(page);
    await audioPage.getByRole('button', { name: 'Play', exact: true }).click();
    await audioPage.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    await page.setViewportSize({ width: WIDTH, height: HEIGHT });

    const cover = audioPage.locator('.k-artwork__image--shown');
    await cover.waitFor();
    await expect.poll(() => offScreen(page, audioPage)).toEqual([]);
    // In Arabic too, previous, play and next run left to right, as the seek bar does.
    const xOf = async (name: string) =>
      (await audioPage.getByRole('button', { name, exact: true }).boundingBox())!.x;
    const xs = [await xOf('Previous'), await xOf('Pause'), await xOf('Next')];
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    // A finger finds the sleep timer: 44 points high at least.
    const timer = (await audioPage.getByRole('button', { name: 'Sleep timer' }).boundingBox())!;
    expect(timer.height).toBeGreaterThanOrEqual(44);
    // The cover is a square of its own beside the controls, not a strip.
    const box = (await cover.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(120);
    expect(Math.abs(box.width - box.height)).toBeLessThan(1);
    expect(box.y).toBeGreaterThanOrEqual(56);
    expect(box.y + box.height).toBeLessThanOrEqual(HEIGHT);
    await page.screenshot({ path: 'test-results/audio-740x360.png' });

    await audioPage.getByRole('button', { name: 'Track list' }).click();
    const rows = audioPage.locator('.k-track-list__rows');
    await expect.poll(() => offScreen(page, audioPage)).toEqual([]);
    const listBox = (await rows.boundingBox())!;
    // It opens scrolled 56 points down, the first row partly under its top edge.
    const before = await rows.evaluate((element) => element.scrollTop);
    expect(before).toBe(56);
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    await page.mouse.wheel(0, 400);
    await expect.poll(() => rows.evaluate((element) => element.scrollTop)).toBeGreaterThan(before);
    await page.screenshot({ path: 'test-results/audio-list-740x360.png' });

    // The controls still answer while the list is open, and a row further down plays.
    const title = audioPage.locator('.k-track-titles__title');
    const first = await title.innerText();
    await audioPage.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => title.innerText()).not.toBe(first);
    const row = audioPage.locator('.k-track-list__tap').nth(8);
    const rowText = await row.innerText();
    await row.click();
    await expect.poll(() => title.innerText()).toBe(rowText.split(' - ')[0]);
    expect(await offScreen(page, audioPage)).toEqual([]);
  });
});
