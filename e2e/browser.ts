import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';

export interface PhoneOptions {
  /** Browser language, such as "ar-EG" or "fr-FR". */
  readonly locale?: string;
  /** Lets the app install its offline copy; blocked by default, so every request is seen. */
  readonly serviceWorkers?: boolean;
  /** The app's address, when a journey serves a build of its own. */
  readonly baseUrl?: string;
}

export interface Phone {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly baseUrl: string;
  close(): Promise<void>;
}

/** A phone-sized Chromium page; every request to another host is answered offline. */
export async function openPhone(options: PhoneOptions = {}): Promise<Phone> {
  const baseUrl = options.baseUrl ?? inject('baseUrl');
  const browser = await chromium.launch({
    executablePath: inject('chromiumPath'),
    args: [
      '--autoplay-policy=no-user-gesture-required',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  const locale = options.locale ?? 'ar-EG';
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
    extraHTTPHeaders: { 'Accept-Language': locale },
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
  });
  await context.route(
    (url) => url.origin !== baseUrl,
    (route) => route.fulfill({ status: 503, body: 'offline' }),
  );
  const page = await context.newPage();
  return {
    browser,
    context,
    page,
    baseUrl,
    close: () => browser.close(),
  };
}
