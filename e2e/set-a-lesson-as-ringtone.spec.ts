import { afterEach, describe, expect, it } from 'vitest';
import { openAudioPage } from './audio-page';
import { openPhone, type Phone } from './browser';

describe('setting a lesson as the ringtone', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('hands the selected lesson to a share target and says "Ringtone set"', async () => {
    phone = await openPhone();
    const { page, context } = phone;
    // A phone whose share sheet takes the file at once.
    await context.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { sharedFiles: shared });
      Object.defineProperty(navigator, 'canShare', {
        value: (data?: ShareData) => (data?.files?.length ?? 0) > 0,
      });
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => {
          for (const file of data.files ?? [])
            shared.push(`${file.name} ${file.type} ${file.size}`);
        },
      });
    });
    await page.goto(phone.baseUrl);
    const audioPage = await openAudioPage(page);
    await audioPage.getByRole('button', { name: 'Track list' }).click();
    await audioPage.locator('.k-track-list__tap').nth(4).click();
    const title = await audioPage.locator('.k-track-titles__title').innerText();

    await page.getByRole('button', { name: 'Set as...' }).click();
    const entries = page.getByRole('menuitem');
    // Each entry's glyph comes before its text.
    const texts = (await entries.allInnerTexts()).map((text) =>
      text.replace(/^[\uE000-\uF8FF\s]+/, ''),
    );
    expect(texts).toEqual(['Set as ringtone', 'Set as notification', 'Set as alarm']);
    await page.screenshot({ path: 'test-results/set-as-menu-360x740.png' });
    await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
    await page.locator('.k-snack-bar', { hasText: 'Ringtone set' }).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/ringtone-set-360x740.png' });
    await page.getByRole('menu').waitFor({ state: 'detached' });
    const shared = await page.evaluate(
      () => (window as unknown as { sharedFiles: string[] }).sharedFiles,
    );
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatch(/ audio\/mpeg \d{5,}$/);
    expect(shared[0]!.startsWith(`${title}.mp3`)).toBe(true);
  });

  it('says the lesson was saved, not set, where the browser can only download it', async () => {
    phone = await openPhone();
    const { page, context } = phone;
    // A browser that cannot hand files to other apps.
    await context.addInitScript(() => {
      Object.defineProperty(navigator, 'canShare', { value: () => false });
    });
    await page.goto(phone.baseUrl);
    const audioPage = await openAudioPage(page);
    const title = await audioPage.locator('.k-track-titles__title').innerText();
    await page.getByRole('button', { name: 'Set as...' }).click();
    const download = page.waitForEvent('download');
    await page.getByRole('menuitem', { name: 'Set as alarm' }).click();
    expect((await download).suggestedFilename()).toBe(`${title}.mp3`);
    const bar = page.locator('.k-snack-bar');
    await expect
      .poll(() => bar.innerText())
      .toBe(
        "Lesson saved to your downloads. Set it as your alarm sound in the phone's sound settings.",
      );
    await page.screenshot({ path: 'test-results/lesson-saved-360x740.png' });
  });
});
