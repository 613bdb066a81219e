import { describe, expect, it } from 'vitest';
import { audioPageTheme, pageTheme } from '../../config/content/looks';
import { scrolledElevation, toolbarOpacity } from './dashboard-app-bar';

describe('toolbarOpacity', () => {
  it.each([
    [0, 1],
    [14, 0.75],
    [56, 0],
    [300, 0],
    [-20, 1],
  ])('after %i points of scrolling is %s', (shrink, opacity) => {
    expect(toolbarOpacity(shrink)).toBe(opacity);
  });
});

describe('scrolledElevation', () => {
  it.each([
    ['an opaque bar at the top', pageTheme(), false, 0],
    ['an opaque bar over scrolled content', pageTheme(), true, 4],
    ['a clear bar over scrolled content', audioPageTheme(), true, 0],
  ])('gives %s %i', (_name, theme, scrolled, elevation) => {
    expect(scrolledElevation(theme, scrolled)).toBe(elevation);
  });
});
