import { afterEach, describe, expect, it, vi } from 'vitest';
import { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import {
  PlatformAnalyticsClient,
  setUpTelemetryClient,
} from '../telemetry/platform-analytics-client';
import type { AppLifecycle } from './app-lifecycle';
import {
  DEFAULT_MAX_BODY_BYTES,
  DEFAULT_TIMEOUT_MS,
  fetchHttpClient,
  httpResponse,
} from './http-client';

describe('httpResponse', () => {
  it.each([
    ['UTF-8 without a charset', 'application/json', new TextEncoder().encode('"é"'), '"é"'],
    ['the named charset', 'text/plain; charset="ISO-8859-1"', Uint8Array.of(0xe9), 'é'],
    ['UTF-8 for an unknown charset', 'text/plain; charset=x-nothing', Uint8Array.of(0x41), 'A'],
  ])('decodes the body with %s', (_name, contentType, bytes, text) => {
    expect(httpResponse(200, bytes, { 'Content-Type': contentType }).text()).toBe(text);
  });
});

describe('fetchHttpClient', () => {
  function network(status = 200, body = 'from the network') {
    return vi.fn(async () => new Response(body, { status, headers: { 'X-Trace': 'abc' } }));
  }

  it('resolves with the status, headers and bytes of any answer', async () => {
    const send = network(500, 'oops');
    const response = await fetchHttpClient({ fetch: send }).get('https://a.example/x', {
      uuid: 'u',
    });
    expect(response.status).toBe(500);
    expect(response.headers['x-trace']).toBe('abc');
    expect(response.text()).toBe('oops');
    expect(response.bytes).toEqual(new TextEncoder().encode('oops'));
    expect(send).toHaveBeenCalledWith(
      'https://a.example/x',
      expect.objectContaining({ method: 'GET', headers: { uuid: 'u' } }),
    );
  });

  it('lets the app answer its own requests and sends the others', async () => {
    const send = network();
    const answer = vi.fn(({ url }: { url: string }) =>
      url === '/mine' ? httpResponse(200, 'from the app') : undefined,
    );
    const client = fetchHttpClient({ answer, fetch: send });

    expect((await client.get('/mine', { projectId: 'p' })).text()).toBe('from the app');
    expect(answer).toHaveBeenCalledWith({
      method: 'GET',
      url: '/mine',
      headers: { projectId: 'p' },
    });
    expect(send).not.toHaveBeenCalled();
    expect((await client.get('https://a.example/other')).text()).toBe('from the network');
  });

  it('rejects when no answer came', async () => {
    const send = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(fetchHttpClient({ fetch: send }).get('https://a.example/')).rejects.toThrow(
      'Failed to fetch',
    );
  });
});

describe('the limits of fetchHttpClient', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  const never = () => new Promise<Response>(() => {});

  it('gives up on a request that never answers and aborts it', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const send = vi.fn((_url: RequestInfo | URL, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return never();
    });
    const request = fetchHttpClient({ fetch: send }).get('https://a.example/slow');
    const outcome = expect(request).rejects.toThrow(
      `No answer from https://a.example/slow within ${DEFAULT_TIMEOUT_MS} ms`,
    );
    await vi.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS);
    await outcome;
    expect(signal?.aborted).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives up on a body that trickles past the time limit', async () => {
    vi.useFakeTimers();
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"isEn'));
      },
    });
    const client = fetchHttpClient({ fetch: async () => new Response(body), timeoutMs: 1000 });
    const outcome = expect(client.get('https://a.example/')).rejects.toThrow('within 1000 ms');
    await vi.advanceTimersByTimeAsync(1000);
    await outcome;
  });

  it.each([
    ['with its length declared', true],
    ['streamed without a length', false],
  ])('refuses a body over the cap %s, in one line', async (_name, declared) => {
    const big = 'x'.repeat(DEFAULT_MAX_BODY_BYTES + 1);
    const send = async () => {
      const body = declared
        ? big
        : new ReadableStream<Uint8Array>({
            start(controller) {
              for (let at = 0; at < big.length; at += 4096) {
                controller.enqueue(new TextEncoder().encode(big.slice(at, at + 4096)));
              }
              controller.close();
            },
          });
      return new Response(body, {
        headers: declared ? { 'Content-Length': String(big.length) } : {},
      });
    };
    const error = await fetchHttpClient({ fetch: send })
      .get('https://a.example/big')
      .catch((caught: unknown) => caught);
    expect(String(error)).toBe(
      `Error: The answer of https://a.example/big is over ${DEFAULT_MAX_BODY_BYTES} bytes`,
    );
  });

  it('reads a body of exactly the cap', async () => {
    const body = 'y'.repeat(16);
    const client = fetchHttpClient({ fetch: async () => new Response(body), maxBodyBytes: 16 });
    expect((await client.get('https://a.example/')).text()).toBe(body);
  });
});

describe('the ping over fetchHttpClient', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('leaves exactly one ping timer when the analytics host never answers', async () => {
    vi.useFakeTimers();
    const lines: string[] = [];
    const client = new PlatformAnalyticsClient({
      httpClient: fetchHttpClient({ fetch: () => new Promise<Response>(() => {}) }),
      print: (line) => lines.push(String(line)),
    });
    const lifecycle: AppLifecycle = { state: 'resumed', addObserver: () => () => {} };
    setUpTelemetryClient(
      client,
      new InterstitialAdManager(),
      { baseUrl: 'https://stats.example', apiKey: 'k', signingKey: '12345678', enabled: true },
      lifecycle,
    );
    await vi.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS);
    expect(vi.getTimerCount()).toBe(1);
    expect(lines.at(-1)).toMatch(
      /^Error: No answer from https:\/\/stats\.example\/v3\/ping\/\?.* ms$/,
    );
    client.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
