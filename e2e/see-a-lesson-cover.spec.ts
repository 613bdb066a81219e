import { afterEach, describe, expect, it } from 'vitest';
import { openAudioPage, playLesson } from './audio-page';
import { openPhone, type Phone } from './browser';

/** The media session's artwork, fetched: its type and size, or none. */
/** The lock screen's artwork: its type, and the picture's width once loaded as the phone would. */
const sessionArtwork = (phone: Phone) =>
  phone.page.evaluate(async () => {
    const artwork = navigator.mediaSession.metadata?.artwork[0];
    if (artwork === undefined) return undefined;
    // An image, not a fetch: the content policy lets the app show blob: pictures, not read them.
    const image = new Image();
    image.src = artwork.src;
    await image.decode();
    return { type: artwork.type, width: image.naturalWidth };
  });

describe('seeing a lesson cover', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('shows the cover of a lesson on the page and as the lock-screen artwork', async () => {
    phone = await openPhone();
    const workers: string[] = [];
    phone.page.on('worker', (worker) => workers.push(worker.url()));
    const logs: string[] = [];
    phone.page.on('console', (message) => logs.push(message.text()));
    await phone.page.goto(phone.baseUrl);
    const audioPage = await openAudioPage(phone.page);
    await playLesson(audioPage, 0);
    const started = Date.now();
    await expect
      .poll(() => sessionArtwork(phone!), { timeout: 2000, interval: 100 })
      .toMatchObject({ type: 'image/jpeg' });
    expect(Date.now() - started).toBeLessThan(2000);
    const cover = audioPage.locator('.k-artwork__image--shown');
    await cover.waitFor();
    expect(await cover.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(
      0,
    );
    // The tags were read in the artwork worker, not on the page's thread.
    expect(workers.some((url) => url.includes('artwork-worker'))).toBe(true);
    expect(logs.filter((line) => line.includes('main thread'))).toEqual([]);
    // The list lies over the cover; hide it to look at the picture.
    await audioPage.getByRole('button', { name: 'Track list' }).click();
    await phone.page.waitForTimeout(600);
    await phone.page.screenshot({ path: 'test-results/cover-360x740.png' });
    // The cover keeps 48 points clear of its box on every side, so of the app bar too.
    const frame = (await audioPage.locator('.k-audio-page__artwork').boundingBox())!;
    const picture = (await cover.boundingBox())!;
    expect(picture.width).toBeCloseTo(picture.height, 0);
    expect(picture.x).toBeGreaterThanOrEqual(frame.x + 48 - 0.5);
    expect(picture.y).toBeGreaterThanOrEqual(frame.y + 48 - 0.5);
    expect(picture.x + picture.width).toBeLessThanOrEqual(frame.x + frame.width - 48 + 0.5);
    expect(picture.y + picture.height).toBeLessThanOrEqual(frame.y + frame.height - 48 + 0.5);
    await phone.page.setViewportSize({ width: 740, height: 360 });
    await phone.page.screenshot({ path: 'test-results/cover-740x360.png' });
  });

  it('keeps the music icon for the last lesson, which has no cover, and shows no error', async () => {
    phone = await openPhone();
    await phone.page.goto(phone.baseUrl);
    const audioPage = await openAudioPage(phone.page);
    await playLesson(audioPage, 19);
    await expect
      .poll(() => sessionArtwork(phone!), { timeout: 2000, interval: 100 })
      .toMatchObject({ type: 'image/png' });
    // Past the quiet second and the read: the page settles without a picture.
    await phone.page.waitForTimeout(2000);
    expect(await audioPage.locator('.k-artwork__image').count()).toBe(0);
    expect(await audioPage.locator('.k-artwork__loading').count()).toBe(0);
    expect(await phone.page.locator('.k-snack-bar').count()).toBe(0);
    expect(await sessionArtwork(phone)).toMatchObject({ type: 'image/png' });
  });
});
