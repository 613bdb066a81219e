import { afterEach, describe, expect, it } from 'vitest';
import { toolkitTextsFor } from '../src/toolkit/toolkit-texts';
import { openOffline, openPhone, type Phone } from './browser';

const home = '/dashboard_1669280904_4eb7d60851';
const lesson = '/downloaded_assets/custompage_1678703186_e258a1b2e1/index.html';
const recording = '/downloaded_assets/audioplayer_1622626211_06d8d02a52/file_1622626312453.mp3';

describe('using the app offline', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('starts, shows a lesson and seeks in a recording with no network once opened', async () => {
    phone = await openPhone({ serviceWorkers: true });
    const { page } = phone;
    await page.goto(phone.baseUrl);
    // The recordings come last, once the app is idle; they are all in before it is ready.
    const recordings = await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      const script = await (await fetch('/sw.js')).text();
      const urls = [...script.matchAll(/"url":"([^"]+\.mp3)"/g)].map((match) => match[1]!);
      const missing: string[] = [];
      for (const url of urls) {
        const cached = await caches.match(new URL(url, location.origin).href, {
          ignoreSearch: true,
        });
        if (cached === undefined) missing.push(url);
      }
      return { count: urls.length, missing };
    });
    expect(recordings.count).toBeGreaterThan(0);
    expect(recordings.missing).toEqual([]);
    await openOffline(phone);
    await page.locator(`[data-route="${home}"]`).waitFor();
    const lessonText = await page.evaluate(async (path) => (await fetch(path)).text(), lesson);
    expect(lessonText).toContain('lang="ar"');
    const range = await page.evaluate(async (path) => {
      const answer = await fetch(path, { headers: { Range: 'bytes=1000-1999' } });
      return { status: answer.status, length: (await answer.arrayBuffer()).byteLength };
    }, recording);
    expect(range).toEqual({ status: 206, length: 1000 });
  });

  it("tells once, in Arabic, that it will not work offline when the site's cookies are blocked", async () => {
    phone = await openPhone({ serviceWorkers: true, cookiesBlocked: true });
    const { page, baseUrl } = phone;
    await page.goto(baseUrl);
    const notice = page.getByText(toolkitTextsFor('ar').offlineUnavailable);
    await notice.waitFor();
    expect(await notice.count()).toBe(1);
    await page.locator(`[data-route="${home}"]`).waitFor();
  });
});
