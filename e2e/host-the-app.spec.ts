import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Response } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { headersFor, responseKind } from '../scripts/build/host-headers.mjs';
import { pageTitles } from '../src/config/arabic-texts';
import { LESSONS } from '../src/config/content/lessons';
import { ROUTES } from '../src/config/content/routes';
import { openPhone, type Phone } from './browser';

describe('hosting the app with npm start', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it("answers every file a user's visit fetches with the README's headers", async () => {
    phone = await openPhone({ serviceWorkers: true });
    const { page, context, baseUrl } = phone;
    const responses: Response[] = [];
    context.on('response', (response) => {
      if (new URL(response.url()).origin === baseUrl) responses.push(response);
    });
    await page.goto(baseUrl);
    await page.locator(`[data-route="${ROUTES.homeDashboard}"] button`).first().click();
    await page.getByRole('button', { name: pageTitles.lessonsDashboard }).click();
    await page.getByRole('button', { name: LESSONS[0]!.title, exact: true }).click();
    const frame = page.locator(`[data-route="/custompage_${LESSONS[0]!.id}"] iframe`);
    await expect
      .poll(() => frame.evaluate((f: HTMLIFrameElement) => f.contentDocument?.title))
      .toBeTruthy();
    await page.evaluate(() => navigator.serviceWorker.ready);

    const seen = new Set<string>();
    const wrong: string[] = [];
    for (const response of responses) {
      const path = new URL(response.url()).pathname;
      // The file server names no file of public/ with a hash; the build writes none without one.
      const kind = responseKind(path, (name: string) => !/-[\w-]{8}\.\w+$/.test(name));
      seen.add(kind);
      const headers = await response.allHeaders();
      const expected = headersFor(kind);
      for (const [name, value] of Object.entries(expected)) {
        if (headers[name.toLowerCase()] !== value) {
          wrong.push(`${path}: ${name} is ${headers[name.toLowerCase()]}, not ${value}`);
        }
      }
      if (
        expected['Content-Security-Policy'] === undefined &&
        'content-security-policy' in headers
      ) {
        wrong.push(`${path}: a content policy it should not carry`);
      }
    }
    expect(wrong).toEqual([]);
    expect([...seen].sort()).toEqual([
      'appDocument',
      'hashedAsset',
      'html',
      'other',
      'serviceWorker',
    ]);
  });

  it('lets no page of another site frame the app or its lessons', async () => {
    phone = await openPhone();
    const { page, baseUrl } = phone;
    const lesson = `${baseUrl}/downloaded_assets/custompage_${LESSONS[0]!.id}/index.html`;
    // Another origin on the same machine, a real server: the browser refuses a loopback frame in
    // a page whose address it cannot place, whatever the headers say.
    const otherSite = createServer((_request, response) => {
      response.setHeader('Content-Type', 'text/html');
      response.end(`<iframe src="${baseUrl}/"></iframe><iframe src="${lesson}"></iframe>`);
    });
    await new Promise<void>((resolve) => otherSite.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = otherSite.address() as AddressInfo;
      await phone.context.unrouteAll();
      await page.goto(`http://127.0.0.1:${port}/`);
      await expect
        .poll(() =>
          page
            .frames()
            .slice(1)
            .map((frame) => frame.url()),
        )
        .toEqual(['chrome-error://chromewebdata/', 'chrome-error://chromewebdata/']);
    } finally {
      otherSite.close();
    }
  });
});
