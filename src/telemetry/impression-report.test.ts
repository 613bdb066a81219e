import { createHmac } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsEndpoint } from '../config/analytics-endpoint';
import { httpResponse } from '../platform/http-client';
import { impressionEventText, signEventName } from './impression-report';
import { PlatformAnalyticsClient } from './platform-analytics-client';

const endpoint: AnalyticsEndpoint = {
  baseUrl: 'https://stats.example.org:8443/base/',
  apiKey: '0b1c2d3e-4f50-4617-8293-a4b5c6d7e8f9',
  signingKey: '1f2e3d4c',
  enabled: true,
};

function hmacSha1UrlSafe(text: string, key: string): string {
  return createHmac('sha1', key).update(text, 'utf8').digest('base64url');
}

function reportingClient(
  nowMs: () => number,
  get = vi.fn(async (_url: string) => httpResponse(204, '')),
) {
  const lines: string[] = [];
  const client = new PlatformAnalyticsClient({
    httpClient: { get },
    clock: { nowMs },
    print: (line) => lines.push(String(line)),
  });
  client.endpoint = endpoint;
  const urls = () => get.mock.calls.map(([url]) => new URL(url));
  return { client, lines, urls, get };
}

describe('signEventName', () => {
  it.each([
    [
      'an impression text',
      impressionEventText(endpoint.apiKey, '1700000000123'),
      endpoint.signingKey,
    ],
    ['non-ASCII text and key', 'مرحبا:١٢٣', 'مفتاح'],
    ['an empty text', '', '00000000'],
    ['a key longer than a block', 'x', 'k'.repeat(100)],
  ])('signs %s like an independent HMAC-SHA-1', async (_name, text, key) => {
    const signature = await signEventName(text, key);
    expect(signature).toBe(hmacSha1UrlSafe(text, key));
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });

  it('gives the same signature to the same text', async () => {
    const text = impressionEventText(endpoint.apiKey, '5');
    expect(await signEventName(text, 'abcdef01')).toBe(await signEventName(text, 'abcdef01'));
    expect(await signEventName(text, 'abcdef02')).not.toBe(await signEventName(text, 'abcdef01'));
  });
});

describe('the impression report', () => {
  it('sends the signed event to the https host of the endpoint', async () => {
    const { client, lines, urls } = reportingClient(() => 1_700_000_000_123);
    await client.reportAdImpression();

    const [url] = urls();
    expect(`${url!.protocol}//${url!.host}${url!.pathname}`).toBe(
      'https://stats.example.org/v3/event/',
    );
    expect([...url!.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const query = Object.fromEntries(url!.searchParams);
    expect(query).toEqual({
      _v: '3',
      a: endpoint.apiKey,
      n: 'admob',
      e: 'i',
      t: '1700000000123',
      _s: hmacSha1UrlSafe(`${endpoint.apiKey}:1700000000123:admob:i`, endpoint.signingKey),
    });
    expect(lines).toEqual([`Report url -> ${url!.href}`]);
  });

  it('signs the time that it sends', async () => {
    let now = 1_000;
    const { client, urls } = reportingClient(() => now++);
    await Promise.all([client.reportAdImpression(), client.reportAdImpression()]);

    for (const url of urls()) {
      const t = url.searchParams.get('t')!;
      expect(url.searchParams.get('_s')).toBe(
        hmacSha1UrlSafe(impressionEventText(endpoint.apiKey, t), endpoint.signingKey),
      );
    }
    expect(urls().map((url) => url.searchParams.get('t'))).toEqual(['1000', '1001']);
  });

  it('prints a failing network and resolves', async () => {
    const get = vi.fn((_url: string) => Promise.reject(new TypeError('Failed to fetch')));
    const { client, lines } = reportingClient(() => 1, get);
    await expect(client.reportAdImpression()).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe('TypeError: Failed to fetch');
    expect(get).toHaveBeenCalledOnce();
  });

  it('prints a client without an endpoint and sends nothing', async () => {
    const { client, lines, get } = reportingClient(() => 1);
    client.endpoint = undefined;
    await client.reportAdImpression();
    expect(lines).toEqual(['Error: The analytics client has no endpoint']);
    expect(get).not.toHaveBeenCalled();
  });
});
