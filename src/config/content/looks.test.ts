import { describe, expect, it } from 'vitest';
import { colorAt, onPrimarySurfaceColor, primarySurfaceColor, TEXT_THEME_SLOTS } from '../themes';
import {
  appTheme,
  audioPageTheme,
  drawerColorScheme,
  drawerTextTheme,
  pageColorScheme,
  pageTheme,
} from './looks';

describe('the colour schemes', () => {
  it.each([
    [1, 0xffbf213e, 0xff7ab1e0],
    [2, 0xffffffff, 0xffffffff],
    [3, 0xff15473a, 0xff0f468c],
    [4, undefined, undefined],
    [5, 0xff265795, 0xff7986cb],
    [6, 0xff000000, 0xff000000],
    [7, 0xff1e4478, 0xff3f51b5],
    [13, 0xffb00020, 0xffb00020],
    [14, 0xffffffff, 0xffffffff],
    [17, 0xffffffff, 0xffb41c2b],
    [18, 0xff000000, 0xffffffff],
    [19, 0xffb5daea, 0xfff7eaf1],
    [20, 0xff000000, 0xff000000],
    [21, undefined, undefined],
    [31, 0xff15473a, 0xff0f468c],
    [32, 0xff1e4478, 0xff3f51b5],
  ])('position %i: drawer %s, page %s', (position, drawer, page) => {
    expect(colorAt(drawerColorScheme(), position)).toBe(drawer);
    expect(colorAt(pageColorScheme(), position)).toBe(page);
  });

  it('are light, so the surface is position 1 and the colour on it position 2', () => {
    for (const scheme of [drawerColorScheme(), pageColorScheme()]) {
      expect(scheme.brightness).toBe('light');
      expect(primarySurfaceColor(scheme)).toBe(colorAt(scheme, 1));
      expect(onPrimarySurfaceColor(scheme)).toBe(colorAt(scheme, 2));
    }
  });
});

describe('the text themes', () => {
  const sizes = [96, 60, 48, undefined, 34, 24, 20, 16, 14, 16, 14, 12, 14, undefined, 10];

  it('give the drawer black light Roboto with an invisible headline small', () => {
    const theme = drawerTextTheme();
    expect(TEXT_THEME_SLOTS.map((slot) => theme[slot]?.fontSize)).toEqual(sizes);
    for (const slot of TEXT_THEME_SLOTS) {
      const style = theme[slot];
      if (style === undefined) continue;
      expect(style).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300 });
      expect(style.color).toBe(slot === 'headlineSmall' ? 0x00000000 : 0xff000000);
    }
  });

  it('recolour the app and page themes’ text and icons to white', () => {
    for (const theme of [appTheme(), pageTheme(), audioPageTheme()]) {
      for (const text of [theme.textTheme, theme.primaryTextTheme]) {
        expect(TEXT_THEME_SLOTS.map((slot) => text[slot]?.fontSize)).toEqual(sizes);
        expect(new Set(Object.values(text).map((style) => style.color))).toEqual(
          new Set([0xffffffff]),
        );
      }
      expect(theme.iconStyle).toEqual({ size: 20, color: 0xffffffff, opacity: 1 });
      expect(theme.primaryIconStyle).toEqual({ size: 20, color: 0xffffffff, opacity: 1 });
    }
  });
});

describe('the themes', () => {
  it('paint the page theme’s surface with the page scheme’s position 1', () => {
    expect(pageTheme().colorScheme).toBe(pageColorScheme());
    expect(pageTheme().primaryColor).toBe(0xff7ab1e0);
    expect(pageTheme().indicatorColor).toBe(0xffffffff);
    expect(pageTheme().scaffoldBackgroundColor).toBe(0xffb41c2b);
  });

  it.each([
    ['the app theme', appTheme, 0xffc20404],
    ['the page theme', pageTheme, 0xffc20404],
    ['the audio page theme', audioPageTheme, 0x00bf213e],
  ])('give %s an app bar of %s', (_, theme, background) => {
    expect(theme().appBarStyle).toMatchObject({
      backgroundColor: background,
      iconStyle: { size: 34, color: 0xffffffff, opacity: 1 },
      actionsIconStyle: { size: 34, color: 0xffffffff, opacity: 1 },
      titleTextStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: 0xffffffff },
      statusBar: { color: 0xff000000 },
    });
  });

  it('give the app theme its bordered component style', () => {
    expect(appTheme().componentStyle).toEqual({
      color: 0xffb5daea,
      cornerRadius: 5,
      borderWidth: 1,
      borderColor: 0xff15473a,
    });
  });
});
