import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiLevelOfAndroidVersion } from './android-api-levels';
import { browserDeviceInfo, parseUserAgent } from './device-info';

describe('apiLevelOfAndroidVersion', () => {
  it.each([
    ['4.4.2', 19],
    ['4.4W', 20],
    ['5.0', 21],
    ['8.1.0', 27],
    ['9', 28],
    ['10', 29],
    ['12.1', 32],
    ['14', 34],
    ['16', 36],
    ['17', 37],
    ['17.0.0', 37],
    ['20.1', 40],
    ['', undefined],
    ['banana', undefined],
    ['4.5', undefined],
  ])('maps %j to %s', (version, level) => {
    expect(apiLevelOfAndroidVersion(version)).toBe(level);
  });
});

describe('parseUserAgent', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 9; SM-J530F) AppleWebKit/537.36 Chrome/120 Mobile',
      { platform: 'android', androidVersion: '9' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15',
      { platform: 'ios' },
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/156', { platform: 'other' }],
  ])('reads %s', (userAgent, expected) => {
    expect(parseUserAgent(userAgent)).toEqual(expected);
  });
});

describe('browserDeviceInfo', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a user agent of an unlisted version', 'Linux; Android 17; Pixel', undefined, 37],
    [
      'a user agent that says Android without a number',
      'Linux; Android; Mobile',
      undefined,
      undefined,
    ],
    ['user-agent data of an unlisted version', 'Linux; Android 10; K', '17.0.0', 37],
    ['user-agent data whose version is garbled', 'Linux; Android 10; K', 'x', undefined],
    ['a phone that is not Android', 'iPhone; CPU iPhone OS 17_0', undefined, undefined],
  ])('reads %s', async (_case, userAgent, platformVersion, level) => {
    const userAgentData =
      platformVersion === undefined
        ? undefined
        : { platform: 'Android', getHighEntropyValues: async () => ({ platformVersion }) };
    vi.stubGlobal('navigator', { userAgent: `Mozilla/5.0 (${userAgent})`, userAgentData });
    expect(await browserDeviceInfo().androidApiLevel()).toBe(level);
  });
});
