import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { audioPaused, openAudioPage, playLesson } from './audio-page';
import { openPhone, type Phone } from './browser';

/** The label's words in the order the screen shows them, from left to right. */
function shownWords(label: Locator): Promise<string[]> {
  return label.evaluate((element) => {
    const text = element.firstChild as Text;
    const words: { word: string; left: number }[] = [];
    for (const match of text.data.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(text, match.index);
      range.setEnd(text, match.index + match[0].length);
      words.push({ word: match[0], left: range.getBoundingClientRect().left });
    }
    return words.sort((a, b) => a.left - b.left).map((entry) => entry.word);
  });
}

/** Picks `seconds` in the open sheet and starts the countdown. */
async function startTimer(page: Page, seconds: number) {
  const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
  await sheet
    .getByRole('listbox', { name: 'sec' })
    .getByRole('option', { name: String(seconds), exact: true })
    .click();
  await sheet.getByRole('button', { name: 'Ok' }).click();
  await sheet.waitFor({ state: 'detached' });
}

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

  it('counts on while the user reads elsewhere, shows again on return and pauses the lesson', async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.goto(phone.baseUrl);
    let audioPage = await openAudioPage(page);
    await playLesson(audioPage, 1);
    await audioPage.getByRole('button', { name: 'Sleep timer' }).click();
    await startTimer(page, 9);
    await page.goBack();
    await audioPage.waitFor({ state: 'detached' });

    audioPage = await openAudioPage(page);
    const timer = audioPage.locator('.k-sleep-timer__label');
    await expect.poll(() => timer.innerText()).toMatch(/^0 min : [1-8] sec$/);
    // In Arabic too the countdown reads "0 min : 7 sec" from left to right.
    const text = await timer.innerText();
    expect(await shownWords(timer)).toEqual(text.split(' '));
    await page.goBack();
    await audioPage.waitFor({ state: 'detached' });
    expect(await audioPaused(page)).toBe(false);
    await expect.poll(() => audioPaused(page), { timeout: 12_000 }).toBe(true);

    audioPage = await openAudioPage(page);
    await expect
      .poll(() => audioPage.locator('.k-sleep-timer__label').innerText())
      .toBe('Sleep timer');
  });
});
