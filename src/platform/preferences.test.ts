import { afterEach, describe, expect, it, vi } from 'vitest';
import { openLocalPreferences } from './preferences';

describe('openLocalPreferences', () => {
  afterEach(() => window.localStorage.clear());

  it('keeps each value with its type and refuses to read it as another', async () => {
    const preferences = await openLocalPreferences();
    await preferences.setBool('FIREBASE_ANALYTICS_ENABLED', false);
    await preferences.setString('gamification_uuid', 'c0ffee00-0000-1000-8000-000000000000');
    await preferences.setDouble('speed', 1.5);
    expect(await preferences.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    expect(await preferences.getString('gamification_uuid')).toMatch(/^c0ffee00/);
    expect(await preferences.getString('missing')).toBeUndefined();
    await expect(preferences.getInt('speed')).rejects.toThrow(TypeError);
    await expect(preferences.getString('FIREBASE_ANALYTICS_ENABLED')).rejects.toThrow(TypeError);
  });

  it('fails to open, without throwing at its caller, when the browser refuses the storage', async () => {
    const refused = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    let opening: Promise<unknown> | undefined;
    expect(() => {
      opening = openLocalPreferences();
    }).not.toThrow();
    await expect(opening).rejects.toThrow('Access is denied');
    refused.mockRestore();
  });
});
