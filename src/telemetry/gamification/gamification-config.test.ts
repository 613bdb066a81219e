import { describe, expect, it } from 'vitest';
import {
  GamificationBannerItem,
  type GamificationConfig,
  GamificationIconItem,
  GamificationType,
  gamificationTypeText,
  IconLocation,
  iconLocationText,
  parseGamificationConfig,
  parseHexColor,
} from './gamification-config';
import { SAMPLE_BANNER_ANSWER, SAMPLE_ICON_ANSWER } from './mock-gamification-backend';

describe('parseHexColor', () => {
  it.each([
    ['2773FF', 0xff2773ff],
    ['#2773ff', 0xff2773ff],
    ['##2773FF', 0xff2773ff],
    ['2773FF80', 0x802773ff],
    ['#00C64F00', 0x0000c64f],
    ['F0A', 0xffff00aa],
    ['#F0A8', 0x88ff00aa],
  ])('reads "%s"', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it.each(['2773F', '', '#', '2773FF8', 'GG73FF', '27 3FF', '0x2773'])('refuses "%s"', (text) => {
    expect(() => parseHexColor(text)).toThrow();
  });
});

describe('parseGamificationConfig', () => {
  it('reads the sample banner answer, its item beside "type"', () => {
    const config = parseGamificationConfig(SAMPLE_BANNER_ANSWER);
    expect(config.isEnabled).toBe(true);
    expect(config.type).toBe(GamificationType.banner);
    expect(config.activityPaths).toEqual([]);
    const item = config.item as GamificationBannerItem;
    expect(item).toBeInstanceOf(GamificationBannerItem);
    expect(item.titleColor).toBe(0xff2773ff);
    expect(item.buttonColor).toBe(0xff00c64f);
    expect([item.titleFonts, item.titleSize, item.textSize]).toEqual(['Roboto', 18, 14]);
  });

  it('reads the sample icon answer', () => {
    const config = parseGamificationConfig(SAMPLE_ICON_ANSWER);
    const item = config.item as GamificationIconItem;
    expect(item).toBeInstanceOf(GamificationIconItem);
    expect(item.location).toBe(IconLocation.left);
    expect(item.themeColor).toBe(0xff2773ff);
    expect(config.activityPaths).toEqual(['/audioPlayer']);
  });

  it.each([
    [{ type: 'Banner' }, 'Banner is not a valid Location'],
    [{ type: 'ICON' }, 'ICON is not a valid Location'],
    [{ ...SAMPLE_ICON_ANSWER, location: 'top' }, 'top is not a valid Location'],
    [{ isEnabled: 'true' }, '"isEnabled"'],
    [{ title: null }, '"title"'],
    [{ titleSize: '18' }, '"titleSize"'],
    [{ textColor: '00000' }, '00000'],
    [{ activityPaths: '/a' }, '"activityPaths"'],
  ])('fails on %j', (change, message) => {
    expect(() => parseGamificationConfig({ ...SAMPLE_BANNER_ANSWER, ...change })).toThrow(message);
  });

  it('fails on a missing colour', () => {
    const { buttonTextColor: _, ...rest } = SAMPLE_BANNER_ANSWER;
    expect(() => parseGamificationConfig(rest)).toThrow('"buttonTextColor"');
  });

  it('turns every route into its text form and ignores unknown keys', () => {
    const config = parseGamificationConfig({
      ...SAMPLE_BANNER_ANSWER,
      activityPaths: ['/a', 7, true],
      extra: { nested: 1 },
    });
    expect(config.activityPaths).toEqual(['/a', '7', 'true']);
  });

  it('prints its enumerations with their type names', () => {
    expect(gamificationTypeText(GamificationType.icon)).toBe('GamificationType.icon');
    expect(iconLocationText(IconLocation.right)).toBe('IconLocation.right');
  });
});

describe('equality', () => {
  const banner = parseGamificationConfig(SAMPLE_BANNER_ANSWER);
  const icon = parseGamificationConfig(SAMPLE_ICON_ANSWER);
  const withChange = (answer: object, change: object) =>
    parseGamificationConfig({ ...answer, ...change });

  it.each([
    ['an equal banner', banner, withChange(SAMPLE_BANNER_ANSWER, {}), true],
    [
      'a banner with another address',
      banner,
      withChange(SAMPLE_BANNER_ANSWER, { url: 'x' }),
      false,
    ],
    ['an icon with another address', icon, withChange(SAMPLE_ICON_ANSWER, { url: 'x' }), true],
    [
      'an icon on the other side',
      icon,
      withChange(SAMPLE_ICON_ANSWER, { location: 'right' }),
      false,
    ],
    ['other routes', icon, withChange(SAMPLE_ICON_ANSWER, { activityPaths: ['/b'] }), false],
    ['a disabled copy', banner, withChange(SAMPLE_BANNER_ANSWER, { isEnabled: false }), false],
    ['an icon and a banner', banner, icon, false],
  ])('%s', (_name, a: GamificationConfig, b: GamificationConfig, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });
});
