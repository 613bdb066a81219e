import { resolveConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { readBuildSettings } from './build-settings';

describe('the build settings', () => {
  afterEach(() => {
    delete process.env.VITE_FIREBASE_CONFIG;
  });

  it.each([
    ['JSON that does not parse', '{"apiKey": "k",', 'VITE_FIREBASE_CONFIG is not valid JSON'],
    ['a JSON list', '["k"]', 'VITE_FIREBASE_CONFIG must be a JSON object'],
    ['a field that is no text', '{"apiKey": 7}', 'VITE_FIREBASE_CONFIG: "apiKey" must be a text'],
  ])('fail the build on %s, naming the setting', async (_case, value, message) => {
    process.env.VITE_FIREBASE_CONFIG = value;
    await expect(
      resolveConfig({ mode: 'production', logLevel: 'silent' }, 'build'),
    ).rejects.toThrow(message);
  });

  it('let a build with a readable Firebase setting through to the app', async () => {
    process.env.VITE_FIREBASE_CONFIG = '{"apiKey": "k", "projectId": "kestrova"}';
    const config = await resolveConfig({ mode: 'production', logLevel: 'silent' }, 'build');
    expect(readBuildSettings(config.env).firebaseOptions).toEqual({
      apiKey: 'k',
      projectId: 'kestrova',
    });
  });

  it('leave Firebase off when the setting is empty', () => {
    expect(readBuildSettings({ VITE_FIREBASE_CONFIG: ' ' }).firebaseOptions).toBeUndefined();
  });
});
