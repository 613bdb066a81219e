import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts from a fresh module, before any later texts have arrived.
const freshTexts = async () => {
  vi.resetModules();
  return import('./toolkit-texts');
};

describe('toolkit texts', () => {
  beforeEach(() => {
    vi.doUnmock('./toolkit-texts-later');
  });

  it.each([
    ['ar', 'رجوع'],
    ['en', 'Back'],
    ['de', 'Back'],
  ])('reads %s at once, without loading anything', async (language, back) => {
    const texts = await freshTexts();
    expect(texts.toolkitTextsReady(language)).toBe(true);
    expect(texts.toolkitTextsFor(language).back).toBe(back);
  });

  it.each([
    ['fa', 'برگشت'],
    ['he', 'הקודם'],
    ['ps', 'شاته'],
    ['ur', 'پیچھے'],
  ])('reads %s once its texts are loaded, English until then', async (language, back) => {
    const texts = await freshTexts();
    expect(texts.toolkitTextsReady(language)).toBe(false);
    expect(texts.toolkitTextsFor(language).back).toBe('Back');
    await texts.loadToolkitTexts(language);
    expect(texts.toolkitTextsReady(language)).toBe(true);
    expect(texts.toolkitTextsFor(language).back).toBe(back);
  });

  it('keeps English when the later texts cannot load, and asks again next time', async () => {
    vi.doMock('./toolkit-texts-later', () => {
      throw new Error('gone');
    });
    const texts = await freshTexts();
    await expect(texts.loadToolkitTexts('fa')).resolves.toBeUndefined();
    expect(texts.toolkitTextsReady('fa')).toBe(false);
    expect(texts.toolkitTextsFor('fa').back).toBe('Back');
    vi.doUnmock('./toolkit-texts-later');
    await texts.loadToolkitTexts('fa');
    expect(texts.toolkitTextsFor('fa').back).toBe('برگشت');
  });
});
