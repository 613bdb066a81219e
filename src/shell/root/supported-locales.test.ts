import { describe, expect, it } from 'vitest';
import { isRightToLeft, supportedLocalesFor } from './supported-locales';

describe('supportedLocalesFor', () => {
  it.each([
    [['ar-EG', 'en-US'], [{ languageCode: 'ar', countryCode: 'EG' }], true],
    [['fr-FR'], [{ languageCode: 'en', countryCode: 'US' }], false],
    [['iw-IL'], [{ languageCode: 'he', countryCode: 'IL' }], true],
    [['ur'], [{ languageCode: 'ur' }], true],
    [['fa_IR'], [{ languageCode: 'fa', countryCode: 'IR' }], true],
    [['en-GB', 'ar-EG'], [{ languageCode: 'en', countryCode: 'US' }], false],
    [[], [{ languageCode: 'en', countryCode: 'US' }], false],
  ])('maps %j to %j', (preferred, expected, rtl) => {
    const locales = supportedLocalesFor(preferred);
    expect(locales).toEqual(expected);
    expect(isRightToLeft(locales[0]!)).toBe(rtl);
  });
});
