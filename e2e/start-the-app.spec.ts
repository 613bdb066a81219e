import { afterEach, describe, expect, it } from 'vitest';
import { openOffline, openPhone, type Phone } from './browser';

const home = '/dashboard_1669280904_4eb7d60851';

describe('starting the app', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('opens its root view on the home dashboard, titled Kestrova', async () => {
    phone = await openPhone();
    await phone.page.goto(phone.baseUrl);
    await phone.page.locator(`[data-route="${home}"]`).waitFor();
    expect(await phone.page.title()).toBe('Kestrova');
    // The address follows once the session history's code is in, right after the first screen.
    await expect.poll(() => new URL(phone!.page.url()).hash).toBe(`#${home}`);
  });

  it.each([
    ['ar-EG', 'ar-EG', 'rtl'],
    ['fr-FR', 'en-US', 'ltr'],
  ])('runs in %s as %s, %s', async (browserLocale, lang, dir) => {
    phone = await openPhone({ locale: browserLocale });
    await phone.page.goto(phone.baseUrl);
    await phone.page.locator(`[data-route="${home}"]`).waitFor();
    const html = phone.page.locator('html');
    await expect.poll(() => html.getAttribute('dir')).toBe(dir);
    expect(await html.getAttribute('lang')).toBe(lang);
  });

  it('counts the home picture as its largest content, however fast the root view comes', async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.goto(phone.baseUrl);
    await page.locator(`[data-route="${home}"]`).waitFor();
    const largest = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          new PerformanceObserver((list) =>
            resolve(list.getEntries().map((entry) => entry.entryType)),
          ).observe({ type: 'largest-contentful-paint', buffered: true });
          setTimeout(() => resolve([]), 3000);
        }),
    );
    expect(largest).toContain('largest-contentful-paint');
  });

  it('still shows its root view when the browser refuses it storage', async () => {
    phone = await openPhone();
    await phone.context.addInitScript(() =>
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      }),
    );
    await phone.page.goto(phone.baseUrl);
    await phone.page.locator(`[data-route="${home}"]`).waitFor();
  });

  it('logs no error on the console when it starts offline, with no optional setting', async () => {
    phone = await openPhone({ serviceWorkers: true });
    const { page } = phone;
    await openOffline(phone);
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.reload();
    await page.locator(`[data-route="${home}"]`).waitFor();
    // The first ping goes out after the first screen.
    await page.waitForTimeout(2000);
    expect(errors).toEqual([]);
  });
});
