import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAdUnit, InterstitialAdUnit } from '../config/ad-networks';
import type { AnalyticsEndpoint } from '../config/analytics-endpoint';
import type { AppLifecycle, AppLifecycleObserver } from '../platform/app-lifecycle';
import type { ConsentForm } from '../platform/consent';
import type { DeviceInfo, DevicePlatform } from '../platform/device-info';
import type { HttpResponse } from '../platform/http-client';
import { type AdsStartUpConfig, adsStartUpConfigOf, initAdsWithConsent } from './ads-start-up';
import { ConsentService } from './consent-service';
import { FakeMobileAds } from './fake-mobile-ads.test-support';

const analyticsEndpoint: AnalyticsEndpoint = {
  baseUrl: 'https://stats.example.org',
  apiKey: '0b1c2d3e-4f50-4617-8293-a4b5c6d7e8f9',
  signingKey: '1f2e3d4c',
  enabled: true,
};

function configWith(lists: Partial<AdsStartUpConfig> = {}): AdsStartUpConfig {
  return {
    analyticsEndpoint,
    interstitialIntervalMs: 120000,
    interstitialNetworks: [new InterstitialAdUnit('inter-1')],
    bannerNetworks: [new BannerAdUnit('banner-1')],
    otherAdNetworks: [],
    ...lists,
  };
}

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

function device(platform: DevicePlatform, apiLevel: number | undefined): DeviceInfo {
  return { platform, androidApiLevel: async () => apiLevel };
}

function deps(overrides: { platform?: DevicePlatform; apiLevel?: number | undefined } = {}) {
  const consentForm: ConsentForm & { shown: number } = {
    shown: 0,
    getConsentStatus: vi.fn(async () => 'unknown' as const),
    showConsentForm: vi.fn(async () => {
      consentForm.shown += 1;
      return true;
    }),
  };
  const handlers: unknown[] = [];
  return {
    httpClient: { get: vi.fn((_url: string) => new Promise<HttpResponse>(() => {})) },
    appLifecycle: lifecycle(),
    deviceInfo: device(
      overrides.platform ?? 'android',
      'apiLevel' in overrides ? overrides.apiLevel : 33,
    ),
    trackingAuthorization: {
      requestTrackingAuthorization: vi.fn(async () => 'authorized' as const),
    },
    consentForm,
    mobileAds: new FakeMobileAds(),
    handlers,
    addRouteHandler: (handler: unknown) => handlers.push(handler),
    logEvent: vi.fn(),
    developerLog: vi.fn(),
    print: vi.fn(),
    reportError: vi.fn(),
    random: () => 0.99,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('initAdsWithConsent', () => {
  it('asks for consent, starts the SDK once and registers the manager before the banners', async () => {
    const d = deps();
    const { interstitialManager, bannerRegistry, analyticsClient } = await initAdsWithConsent(
      configWith(),
      d,
    );

    expect(d.consentForm.shown).toBe(1);
    expect(d.mobileAds.initializations).toBe(1);
    expect(d.handlers).toEqual([interstitialManager, bannerRegistry]);
    expect(interstitialManager).toMatchObject({
      minimumIntervalMs: 120000,
      isSetUp: true,
      navigationThreshold: 5,
      telemetry: analyticsClient,
    });
    expect(interstitialManager.units[0]!.manager).toBe(interstitialManager);
    expect(d.mobileAds.loads.map((load) => load.adUnitId)).toEqual(['inter-1']);
    expect(bannerRegistry.units[0]!.registry).toBe(bannerRegistry);
    expect(d.print).toHaveBeenCalledWith('GDPR dialog value is true');
    expect(d.print).toHaveBeenCalledWith(':::Admob adapters:::');
    expect(d.print).toHaveBeenCalledWith('Fake::Ready');
  });

  it('stops on Android below API level 20, after the first ping and before consent', async () => {
    const d = deps({ apiLevel: 19 });
    const { interstitialManager } = await initAdsWithConsent(configWith(), d);
    expect(d.httpClient.get).toHaveBeenCalledOnce();
    expect(d.consentForm.showConsentForm).not.toHaveBeenCalled();
    expect(d.mobileAds.initializations).toBe(0);
    expect(d.handlers).toEqual([]);
    expect(interstitialManager.isSetUp).toBeUndefined();
  });

  it.each([
    ['level 20', 20],
    ['a level it cannot tell', undefined],
  ])('starts the ads on Android at %s', async (_case, apiLevel) => {
    const d = deps({ apiLevel });
    const { interstitialManager } = await initAdsWithConsent(configWith(), d);
    expect(d.mobileAds.initializations).toBe(1);
    expect(interstitialManager.isSetUp).toBe(true);
  });

  it('skips tracking, consent and the SDK when all three lists are empty', async () => {
    const d = deps({ platform: 'ios' });
    await initAdsWithConsent(
      configWith({ interstitialNetworks: [], bannerNetworks: [], otherAdNetworks: [] }),
      d,
    );
    expect(d.trackingAuthorization.requestTrackingAuthorization).not.toHaveBeenCalled();
    expect(d.consentForm.getConsentStatus).not.toHaveBeenCalled();
    expect(d.mobileAds.initializations).toBe(0);
    expect(d.handlers).toEqual([]);
  });

  it('asks for tracking authorisation on iOS when a network is configured', async () => {
    const d = deps({ platform: 'ios' });
    await initAdsWithConsent(configWith({ interstitialNetworks: [] }), d);
    expect(d.trackingAuthorization.requestTrackingAuthorization).toHaveBeenCalledOnce();
  });

  it('reads the consent while iOS asks for tracking, and starts the SDK only after both', async () => {
    const d = deps({ platform: 'ios' });
    let answer: () => void = () => {};
    d.trackingAuthorization.requestTrackingAuthorization = vi.fn(
      () => new Promise<'authorized'>((resolve) => (answer = () => resolve('authorized'))),
    );
    const started = initAdsWithConsent(configWith(), d);
    await vi.advanceTimersByTimeAsync(0);
    expect(d.consentForm.getConsentStatus).toHaveBeenCalledOnce();
    expect(d.consentForm.showConsentForm).not.toHaveBeenCalled();
    expect(d.mobileAds.initializations).toBe(0);
    answer();
    await started;
    expect(d.consentForm.getConsentStatus).toHaveBeenCalledOnce();
    const lines = d.print.mock.calls.map(([line]) => line);
    expect(lines.indexOf('GDPR dialog value is true')).toBeLessThan(
      lines.indexOf(':::Admob adapters:::'),
    );
    expect(d.mobileAds.initializations).toBe(1);
  });

  it('answers false for a consent read that fails, and still starts the SDK', async () => {
    const d = deps({ platform: 'other' });
    d.consentForm.getConsentStatus = vi.fn(() => Promise.reject(new Error('store refused')));
    await initAdsWithConsent(configWith(), d);
    expect(d.print).toHaveBeenCalledWith('store refused');
    expect(d.reportError).not.toHaveBeenCalled();
    expect(d.mobileAds.initializations).toBe(1);
  });

  it('goes on after 3 s when the SDK never answers its initialisation', async () => {
    const d = deps();
    d.mobileAds.initialize = () => new Promise(() => {});
    const started = initAdsWithConsent(configWith(), d);
    await vi.advanceTimersByTimeAsync(2999);
    expect(d.print).not.toHaveBeenCalledWith(':::Admob initialize timeout:::');
    await vi.advanceTimersByTimeAsync(1);
    const { interstitialManager } = await started;
    expect(d.print).toHaveBeenCalledWith(':::Admob initialize timeout:::');
    expect(d.handlers[0]).toBe(interstitialManager);
  });

  it('reports, prints and swallows a failing step; the later steps do not run', async () => {
    const d = deps();
    const failure = new Error('no device');
    d.deviceInfo = { platform: 'android', androidApiLevel: () => Promise.reject(failure) };
    const result = await initAdsWithConsent(configWith(), d);
    expect(result.analyticsClient).toBeDefined();
    expect(d.reportError).toHaveBeenCalledWith(failure, {
      'Exception in ads initialization: ': 'Error: no device',
    });
    expect(d.print).toHaveBeenCalledWith('Error: no device');
    expect(d.handlers).toEqual([]);
  });

  it('turns every ad off in a build without ads', async () => {
    const d = deps();
    await initAdsWithConsent(adsStartUpConfigOf(configWith(), false), d);
    expect(d.consentForm.shown).toBe(0);
    expect(d.mobileAds.initializations).toBe(0);
    expect(d.handlers).toEqual([]);
  });
});

describe('requestGdprConsent', () => {
  const failing = (where: 'status' | 'form'): ConsentForm => ({
    getConsentStatus: async () => {
      if (where === 'status') throw new Error('store refused');
      return 'unknown';
    },
    showConsentForm: async () => {
      throw new Error('store refused');
    },
  });

  it.each([
    ['ios', 'status'],
    ['android', 'form'],
  ] as const)('answers false on %s when the %s fails', async (platform, where) => {
    const print = vi.fn();
    const result = await new ConsentService().requestGdprConsent({
      platform,
      consentForm: failing(where),
      print,
    });
    expect(result).toBe(false);
    expect(print).toHaveBeenCalledWith('store refused');
  });

  it('answers true without a form outside Android once a choice was obtained', async () => {
    const showConsentForm = vi.fn(async () => false);
    const result = await new ConsentService().requestGdprConsent({
      platform: 'other',
      consentForm: { getConsentStatus: async () => 'obtained', showConsentForm },
      print: vi.fn(),
    });
    expect(result).toBe(true);
    expect(showConsentForm).not.toHaveBeenCalled();
  });
});
