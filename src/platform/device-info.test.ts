import { describe, expect, it } from 'vitest';
import { apiLevelOfAndroidVersion, parseUserAgent } from './device-info';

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
    ['99', 0],
    ['', 0],
    ['banana', 0],
  ])('maps %j to %i', (version, level) => {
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
