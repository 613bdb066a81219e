import { describe, expect, it, vi } from 'vitest';
import { InterstitialAdUnit as InterstitialRecord } from '../config/ad-networks';
import { WITH_ADS, withCommonValues } from '../config/content/page-values';
import { type ActivityFields, WebViewPage } from '../config/page-records';
import { FakeMobileAds } from './fake-mobile-ads.test-support';
import { type AdTelemetry, InterstitialAdManager } from './interstitial-ad-manager';

const LESSON = '/custompage_1678703213_9f110414c0';

function page(fields: Partial<ActivityFields> = {}): WebViewPage {
  return new WebViewPage({
    ...withCommonValues({
      route: LESSON,
      icon: { codePoint: 1, fontFamily: 'FontAwesome5' },
      title: 'Lesson',
      ...WITH_ADS,
      ...fields,
    }),
    content: 'index.html',
    localContent: true,
    openLinksOutside: true,
    zoom: true,
  });
}

/** A manager set up as start-up leaves it, with one unit (or more) whose first load is pending. */
function setUp(options: { threshold?: number; units?: number } = {}) {
  let now = 1_000_000;
  const sdk = new FakeMobileAds();
  const logEvent = vi.fn();
  const developerLog = vi.fn();
  const telemetry: AdTelemetry & { remoteEnabled: boolean } = {
    remoteEnabled: true,
    providerSwitches: new Map(),
    endpoint: {},
    reportAdImpression: vi.fn(async () => {}),
  };
  const manager = new InterstitialAdManager({
    sdk,
    clock: { nowMs: () => now },
    logEvent,
    developerLog,
  });
  manager.telemetry = telemetry;
  for (let index = 0; index < (options.units ?? 1); index += 1) {
    manager.units.push(new InterstitialRecord(`unit-${index}`));
  }
  manager.minimumIntervalMs = 120000;
  manager.isSetUp = true;
  for (const unit of manager.units) manager.loadInterstitial(unit);
  manager.navigationThreshold = options.threshold ?? 0;
  return {
    manager,
    sdk,
    telemetry,
    logEvent,
    developerLog,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

/** Offers a navigation as the dispatcher does: counted only when nobody takes it. */
async function navigate(manager: InterstitialAdManager, target = page()) {
  const carryOut = vi.fn(() => manager.countNavigation(target));
  const taken = await manager.maybeShowInterstitial(target, carryOut);
  if (!taken) carryOut();
  return { taken, carryOut };
}

describe('InterstitialAdManager', () => {
  it('lets the navigations before the threshold through and can interrupt the one that meets it', async () => {
    const { manager, sdk } = setUp({ threshold: 3 });
    sdk.fill();
    const taken = [];
    for (let step = 0; step < 3; step += 1) taken.push((await navigate(manager)).taken);
    expect(taken).toEqual([false, false, true]);
  });

  it.each([
    [119999, false],
    [120000, true],
  ])('%i ms after the last interstitial shows one: %s', async (waited, shown) => {
    const { manager, sdk, advance } = setUp();
    const first = sdk.fill();
    expect((await navigate(manager)).taken).toBe(true);
    first.dismiss();
    sdk.fill();
    advance(waited);
    expect((await navigate(manager)).taken).toBe(shown);
  });

  it.each([
    ['empty placements', page({ interstitialPlacements: [] }), []],
    ['an excluded route', page(), [LESSON]],
    ['no interstitial', page({ showInterstitial: false }), []],
  ])('starts no load on a page with %s', async (_case, target, excluded) => {
    const { manager, sdk } = setUp();
    sdk.fail();
    manager.setExcludedRoutes(excluded);
    const { taken } = await navigate(manager, target);
    expect(taken).toBe(false);
    expect(sdk.loads).toHaveLength(0);
  });

  it('keeps the excluded-routes list object when it is replaced', () => {
    const { manager } = setUp();
    const list = manager.excludedRoutes;
    manager.setExcludedRoutes(['/a', '/b']);
    manager.setExcludedRoutes(['/c']);
    expect(manager.excludedRoutes).toBe(list);
    expect(list).toEqual(['/c']);
  });

  it('shows the only unit again once it has reloaded', async () => {
    const { manager, sdk, advance } = setUp();
    const first = sdk.fill();
    await navigate(manager);
    first.dismiss();
    expect(first.disposed).toBe(true);
    const second = sdk.fill();
    advance(120000);
    expect((await navigate(manager)).taken).toBe(true);
    expect(second.shows).toBe(1);
  });

  it('prefers a loaded unit other than the one shown last', async () => {
    const { manager, sdk, advance } = setUp({ units: 2 });
    const a = sdk.fill();
    const b = sdk.fill();
    await navigate(manager);
    expect(a.shows).toBe(1);
    a.dismiss();
    sdk.fill();
    advance(120000);
    await navigate(manager);
    expect(b.shows).toBe(1);
  });

  it('waits 30 s after a failed load before loading again', async () => {
    const { manager, sdk, advance } = setUp();
    sdk.fail();
    advance(29999);
    await navigate(manager);
    expect(sdk.loads).toHaveLength(0);
    advance(1);
    await navigate(manager);
    expect(sdk.loads).toHaveLength(1);
  });

  it('shows nothing while the remote switch is off, yet idle units still load', async () => {
    const { manager, sdk, telemetry } = setUp({ units: 2 });
    telemetry.remoteEnabled = false;
    sdk.fill();
    sdk.fail();
    manager.units[1]!.lastFailedLoadMs = 0;
    expect((await navigate(manager)).taken).toBe(false);
    expect(sdk.loads.map((load) => load.adUnitId)).toEqual(['unit-1']);
  });

  it('runs the waiting navigation once when the ad is dismissed, and reloads', async () => {
    const { manager, sdk } = setUp();
    const ad = sdk.fill();
    const { taken, carryOut } = await navigate(manager);
    expect(taken).toBe(true);
    expect(carryOut).not.toHaveBeenCalled();
    ad.dismiss();
    expect(carryOut).toHaveBeenCalledOnce();
    expect(manager.pendingNavigation).toBeUndefined();
    expect(sdk.loads).toHaveLength(1);
  });

  it('opens the waiting page when the ad fails to show, and paces from the ad before', async () => {
    const { manager, sdk } = setUp();
    const ad = sdk.fill();
    const { carryOut } = await navigate(manager);
    ad.failToShow();
    expect(carryOut).toHaveBeenCalledOnce();
    expect(manager.pendingNavigation).toBeUndefined();
    expect(ad.disposed).toBe(true);
    expect(sdk.loads).toHaveLength(1);
    // Nothing was seen: the next navigation may show the reloaded ad at once.
    sdk.fill();
    expect((await navigate(manager)).taken).toBe(true);
  });

  it('runs the interval from the impression, not from the decision', async () => {
    const { manager, sdk, advance } = setUp();
    const first = sdk.fill();
    await navigate(manager);
    advance(5000);
    first.callbacks!.onImpression(first);
    first.dismiss();
    sdk.fill();
    advance(119999);
    expect((await navigate(manager)).taken).toBe(false);
    advance(1);
    expect((await navigate(manager)).taken).toBe(true);
  });

  it('logs the impression, reports it and writes the developer line', async () => {
    const { manager, sdk, telemetry, logEvent, developerLog } = setUp();
    const ad = sdk.fill();
    await navigate(manager);
    ad.callbacks!.onImpression(ad);
    expect(logEvent).toHaveBeenCalledWith('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    expect(telemetry.reportAdImpression).toHaveBeenCalledOnce();
    expect(developerLog).toHaveBeenCalledWith(
      'Admob interstitial imp FakeInterstitial(unit-0) loaded: resp-1',
    );
  });

  it('fails the decision when it was never set up', async () => {
    const manager = new InterstitialAdManager();
    await expect(manager.maybeShowInterstitial(page(), () => {})).rejects.toThrow();
  });
});
