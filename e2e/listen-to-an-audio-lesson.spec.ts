import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { toolkitTextsFor } from '../src/toolkit/toolkit-texts';
import { openAudioPage, shownRoute } from './audio-page';
import { openOffline, openPhone, type Phone } from './browser';

const texts = toolkitTextsFor('ar');
const home = '/dashboard_1669280904_4eb7d60851';
const main = '/dashboard_1613493872_c51bb1308a';
const shown = shownRoute;

/** Seconds of the elapsed time, as the page shows it. */
async function elapsed(audioPage: Locator): Promise<number> {
  const text = await audioPage.locator('.k-seek-bar__time--elapsed').innerText();
  return text
    .split(':')
    .map(Number)
    .reduce((total, part) => total * 60 + part, 0);
}

const element = (page: Page) =>
  page.evaluate(() => {
    const player = document.querySelector('audio');
    return {
      count: document.querySelectorAll('audio').length,
      paused: player?.paused ?? true,
      rate: player?.playbackRate ?? 0,
      src: player?.src ?? '',
      time: player?.currentTime ?? 0,
    };
  });

async function listenThrough(page: Page) {
  let audioPage = await openAudioPage(page);
  const rows = audioPage.locator('.k-track-list__tap');
  expect(await rows.count()).toBe(20);

  await audioPage.getByRole('button', { name: 'Track list' }).click();
  await rows.nth(4).click();
  const fifth = (await rows.nth(4).innerText()).split(' - ')[0]!;
  const title = audioPage.locator('.k-track-titles__title');
  expect(await title.innerText()).toBe(fifth);
  expect((await element(page)).count).toBe(0);

  await audioPage.getByRole('button', { name: 'Play', exact: true }).click();
  await audioPage.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  await expect.poll(() => elapsed(audioPage), { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
  expect(await title.innerText()).toBe(fifth);
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe(fifth);
  expect((await element(page)).src).toContain('file_1622626637147.mp3');

  await audioPage.getByRole('button', { name: 'Next', exact: true }).click();
  const sixth = (await rows.nth(5).innerText()).split(' - ')[0]!;
  await expect.poll(() => title.innerText()).toBe(sixth);
  await expect.poll(async () => (await element(page)).src).toContain('file_1622626619162.mp3');
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe(sixth);

  // Seek by tapping the bar at three quarters of its width.
  const bar = audioPage.getByRole('slider', { name: 'Seek' });
  await expect.poll(() => bar.isEnabled()).toBe(true);
  const box = (await bar.boundingBox())!;
  await page.mouse.click(box.x + 16 + (box.width - 32) * 0.75, box.y + box.height / 2);
  await expect.poll(() => elapsed(audioPage)).toBeGreaterThan(10);
  const afterSeek = await elapsed(audioPage);

  await audioPage.getByRole('button', { name: 'Change playback speed' }).click();
  await page.getByRole('menuitemradio', { name: '1.5x' }).click();
  await expect.poll(() => audioPage.locator('.k-speed-button__label').innerText()).toBe('1.5x');
  expect((await element(page)).rate).toBe(1.5);

  await audioPage.getByRole('button', { name: 'Pause', exact: true }).click();
  await audioPage.getByRole('button', { name: 'Play', exact: true }).waitFor();
  await expect.poll(async () => (await element(page)).paused).toBe(true);
  const pausedAt = await elapsed(audioPage);
  expect(pausedAt).toBeGreaterThanOrEqual(afterSeek);
  const pausedTime = (await element(page)).time;
  await page.waitForTimeout(1200);
  expect(await elapsed(audioPage)).toBe(pausedAt);

  await audioPage.getByRole('button', { name: texts.back }).click();
  await expect.poll(() => new URL(page.url()).hash).toBe(`#${main}`);
  audioPage = await openAudioPage(page);
  await expect.poll(() => audioPage.locator('.k-track-titles__title').innerText()).toBe(sixth);
  expect(await elapsed(audioPage)).toBe(pausedAt);
  const after = await element(page);
  expect(after).toMatchObject({ count: 1, paused: true, rate: 1.5 });
  expect(after.time).toBeCloseTo(pausedTime, 1);
  expect(after.src).toContain('file_1622626619162.mp3');
  await audioPage.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(async () => (await element(page)).time).toBeGreaterThan(pausedTime);
}

describe('listening to an audio lesson', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('plays the fifth lesson, moves to the next, seeks, speeds up, pauses and is found again', async () => {
    phone = await openPhone();
    await phone.page.goto(phone.baseUrl);
    await listenThrough(phone.page);
  });

  it('reports a lesson whose recording is missing and still plays the next one', async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.route('**/file_1622626637147.mp3', (route) => route.fulfill({ status: 404 }));
    await page.goto(phone.baseUrl);
    const audioPage = await openAudioPage(page);
    const rows = audioPage.locator('.k-track-list__tap');
    await audioPage.getByRole('button', { name: 'Track list' }).click();
    await rows.nth(4).click();
    await audioPage.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByText('An error has occurred while trying to play audio tack').waitFor();
    await rows.nth(6).click();
    const seventh = (await rows.nth(6).innerText()).split(' - ')[0]!;
    await expect.poll(() => audioPage.locator('.k-track-titles__title').innerText()).toBe(seventh);
    await expect.poll(() => elapsed(audioPage), { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
    expect((await element(page)).count).toBe(1);
  });

  it('does the same offline, from the offline copy', async () => {
    phone = await openPhone({ serviceWorkers: true });
    await openOffline(phone);
    await shown(phone.page, home).waitFor();
    await listenThrough(phone.page);
  });
});
