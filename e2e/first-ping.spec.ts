import type { Request } from 'playwright-core';
import { loadEnv } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './browser';

// The settings the journeys' build was made with.
const settings = loadEnv('production', process.cwd(), 'VITE_');
const analyticsHost = new URL(settings.VITE_ANALYTICS_BASE_URL ?? '').hostname;

describe('starting the app', () => {
  let phone: Phone | undefined;
  afterEach(async () => phone?.close());

  it('sends the first ping of this launch to the analytics endpoint', async () => {
    phone = await openPhone();
    const pings: Request[] = [];
    await phone.context.route(
      (url) => url.hostname === analyticsHost,
      (route) => {
        pings.push(route.request());
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: '{}',
        });
      },
    );
    await phone.page.goto(phone.baseUrl);

    await expect.poll(() => pings.length).toBeGreaterThan(0);
    const ping = new URL(pings[0]!.url());
    expect(pings[0]!.method()).toBe('GET');
    expect(`${ping.protocol}//${ping.host}${ping.pathname}`).toBe(
      `https://${analyticsHost}/v3/ping/`,
    );
    expect(ping.searchParams.get('l')).toBe('1');
    expect(ping.searchParams.get('f')).toBe('0');
    expect(ping.searchParams.get('a')).toBe(settings.VITE_ANALYTICS_API_KEY);
  });
});
