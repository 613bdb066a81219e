import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsEndpoint } from '../config/analytics-endpoint';
import type { AppLifecycle, AppLifecycleObserver } from '../platform/app-lifecycle';
import type { HttpResponse } from '../platform/http-client';
import { initAdsWithConsent } from './ads-start-up';

const analyticsEndpoint: AnalyticsEndpoint = {
  baseUrl: 'https://stats.example.org',
  apiKey: '0b1c2d3e-4f50-4617-8293-a4b5c6d7e8f9',
  signingKey: '1f2e3d4c',
  enabled: true,
};
const config = { analyticsEndpoint, interstitialIntervalMs: 120000 };

function lifecycle(): AppLifecycle & { observers: AppLifecycleObserver[] } {
  const observers: AppLifecycleObserver[] = [];
  return {
    state: 'resumed',
    observers,
    addObserver: (observer) => {
      observers.push(observer);
      return () => {};
    },
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('initAdsWithConsent', () => {
  it('creates the manager in its initial state and a set-up client whose ping is not awaited', async () => {
    // A ping that never gets an answer must not hold the start-up.
    const get = vi.fn((_url: string) => new Promise<HttpResponse>(() => {}));
    const appLifecycle = lifecycle();
    const { interstitialManager, analyticsClient } = await initAdsWithConsent(config, {
      httpClient: { get },
      appLifecycle,
      print: vi.fn(),
    });

    expect(interstitialManager).toMatchObject({
      units: [],
      minimumIntervalMs: 0,
      pendingNavigation: undefined,
      lastShownTimeMs: 0,
      lastShownUnit: undefined,
      navigationCount: 0,
      navigationThreshold: undefined,
      isSetUp: undefined,
      excludedRoutes: [],
    });
    expect(analyticsClient.interstitialManager).toBe(interstitialManager);
    expect(analyticsClient.endpoint).toBe(analyticsEndpoint);
    expect(appLifecycle.observers).toEqual([analyticsClient]);
    expect(get).toHaveBeenCalledOnce();
    expect(new URL(get.mock.calls[0]![0]).searchParams.get('l')).toBe('1');
  });

  it('reports, prints and swallows a failing set-up', async () => {
    const failure = new Error('no lifecycle');
    const print = vi.fn();
    const reportError = vi.fn();
    const result = await initAdsWithConsent(config, {
      httpClient: { get: vi.fn() },
      appLifecycle: {
        state: 'resumed',
        addObserver: () => {
          throw failure;
        },
      },
      print,
      reportError,
    });

    expect(result.analyticsClient).toBeDefined();
    expect(reportError).toHaveBeenCalledWith(failure, {
      'Exception in ads initialization: ': 'Error: no lifecycle',
    });
    expect(print).toHaveBeenCalledWith('Error: no lifecycle');
  });
});
