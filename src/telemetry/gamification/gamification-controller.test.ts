import { describe, expect, it, vi } from 'vitest';
import { InterstitialAdManager } from '../../ads/interstitial-ad-manager';
import { type GamificationConfig, parseGamificationConfig } from './gamification-config';
import {
  GamificationController,
  GamificationEmptyState,
  GamificationLoadedState,
} from './gamification-controller';
import { SAMPLE_BANNER_ANSWER, SAMPLE_ICON_ANSWER } from './mock-gamification-backend';

function controllerWith(answers: Array<GamificationConfig | undefined | Error>) {
  const interstitialManager = new InterstitialAdManager();
  const timer = { startTickWorker: vi.fn(async () => {}), close: vi.fn() };
  let tick: (() => unknown) | undefined;
  let period: number | undefined;
  const getConfig = vi.fn(async () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return next;
  });
  const controller = new GamificationController({
    repository: { getConfig },
    telemetryClient: { interstitialManager },
    createTimer: (periodMs, callback) => {
      period = periodMs;
      tick = callback;
      return timer;
    },
  });
  const states: unknown[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, interstitialManager, timer, tick: () => tick!(), period, states, getConfig };
}

const icon = parseGamificationConfig(SAMPLE_ICON_ANSWER);

describe('GamificationController', () => {
  it('starts empty, with its five-minute timer started and no reload yet', () => {
    const { controller, timer, period, getConfig, states } = controllerWith([]);
    expect(controller.state).toBeInstanceOf(GamificationEmptyState);
    expect(period).toBe(300000);
    expect(timer.startTickWorker).toHaveBeenCalledTimes(1);
    expect(getConfig).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it('loads an enabled configuration on a tick and excludes its routes from interstitials', async () => {
    const { controller, interstitialManager, tick } = controllerWith([icon]);
    await tick();
    expect(controller.state).toEqual(new GamificationLoadedState(icon));
    expect(interstitialManager.excludedRoutes).toEqual(['/audioPlayer']);
  });

  it.each([
    [
      'a disabled configuration',
      parseGamificationConfig({ ...SAMPLE_ICON_ANSWER, isEnabled: false }),
    ],
    ['no configuration', undefined],
  ])('empties the excluded routes and the state on %s', async (_name, next) => {
    const { controller, interstitialManager, tick, states } = controllerWith([icon, next]);
    await tick();
    await tick();
    expect(interstitialManager.excludedRoutes).toEqual([]);
    expect(controller.state).toBeInstanceOf(GamificationEmptyState);
    expect(states.at(-1)).toBeInstanceOf(GamificationEmptyState);
  });

  it('emits once for two equal reloads', async () => {
    const again = parseGamificationConfig({ ...SAMPLE_ICON_ANSWER, url: 'https://other.example' });
    const { tick, states } = controllerWith([icon, again]);
    await tick();
    await tick();
    expect(states).toHaveLength(1);
  });

  it('hides until a reload brings a configuration back', async () => {
    const { controller, tick, states } = controllerWith([icon, icon]);
    await tick();
    controller.hideGamification();
    expect(controller.state).toBeInstanceOf(GamificationEmptyState);
    await tick();
    expect(controller.state).toBeInstanceOf(GamificationLoadedState);
    expect(states).toHaveLength(3);
  });

  it('fails the reload whose preferences failed, and the next tick tries again', async () => {
    const banner = parseGamificationConfig(SAMPLE_BANNER_ANSWER);
    const { controller, tick, getConfig } = controllerWith([new Error('Quota exceeded'), banner]);
    await expect(tick()).rejects.toThrow('Quota exceeded');
    expect(controller.state).toBeInstanceOf(GamificationEmptyState);
    await tick();
    expect(getConfig).toHaveBeenCalledTimes(2);
    expect(controller.state).toEqual(new GamificationLoadedState(banner));
  });

  it('refuses to start without the telemetry client', () => {
    expect(
      () =>
        new GamificationController({
          repository: { getConfig: async () => undefined },
          telemetryClient: undefined,
        }),
    ).toThrow('The platform analytics client must be set up before gamification');
  });

  it('stops its timer when closed', () => {
    const { controller, timer } = controllerWith([]);
    controller.close();
    expect(timer.close).toHaveBeenCalledTimes(1);
  });
});
