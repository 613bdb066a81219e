import type { Locator, Page } from 'playwright-core';

const home = '/dashboard_1669280904_4eb7d60851';
const main = '/dashboard_1613493872_c51bb1308a';
export const audioRoute = '/audioplayer_1622626211_06d8d02a52';

export const shownRoute = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/**
 * Opens the lessons' player from the dashboards, as a user does (from home, or from the main
 * dashboard when it shows), and waits for its list.
 */
export async function openAudioPage(page: Page): Promise<Locator> {
  const mainPage = shownRoute(page, main);
  if (!(await mainPage.isVisible())) await shownRoute(page, home).getByRole('button').click();
  await mainPage.locator('.k-dashboard-item__tap').nth(3).click();
  const audioPage = shownRoute(page, audioRoute);
  await audioPage.locator('.k-track-list__tap').first().waitFor({ state: 'attached' });
  return audioPage;
}

/** Picks the lesson at `index` in the track list and plays it with the play button. */
export async function playLesson(audioPage: Locator, index: number): Promise<void> {
  await audioPage.getByRole('button', { name: 'Track list' }).click();
  await audioPage.locator('.k-track-list__tap').nth(index).click();
  await audioPage.getByRole('button', { name: 'Play', exact: true }).click();
  await audioPage.getByRole('button', { name: 'Pause', exact: true }).waitFor();
}

export const audioPaused = (page: Page) =>
  page.evaluate(() => document.querySelector('audio')?.paused ?? true);
