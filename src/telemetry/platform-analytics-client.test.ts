import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import type { AnalyticsEndpoint } from '../config/analytics-endpoint';
import type {
  AppLifecycle,
  AppLifecycleObserver,
  AppLifecycleState,
} from '../platform/app-lifecycle';
import { type HttpResponse, httpResponse } from '../platform/http-client';
import {
  PING_INTERVAL_MS,
  PlatformAnalyticsClient,
  setUpTelemetryClient,
} from './platform-analytics-client';

const endpoint: AnalyticsEndpoint = {
  baseUrl: 'http://stats.example.org:8443/base/path',
  apiKey: '0b1c2d3e-4f50-4617-8293-a4b5c6d7e8f9',
  signingKey: '1f2e3d4c',
  enabled: true,
};

const NOW = 1_700_000_000_123;

type Answer = () => HttpResponse | Promise<HttpResponse>;

function json(body: unknown, status = 200): Answer {
  return () => httpResponse(status, JSON.stringify(body), { 'Content-Type': 'application/json' });
}

class FakeLifecycle implements AppLifecycle {
  constructor(readonly state: AppLifecycleState = 'resumed') {}
  readonly observers = new Set<AppLifecycleObserver>();
  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }
}

function setUp(answer: Answer = json({}), startState: AppLifecycleState = 'resumed') {
  const urls: URL[] = [];
  const lines: string[] = [];
  let next = answer;
  const http = {
    get: vi.fn(async (url: string) => {
      urls.push(new URL(url));
      return next();
    }),
  };
  const manager = new InterstitialAdManager();
  manager.setInterstitialDelay(120000);
  const lifecycle = new FakeLifecycle(startState);
  const client = new PlatformAnalyticsClient({
    httpClient: http,
    clock: { nowMs: () => NOW },
    random: () => 0.5,
    print: (line) => lines.push(String(line)),
  });
  setUpTelemetryClient(client, manager, endpoint, lifecycle);
  return {
    client,
    manager,
    lifecycle,
    urls,
    lines,
    http,
    answerWith(answer: Answer) {
      next = answer;
    },
    query: (index: number) => Object.fromEntries(urls[index]!.searchParams),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the ping', () => {
  it('leaves at set-up with the launch flag, to the https host of the endpoint', async () => {
    const { urls, lines, query } = setUp();
    await vi.advanceTimersByTimeAsync(0);

    expect(urls).toHaveLength(1);
    const url = urls[0]!;
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe(
      'https://stats.example.org/v3/ping/',
    );
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(query(0)).toEqual({ _v: '3', a: endpoint.apiKey, l: '1', f: '0', _cb: String(NOW) });
    expect(lines[0]).toBe(`Ping url -> ${url.href}`);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('comes again every 30 minutes without the launch flag', async () => {
    const { urls, query } = setUp();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(urls).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(1);
    expect(urls).toHaveLength(2);
    expect(query(1)).toMatchObject({ l: '0', f: '0' });
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(urls).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops in the background and leaves at once on return, with the foreground flag', async () => {
    const { client, urls, query } = setUp();
    await vi.advanceTimersByTimeAsync(0);

    client.onLifecycleChange('paused');
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(urls).toHaveLength(1);

    client.onLifecycleChange('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(urls).toHaveLength(2);
    expect(query(1)).toMatchObject({ l: '0', f: '1' });
    expect(vi.getTimerCount()).toBe(1);

    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(query(2)).toMatchObject({ f: '0' });
  });

  it('sends the launch ping of a start in the background and the next one at the first showing', async () => {
    const { client, urls, query } = setUp(json({}), 'paused');
    await vi.advanceTimersByTimeAsync(0);
    expect(urls).toHaveLength(1);
    expect(query(0)).toMatchObject({ l: '1', f: '0' });
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(urls).toHaveLength(1);

    client.onLifecycleChange('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(urls).toHaveLength(2);
    expect(query(1)).toMatchObject({ l: '0', f: '1' });
    expect(vi.getTimerCount()).toBe(1);
  });

  it('ignores the lifecycle states other than paused and resumed', async () => {
    const { client, urls } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    for (const state of ['inactive', 'hidden', 'detached'] as const)
      client.onLifecycleChange(state);
    await vi.advanceTimersByTimeAsync(0);
    expect(urls).toHaveLength(1);
    expect(client.foregroundFlag).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('arms no timer when its answer comes after the app went to the background', async () => {
    let answer: (response: HttpResponse) => void = () => {};
    const { client, urls, query } = setUp(
      () => new Promise<HttpResponse>((resolve) => (answer = resolve)),
    );
    client.onLifecycleChange('paused');
    answer(httpResponse(200, '{}'));
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);

    client.onLifecycleChange('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(urls).toHaveLength(2);
    expect(query(1)).toMatchObject({ f: '1' });
  });

  it('keeps one timer when a return pings while a ping is on its way', async () => {
    const { client } = setUp();
    client.onLifecycleChange('paused');
    client.onLifecycleChange('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('is observed by the lifecycle until closed, which stops everything', async () => {
    const { client, lifecycle, urls } = setUp();
    expect(lifecycle.observers.has(client)).toBe(true);

    client.close();
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect(lifecycle.observers.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(urls).toHaveLength(1);
    expect(client.splashDelays.isClosed).toBe(true);
  });
});

describe('the ping answer', () => {
  async function answered(answer: Answer) {
    const context = setUp(answer);
    const splashes: number[] = [];
    context.client.splashDelays.subscribe((delay) => splashes.push(delay));
    await vi.advanceTimersByTimeAsync(0);
    return { ...context, splashes };
  }

  it.each([
    ['switches interstitials off', { isEnabled: false }, false, 120000],
    ['sets the interstitial interval', { interstitialDelay: 60000 }, true, 60000],
    ['applies both', { isEnabled: false, interstitialDelay: 0 }, false, 0],
    ['leaves null values alone', { isEnabled: null, interstitialDelay: null }, true, 120000],
    ['stops at a wrong type', { isEnabled: 'yes', interstitialDelay: 1000 }, true, 120000],
    [
      'keeps what came before a wrong type',
      { isEnabled: false, interstitialDelay: '5' },
      false,
      120000,
    ],
    ['takes no fraction for an integer', { interstitialDelay: 1500.5 }, true, 120000],
  ])('%s', async (_name, body, enabled, interval) => {
    const { client, manager } = await answered(json(body));
    expect(client.remoteEnabled).toBe(enabled);
    expect(manager.minimumIntervalMs).toBe(interval);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('prints the type error', async () => {
    const { lines } = await answered(json({ isEnabled: 'yes', interstitialDelay: 1000 }));
    expect(lines.at(-1)).toBe('TypeError: "isEnabled" must be a truth value, not "yes"');
  });

  it('is applied whatever the status', async () => {
    const { client, manager } = await answered(
      json({ isEnabled: false, interstitialDelay: 5 }, 503),
    );
    expect(client.remoteEnabled).toBe(false);
    expect(manager.minimumIntervalMs).toBe(5);
  });

  it('keeps the last values received until another answer changes them', async () => {
    const { client, answerWith } = await answered(json({ isEnabled: false }));
    answerWith(json({}));
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(client.remoteEnabled).toBe(false);
    answerWith(json({ isEnabled: true }));
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(client.remoteEnabled).toBe(true);
  });

  it.each([
    ['a drawn delay for a range', { splashDelayMin: 1000, splashDelayMax: 3000 }, [2000]],
    ['the one value of an empty range', { splashDelayMin: 7, splashDelayMax: 7 }, [7]],
    ['nothing for half a range', { splashDelayMin: 1000 }, []],
    ['nothing for a reversed range', { splashDelayMin: 3000, splashDelayMax: 1000 }, []],
    ['nothing for a range of texts', { splashDelayMin: '1', splashDelayMax: '2' }, []],
  ])('gives the splash-delay stream %s', async (_name, body, expected) => {
    const { splashes } = await answered(json(body));
    expect(splashes).toEqual(expected);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('tells the same delay again on the next answer', async () => {
    const { client, splashes } = await answered(json({ splashDelayMin: 7, splashDelayMax: 7 }));
    client.onLifecycleChange('paused');
    client.onLifecycleChange('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(splashes).toEqual([7, 7]);
  });

  it.each([
    ['a body that is not JSON', () => httpResponse(200, '<html>busy</html>'), 'SyntaxError'],
    ['a JSON list', json([{ isEnabled: false }]), 'TypeError: The ping answer is not a map'],
    ['JSON null', json(null), 'TypeError: The ping answer is not a map'],
    [
      'a failing network',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'TypeError: Failed to fetch',
    ],
  ])('prints and survives %s', async (_name, answer, printed) => {
    const { client, manager, lines, urls } = await answered(answer);
    expect(lines.at(-1)).toContain(printed);
    expect(client.remoteEnabled).toBe(true);
    expect(manager.minimumIntervalMs).toBe(120000);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(urls).toHaveLength(2);
  });

  it('prints an endpoint without a host and still schedules the next ping', async () => {
    const client = new PlatformAnalyticsClient({
      httpClient: { get: vi.fn() },
      print: vi.fn(),
    });
    client.endpoint = { ...endpoint, baseUrl: 'not an address' };
    await expect(client.sendPing()).resolves.toBeUndefined();
    expect(client.httpClient.get).not.toHaveBeenCalled();
    expect(client.print).toHaveBeenCalledWith(expect.stringContaining('TypeError'));
    expect(vi.getTimerCount()).toBe(1);
  });

  it('of any body leaves exactly one pending timer and never throws', async () => {
    const keys = fc.constantFrom(
      'isEnabled',
      'interstitialDelay',
      'splashDelayMin',
      'splashDelayMax',
    );
    const body = fc.oneof(
      fc.string(),
      fc.json(),
      fc.dictionary(keys, fc.jsonValue()).map((map) => JSON.stringify(map)),
    );
    await fc.assert(
      fc.asyncProperty(body, fc.integer({ min: 100, max: 599 }), async (text, status) => {
        vi.clearAllTimers();
        const { client } = setUp(() => httpResponse(status, text));
        await vi.advanceTimersByTimeAsync(0);
        expect(vi.getTimerCount()).toBe(1);
        client.close();
      }),
      { numRuns: 200 },
    );
  });
});

describe('randomIntInclusive', () => {
  function client(random: () => number) {
    return new PlatformAnalyticsClient({ httpClient: { get: vi.fn() }, random, print: vi.fn() });
  }

  it.each([
    [0, 2, 5, 2],
    [0.999999, 2, 5, 5],
    [0.5, 2, 5, 4],
    [0.3, -3, -3, -3],
  ])('draws with %d in [%d, %d] the value %d', (draw, min, max, expected) => {
    expect(client(() => draw).randomIntInclusive(min, max)).toBe(expected);
  });

  it('reaches every value of its range', () => {
    const values = new Set(
      Array.from({ length: 400 }, () => client(Math.random).randomIntInclusive(2, 5)),
    );
    expect([...values].sort()).toEqual([2, 3, 4, 5]);
  });

  it.each([
    [5, 2],
    [0.5, 2],
    [0, Number.MAX_SAFE_INTEGER + 2],
  ])('refuses the range [%d, %d]', (min, max) => {
    expect(() => client(Math.random).randomIntInclusive(min, max)).toThrow(RangeError);
  });
});
