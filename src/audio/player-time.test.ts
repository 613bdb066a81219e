import { describe, expect, it } from 'vitest';
import { formatPlayerTime, speedLabel } from './player-time';

describe('formatPlayerTime', () => {
  it.each([
    [0, '00:00'],
    [205_000, '03:25'],
    [3_723_000, '1:02:03'],
    [36_000_000, '10:00:00'],
    [-5_000, '00:05'],
    [59_999.9, '00:59'],
  ])('shows %d ms as %s', (ms, text) => {
    expect(formatPlayerTime(ms)).toBe(text);
  });
});

describe('speedLabel', () => {
  it.each([
    [1, '1.0x'],
    [2, '2.0x'],
    [0.25, '0.25x'],
    [1.5, '1.5x'],
  ])('labels %d as %s', (speed, label) => {
    expect(speedLabel(speed)).toBe(label);
  });
});
