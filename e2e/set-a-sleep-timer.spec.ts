import { afterEach, describe, expect, it } from 'vitest';
import { audioPaused, openAudioPage, playLesson } from './audio-page';
import { openPhone, type Phone } from './browser';

describe('setting a sleep timer', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('pauses the lesson when a timer of 3 seconds picked in the sheet runs out', async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.goto(phone.baseUrl);
    const audioPage = await openAudioPage(page);
    await playLesson(audioPage, 2);
    await expect.poll(() => audioPaused(page)).toBe(false);

    await audioPage.getByRole('button', { name: 'Sleep timer' }).click();
    const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
    await sheet
      .getByRole('listbox', { name: 'sec' })
      .getByRole('option', { name: '3', exact: true })
      .click();
    await expect
      .poll(() => sheet.getByRole('option', { selected: true }).allInnerTexts())
      .toEqual(['0', '0', '3']);
    await page.screenshot({ path: 'test-results/sleep-timer-sheet-360x740.png' });
    await page.setViewportSize({ width: 740, height: 360 });
    await page.screenshot({ path: 'test-results/sleep-timer-sheet-740x360.png' });
    await page.setViewportSize({ width: 360, height: 740 });
    await sheet.getByRole('button', { name: 'Ok' }).click();
    await sheet.waitFor({ state: 'detached' });

    const timer = audioPage.locator('.k-sleep-timer__label');
    await expect.poll(() => timer.innerText()).toMatch(/^0 min : [0-3] sec$/);
    expect(await audioPaused(page)).toBe(false);
    await expect.poll(() => audioPaused(page), { timeout: 6000 }).toBe(true);
    await expect.poll(() => timer.innerText()).toBe('Sleep timer');
    await audioPage.getByRole('button', { name: 'Play', exact: true }).waitFor();
  });
});
