import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { foldSearchText, searchWords } from './search-text';

describe('foldSearchText', () => {
  it.each([
    ['hamza above', 'أدوات', 'ادوات'],
    ['hamza below', 'إنجليزي', 'انجليزي'],
    ['madda', 'آخر', 'اخر'],
    ['wasla', 'ٱلدرس', 'الدرس'],
    ['taa marbuta', 'مقدمة', 'مقدمه'],
    ['alef maqsura', 'مستوى', 'مستوي'],
    ['vowel marks and shadda', 'الصِّفَاتُ', 'الصفات'],
    ['tatweel', 'الـــدرس', 'الدرس'],
    ['direction marks and joiners', '\u200fالدرس\u200d\u2067x\u2069', 'الدرسx'],
    ['presentation forms', 'ﺍﻟﺪﺭﺱ', 'الدرس'],
    ['Latin case', 'Present SIMPLE', 'present simple'],
    ['Persian kaf and yeh', 'کتابی', 'كتابي'],
    ['Arabic-Indic digits', 'الدرس ٠١٢٣٤٥٦٧٨٩', 'الدرس 0123456789'],
    ['Eastern Arabic-Indic digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    [
      'a zero-width non-joiner or space between words',
      'الماضي\u200cالبسيط\u200bx',
      'الماضي البسيط x',
    ],
  ])('folds %s', (_case, text, folded) => {
    expect(foldSearchText(text)).toBe(folded);
  });

  it('never throws and keeps the text bounded, whatever the text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 200 }), (text) => {
        const folded = foldSearchText(text);
        expect(folded.length).toBeLessThanOrEqual(text.length * 4 + 4);
      }),
    );
    expect(() => foldSearchText('\ud800\udfff\udc00')).not.toThrow();
  });
});

describe('searchWords', () => {
  it('splits on everything that is not a letter or digit, emoji included', () => {
    expect(searchWords('  (ads) متجر 😀 التطبيقات… aren100 ')).toEqual([
      'ads',
      'متجر',
      'التطبيقات',
      'aren100',
    ]);
    expect(searchWords('😀 \u200f !!')).toEqual([]);
    expect(searchWords('المضارع\u200cالبسيط')).toEqual(['المضارع', 'البسيط']);
  });
});
