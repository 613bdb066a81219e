import type { Frame, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pageTitles } from '../src/config/arabic-texts';
import { ROUTES } from '../src/config/content/routes';
import { openPhone, type Phone } from './browser';

async function openArchive(phone: Phone): Promise<Frame> {
  const { page } = phone;
  await page.goto(phone.baseUrl);
  await page.locator(`[data-route="${ROUTES.homeDashboard}"] button`).first().click();
  await page.locator(`[data-route="${ROUTES.mainDashboard}"]`).waitFor();
  await page.getByRole('button', { name: pageTitles.htmlArchive }).click();
  const handle = await page
    .locator(`[data-route="${ROUTES.htmlArchive}"] iframe`)
    .elementHandle({ timeout: 10000 });
  const frame = (await handle!.contentFrame())!;
  await expect.poll(() => frame.url(), { timeout: 10000 }).toContain('index.html');
  await frame.waitForLoadState('load');
  return frame;
}

/** Whether the card's word is playing: its button is marked from the start to the end of it. */
const playing = (frame: Frame, word: string) =>
  frame
    .locator('.card', { has: frame.locator('.word', { hasText: new RegExp(`^${word}$`) }) })
    .locator('button')
    .evaluate((button) => button.classList.contains('playing'));

async function throttle(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 6 });
}

describe('hearing a word of the archive', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it.each([
    ['its picture', 'img'],
    ['its word', '.word'],
  ])('plays the word to its end when the learner taps %s, on a slow phone', async (_, part) => {
    phone = await openPhone();
    await throttle(phone.page);
    const frame = await openArchive(phone);
    const card = frame.locator('.card', {
      has: frame.locator('.word', { hasText: /^moon$/ }),
    });
    await card.locator(part).tap();
    await expect.poll(() => playing(frame, 'moon')).toBe(true);
    // A refused play ends the mark at once; a word that plays keeps it until it has been heard.
    await frame.page().waitForTimeout(800);
    expect(await playing(frame, 'moon')).toBe(true);
    await expect.poll(() => playing(frame, 'moon'), { timeout: 8000 }).toBe(false);
  });
});
