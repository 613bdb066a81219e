// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { phoneFaults } from './lexicon.mjs';
import { concatenated, integratedLoudness, truePeak } from './loudness.mjs';

const RATE = 48000;
const tone = (seconds: number, amplitude: number, hz = 997, phase = 0) =>
  Float64Array.from(
    { length: Math.round(seconds * RATE) },
    (_, i) => amplitude * Math.sin((2 * Math.PI * hz * i) / RATE + phase),
  );

describe('the loudness meter', () => {
  // A 997 Hz tone of peak -20 dBFS reads -23 LUFS on a mono meter (EBU Tech 3341's reference).
  it.each([
    ['a steady tone', tone(5, 0.1), -23],
    [
      'a tone with silence around it, which the gate leaves out',
      concatenated([new Float64Array(RATE * 3), tone(3, 0.1), new Float64Array(RATE * 3)]),
      -23,
    ],
    ['a tone 6 dB louder', tone(5, 0.2), -17],
    ['a low hum, which the weighting lowers', tone(5, 0.1, 20), -37],
  ])('reads %s', (_, samples, lufs) => {
    expect(integratedLoudness(samples, RATE)).toBeCloseTo(lufs, 0);
  });

  it('leaves out a quiet stretch 10 LU below the rest, but keeps a louder one', () => {
    const quiet = concatenated([tone(4, 0.1), tone(4, 0.01)]);
    expect(integratedLoudness(quiet, RATE)).toBeCloseTo(-23, 0);
    const loud = concatenated([tone(4, 0.1), tone(4, 0.2)]);
    expect(integratedLoudness(loud, RATE)).toBeCloseTo(-19, 0);
  });

  it('reads silence as no loudness at all, and a word shorter than a block', () => {
    expect(integratedLoudness(new Float64Array(RATE), RATE)).toBe(Number.NEGATIVE_INFINITY);
    expect(integratedLoudness(tone(0.2, 0.1), RATE)).toBeCloseTo(-23, 0);
  });

  it('finds the peak between samples that a sample meter misses', () => {
    // A quarter of the sample rate at 45°: every sample sits at 0.707 of the wave's peak.
    const samples = tone(0.1, 1, RATE / 4, Math.PI / 4);
    expect(20 * Math.log10(Math.max(...samples.map(Math.abs)))).toBeCloseTo(-3, 0);
    expect(truePeak(samples)).toBeGreaterThan(-0.5);
    expect(truePeak(tone(0.1, 0.5))).toBeCloseTo(-6, 0);
  });
});

describe('the phone check', () => {
  const word = (text: string, phones: string, readings: string[] = [phones]) => ({
    word: text,
    phones,
    readings,
  });
  it.each([
    [
      'the verb close read as the adjective',
      word('Close', 'k l ow s', ['k l ow s', 'k l ow z']),
      1,
    ],
    ['the verb close', word('Close', 'k l ow z', ['k l ow s', 'k l ow z']), 0],
    ['the article read as the letter name', word('A', 'ey', ['ax', 'ey']), 1],
    ['kilo with the vowel of kill', word('kilo', 'k ih l ow', ['k iy l ow', 'k ih l ow']), 1],
    ['a word the lexicon lacks', word('Khalida', 'k ax l iy d ax', []), 1],
    ['a homograph our lexicon leaves open', word('wind', 'w ih n d', ['w ih n d', 'w ay n d']), 1],
    ['the weak form of to', word('to', 't ax', ['t ax', 't uw']), 0],
    ['a word with its possessive ending', word('Sara', 's eh r ax z', ['s eh r ax']), 0],
    ['a word said unlike its one reading', word('window', 'w ih n d ax', ['w ih n d ow']), 1],
  ])('%s', (_, said, faults) => {
    expect(phoneFaults([said])).toHaveLength(faults);
  });
});
