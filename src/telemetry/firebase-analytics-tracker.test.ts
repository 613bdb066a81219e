import { describe, expect, it, vi } from 'vitest';
import type { Preferences } from '../platform/preferences';
import {
  FIREBASE_ANALYTICS_ENABLED_KEY,
  FirebaseAnalyticsTracker,
} from './firebase-analytics-tracker';

function storeWith(read: () => Promise<boolean | undefined>): Preferences {
  return { getBool: vi.fn(read) } as unknown as Preferences;
}

describe('FirebaseAnalyticsTracker', () => {
  it.each([
    ['a stored false', async () => false, false],
    ['nothing stored', async () => undefined, true],
    [
      'a value that is not a truth value',
      () => Promise.reject(new TypeError('holds a string')),
      true,
    ],
  ])('with %s the enabled flag ends %s', async (_case, read, enabled) => {
    const store = storeWith(read);
    const tracker = new FirebaseAnalyticsTracker({
      createHandle: async () => ({}),
      preferences: async () => store,
      print: vi.fn(),
    });
    expect(tracker.enabled).toBe(true);
    await tracker.ready;
    expect(store.getBool).toHaveBeenCalledWith(FIREBASE_ANALYTICS_ENABLED_KEY);
    expect(tracker.enabled).toBe(enabled);
  });

  it('never takes a navigation', async () => {
    const tracker = new FirebaseAnalyticsTracker({
      createHandle: async () => undefined,
      preferences: () => new Promise(() => {}),
    });
    expect(await tracker.handleNavigation()).toBe(false);
  });
});
