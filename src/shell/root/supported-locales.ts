export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Old ISO 639 codes that devices still report.
const replacedCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export const unitedStatesEnglish: AppLocale = { languageCode: 'en', countryCode: 'US' };

export function parseLocale(tag: string): AppLocale {
  const [language = '', ...rest] = tag.replace(/_/g, '-').split('-');
  const lower = language.toLowerCase();
  const languageCode = replacedCodes[lower] ?? lower;
  const countryCode = rest.find((part) => /^([a-zA-Z]{2}|\d{3})$/.test(part))?.toUpperCase();
  return countryCode === undefined ? { languageCode } : { languageCode, countryCode };
}

/** The app runs in the device's locale only for the right-to-left languages it serves. */
export function supportedLocalesFor(preferred: readonly string[]): readonly AppLocale[] {
  const first = preferred[0];
  if (first === undefined) return [unitedStatesEnglish];
  const locale = parseLocale(first);
  return rightToLeft.has(locale.languageCode) ? [locale] : [unitedStatesEnglish];
}

export function isRightToLeft(locale: AppLocale): boolean {
  return rightToLeft.has(locale.languageCode);
}

export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}
