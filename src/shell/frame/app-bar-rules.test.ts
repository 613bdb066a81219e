import { describe, expect, it } from 'vitest';
import { pageTheme } from '../../config/content/looks';
import type { AppBarAction } from '../../config/page-records';
import { withAppBarStyle } from '../../config/themes';
import { appBarElevation, leadingButton, splitActions } from './app-bar-rules';

const action = (name: string): AppBarAction => ({
  barForm: () => name,
  overflowForm: { view: () => name, onChosen: () => {} },
});
const names = (actions: readonly AppBarAction[]) => actions.map((a) => a.barForm());

describe('splitActions', () => {
  it.each([
    [0, [], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('with %i actions shows %j in the bar and %j in the menu', (count, bar, menu) => {
    const all = ['a', 'b', 'c', 'd', 'e'].slice(0, count).map(action);
    const split = splitActions(all);
    expect(names(split.inBar)).toEqual(bar);
    expect(names(split.inMenu)).toEqual(menu);
  });
});

describe('leadingButton', () => {
  it.each([
    ['none', true, 'none'],
    ['none', false, 'none'],
    ['null', true, 'back'],
    ['null', false, 'none'],
    ['backButton', true, 'back'],
    ['backButton', false, 'none'],
    ['drawer', true, 'menu'],
    ['drawer', false, 'menu'],
  ])('for "%s" with a page below: %s gives %s', (navigationButton, below, expected) => {
    expect(leadingButton(navigationButton, navigationButton === 'drawer', below)).toBe(expected);
  });
});

describe('appBarElevation', () => {
  const barColored = (color: number) =>
    withAppBarStyle(pageTheme(), { ...pageTheme().appBarStyle, backgroundColor: color });

  it.each([
    ['opaque', 0xffc20404, undefined],
    ['almost opaque', 0xfec20404, 0],
    ['fully transparent', 0x00bf213e, 0],
  ])('gives an %s bar the elevation %s', (_name, color, expected) => {
    expect(appBarElevation(barColored(color))).toBe(expected);
  });
});
