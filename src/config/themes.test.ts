import { describe, expect, it } from 'vitest';
import {
  type AppTheme,
  appThemeFrom,
  type ColorScheme,
  colorAt,
  onPrimarySurfaceColor,
  pageThemeFrom,
  primarySurfaceColor,
  recolorTextTheme,
  TEXT_THEME_SLOTS,
  type TextTheme,
  withOpacity,
} from './themes';

const FIRST = 0xff111111;
const SECOND = 0xff222222;

// Distinct colours in every role the algorithms read, so a swapped role shows.
const scheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff000001,
  onPrimary: 0xff000002,
  error: 0xff00000d,
  background: 0xff000011,
  onBackground: 0xff000012,
  surface: 0xff000013,
  onSurface: 0xff000014,
};
const dark: ColorScheme = { ...scheme, brightness: 'dark' };

const style = (fontSize: number) => ({
  fontFamily: 'Roboto',
  fontSize,
  fontWeight: 300,
  color: 0xff000000,
});

describe('recolorTextTheme', () => {
  const full: TextTheme = Object.fromEntries(TEXT_THEME_SLOTS.map((slot, i) => [slot, style(i)]));

  it.each([
    ['displayLarge', FIRST],
    ['displayMedium', FIRST],
    ['displaySmall', FIRST],
    ['headlineLarge', FIRST],
    ['headlineMedium', FIRST],
    ['headlineSmall', SECOND],
    ['titleLarge', SECOND],
    ['titleMedium', SECOND],
    ['titleSmall', SECOND],
    ['bodyLarge', SECOND],
    ['bodyMedium', SECOND],
    ['bodySmall', FIRST],
    ['labelLarge', SECOND],
    ['labelMedium', SECOND],
    ['labelSmall', SECOND],
  ] as const)('gives %s its colour', (slot, color) => {
    const result = recolorTextTheme(full, FIRST, SECOND);
    expect(result[slot]).toEqual({ ...full[slot], color });
  });

  it('leaves unset slots unset', () => {
    const result = recolorTextTheme({ titleLarge: style(20) }, FIRST, SECOND);
    expect(Object.keys(result)).toEqual(['titleLarge']);
  });
});

describe('surface colour', () => {
  it.each([
    ['light', scheme, scheme.primary, scheme.onPrimary],
    ['dark', dark, dark.surface, dark.onSurface],
  ])('of a %s scheme', (_, s, surface, onSurface) => {
    expect(primarySurfaceColor(s)).toBe(surface);
    expect(onPrimarySurfaceColor(s)).toBe(onSurface);
  });
});

describe('pageThemeFrom', () => {
  const app: AppTheme = appThemeFrom(
    { ...scheme, primary: 0xffabcdef },
    {
      textTheme: { displayLarge: style(96), titleMedium: style(16) },
      iconStyle: { size: 20, color: 0xff000000, opacity: 1 },
      appBarStyle: {
        backgroundColor: 0xffc20404,
        iconStyle: { size: 34, color: 0xffffffff, opacity: 1 },
        actionsIconStyle: { size: 34, color: 0xffffffff, opacity: 1 },
        titleTextStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff },
        statusBar: { color: 0xff000000 },
      },
      componentStyle: { color: 0, cornerRadius: 5, borderWidth: 1, borderColor: 0 },
    },
  );
  const page = pageThemeFrom(app, scheme);

  it('takes its colours from the scheme', () => {
    expect(page.colorScheme).toBe(scheme);
    expect(page.isDark).toBe(false);
    expect(page.primaryColor).toBe(scheme.primary);
    expect(page.indicatorColor).toBe(scheme.onPrimary);
    expect(page.scaffoldBackgroundColor).toBe(scheme.background);
    expect(page.cardColor).toBe(scheme.surface);
    expect(page.dividerColor).toBe(0x1f000014);
    expect(page.errorColor).toBe(scheme.error);
  });

  it('recolours text and icons to onBackground, and the primary ones to the on-surface colour', () => {
    const colors = (theme: TextTheme) => Object.values(theme).map((s) => s.color);
    expect(colors(page.textTheme)).toEqual([scheme.onBackground, scheme.onBackground]);
    expect(colors(page.primaryTextTheme)).toEqual([scheme.onPrimary, scheme.onPrimary]);
    expect(page.iconStyle.color).toBe(scheme.onBackground);
    expect(page.primaryIconStyle.color).toBe(scheme.onPrimary);
  });

  it('keeps the app theme’s app bar and sizes', () => {
    expect(page.appBarStyle).toBe(app.appBarStyle);
    expect(page.textTheme.displayLarge?.fontSize).toBe(96);
  });
});

describe('colour helpers', () => {
  it('reads numbered positions, leaving unset ones undefined', () => {
    expect([colorAt(scheme, 1), colorAt(scheme, 13), colorAt(scheme, 20)]).toEqual([
      scheme.primary,
      scheme.error,
      scheme.onSurface,
    ]);
    expect([colorAt(scheme, 4), colorAt(scheme, 0), colorAt(scheme, 33)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('replaces the alpha and keeps the colour', () => {
    expect(withOpacity(0xffbf213e, 0)).toBe(0x00bf213e);
    expect(withOpacity(0x00bf213e, 1)).toBe(0xffbf213e);
    expect(withOpacity(0xff000000, 0.12)).toBe(0x1f000000);
  });
});
