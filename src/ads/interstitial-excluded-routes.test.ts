import { describe, expect, it } from 'vitest';
import { InterstitialAdManager } from './interstitial-ad-manager';

describe('InterstitialAdManager.setExcludedRoutes', () => {
  it('replaces the excluded routes in place, keeping none of the old ones', () => {
    const manager = new InterstitialAdManager();
    const held = manager.excludedRoutes;
    manager.setExcludedRoutes(['/a', '/b']);
    manager.setExcludedRoutes(['/c']);
    expect(manager.excludedRoutes).toBe(held);
    expect(held).toEqual(['/c']);
    manager.setExcludedRoutes([]);
    expect(held).toEqual([]);
  });

  it('keeps its own copy: a later change of the given list changes nothing', () => {
    const manager = new InterstitialAdManager();
    const routes = ['/a'];
    manager.setExcludedRoutes(routes);
    routes.push('/b');
    expect(manager.excludedRoutes).toEqual(['/a']);
  });
});
