import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { CONSENT_CHOICE_KEY } from '../src/platform/consent';
import { ADS_TEST_CONTROL_KEY, type AdsTestControl } from '../src/platform/mobile-ads-test-control';

export interface PhoneOptions {
  /** Browser language, such as "ar-EG" or "fr-FR". */
  readonly locale?: string;
  /** Lets the app install its offline copy; blocked by default, so every request is seen. */
  readonly serviceWorkers?: boolean;
  /**
   * The consent choice stored before the app starts; "ask" stores none, so the form shows.
   * A stored choice by default, so that the form does not stand in the way.
   */
  readonly consent?: boolean | 'ask';
  /** How the test ads behave; by default no interstitial ever fills, so none interrupts. */
  readonly ads?: AdsTestControl;
  /** The build with every ad switched off. */
  readonly noAdsBuild?: boolean;
  /** The app's address, when a journey serves a build of its own. */
  readonly baseUrl?: string;
  /** A profile of its own whose content settings block cookies (and so storage) for every site. */
  readonly cookiesBlocked?: boolean;
}

export interface Phone {
  /** None for a phone with a profile of its own: the context is the whole browser then. */
  readonly browser: Browser | null;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly baseUrl: string;
  /** What the content policy refused so far, in any frame; a journey may take out what it caused. */
  readonly policyViolations: string[];
  /** Closes the browser; fails when the content policy refused anything. */
  close(): Promise<void>;
}

const VIOLATION = 'Content policy refused:';

/** Reports every refusal of a document's content policy on the console, where the test sees it. */
function reportViolations(prefix: string) {
  document.addEventListener('securitypolicyviolation', (event) => {
    console.error(
      `${prefix} ${event.effectiveDirective} ${event.blockedURI} in ${event.documentURI}`,
    );
  });
}

/** A new profile folder whose preferences block cookies, as the user's site settings do. */
function blockingCookiesProfile(): string {
  const profile = mkdtempSync(join(tmpdir(), 'kestrova-profile-'));
  mkdirSync(join(profile, 'Default'));
  const preferences = { profile: { default_content_setting_values: { cookies: 2 } } };
  writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify(preferences));
  return profile;
}

/** A phone-sized Chromium page; every request to another host is answered offline. */
export async function openPhone(options: PhoneOptions = {}): Promise<Phone> {
  const baseUrl = options.baseUrl ?? inject(options.noAdsBuild ? 'noAdsBaseUrl' : 'baseUrl');
  const launch = {
    executablePath: inject('chromiumPath'),
    args: [
      '--autoplay-policy=no-user-gesture-required',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  };
  const locale = options.locale ?? 'ar-EG';
  const phone = {
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
    extraHTTPHeaders: { 'Accept-Language': locale },
    serviceWorkers: options.serviceWorkers ? ('allow' as const) : ('block' as const),
  };
  let browser: Browser | null = null;
  let context: BrowserContext;
  let profile: string | undefined;
  if (options.cookiesBlocked) {
    profile = blockingCookiesProfile();
    context = await chromium.launchPersistentContext(profile, { ...launch, ...phone });
  } else {
    browser = await chromium.launch(launch);
    context = await browser.newContext(phone);
  }
  await context.route(
    (url) => url.origin !== baseUrl,
    (route) => route.fulfill({ status: 503, body: 'offline' }),
  );
  await context.addInitScript(reportViolations, VIOLATION);
  await context.addInitScript(
    ([consentKey, consent, controlKey, control]) => {
      if (window !== window.top) return;
      try {
        if (consent !== 'ask') localStorage.setItem(consentKey, JSON.stringify(consent));
        localStorage.setItem(controlKey, JSON.stringify(control));
      } catch {
        // A journey that refuses the page its storage.
      }
    },
    [
      `kestrova.${CONSENT_CHOICE_KEY}`,
      options.consent ?? true,
      ADS_TEST_CONTROL_KEY,
      options.ads ?? { interstitial: 'noFill' },
    ] as const,
  );
  const page = context.pages()[0] ?? (await context.newPage());
  const policyViolations: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith(VIOLATION)) policyViolations.push(message.text());
  });
  return {
    browser,
    context,
    page,
    baseUrl,
    policyViolations,
    async close() {
      await (browser ?? context).close();
      if (profile !== undefined) rmSync(profile, { recursive: true, force: true });
      if (policyViolations.length > 0) {
        throw new Error(`The content policy refused:\n${policyViolations.join('\n')}`);
      }
    },
  };
}

/** Taps the dashboard button of a lesson, scrolling the dashboard down until it shows. */
export async function tapLesson(page: Page, title: string): Promise<void> {
  const button = page.getByRole('button', { name: title, exact: true });
  await page.mouse.move(180, 300);
  for (let step = 0; step < 30 && (await button.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await button.click();
}

/** Opens the app, waits until its offline copy controls the page, then cuts the network. */
export async function openOffline(phone: Phone): Promise<void> {
  const { page, context, baseUrl } = phone;
  await page.goto(baseUrl);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await context.setOffline(true);
  await page.reload();
}
