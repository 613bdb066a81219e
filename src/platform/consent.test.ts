import { describe, expect, it, vi } from 'vitest';
import { CONSENT_CHOICE_KEY, storedConsentForm } from './consent';
import { openLocalPreferences, type Preferences } from './preferences';

function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, value),
  };
}

describe('storedConsentForm', () => {
  it('asks once: unknown before the choice, obtained after, the stored choice answered', async () => {
    const preferences = openLocalPreferences(memoryStorage());
    const ask = vi.fn(async () => false);
    const form = storedConsentForm({ preferences: () => preferences, ask });

    expect(await form.getConsentStatus()).toBe('unknown');
    expect(await form.showConsentForm({ testMode: false })).toBe(false);
    expect(await form.getConsentStatus()).toBe('obtained');
    expect(await (await preferences).getBool(CONSENT_CHOICE_KEY)).toBe(false);

    expect(await form.showConsentForm({ testMode: false })).toBe(false);
    expect(ask).toHaveBeenCalledOnce();
  });

  it('fails, rather than answer for the user, when the store cannot keep the choice', async () => {
    const broken = {
      getBool: async () => undefined,
      setBool: async () => {
        throw new Error('quota');
      },
    } as unknown as Preferences;
    const form = storedConsentForm({ preferences: async () => broken, ask: async () => true });
    await expect(form.showConsentForm({ testMode: false })).rejects.toThrow('quota');
  });
});
