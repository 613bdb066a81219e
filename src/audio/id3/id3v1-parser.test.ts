/*
 * Checks which bytes are taken for an ID3v1 block and which named texts come out of one.
 * id3v1Block leaves every field a case does not name at zero, so each case shows just the bytes it
 * is about. Where the order of the map matters, its entries or keys are spread into a list, since
 * comparing maps would ignore it.
 */
import { describe, expect, it } from 'vitest';
import { id3v1Genres } from './id3v1-genres';
import { readId3v1 } from './id3v1-parser';
import { concat, id3v1Block, latin1 } from './tag-bytes.test-support';

describe('readId3v1', () => {
  it('reads the fields of an ID3v1.1 block at the end of the data, in block order', () => {
    const block = id3v1Block({
      title: latin1('Lesson'),
      artist: latin1('Kestrova'),
      album: latin1('Basics'),
      year: latin1('2021'),
      comment: latin1('note'),
      track: 7,
      genre: 101,
    });
    // With 500 bytes in front the block starts at 500 of 628, so its fields are found only by
    // counting back from the end.
    const tags = readId3v1(concat(new Uint8Array(500).fill(0xff), block));
    expect([...tags]).toEqual([
      ['title', 'Lesson'],
      ['artist', 'Kestrova'],
      ['album', 'Basics'],
      ['year', '2021'],
      ['comment', 'note'],
      ['track', '7'],
      ['genre', 'Speech'],
    ]);
  });

  it.each([
    ['drops a zero inside the title', { title: [0x61, 0x62, 0, 0x63] }, 'title', 'abc'],
    ['reads Latin-1, C1 range too', { artist: [0xc9, 0x80] }, 'artist', 'É\u0080'],
    ['gives "0" for a track byte of zero', { track: 0 }, 'track', '0'],
    ['names genre byte 0', { genre: 0 }, 'genre', 'Blues'],
    ['names genre byte 125', { genre: 125 }, 'genre', 'Dance Hall'],
    ['gives no name for genre byte 126', { genre: 126 }, 'genre', ''],
    ['gives no name for genre byte 255', { genre: 255 }, 'genre', ''],
  ])('%s', (_name, fields, key, value) => {
    expect(readId3v1(id3v1Block(fields)).get(key)).toBe(value);
  });

  it('reads neither comment nor track from an ID3v1.0 block', () => {
    // A byte 125 other than zero means ID3v1.0, and then the parser sets neither key, not even to
    // an empty text.
    const tags = readId3v1(id3v1Block({ comment: latin1('a long comment'), byte125: 0x41 }));
    expect([...tags.keys()]).toEqual(['title', 'artist', 'album', 'year', 'genre']);
  });

  // The lengths are 127, 128 and 129. In the last case the final 128 bytes begin at the "A" of
  // "TAG", so the first byte compared already differs.
  it.each([
    ['fewer than 128 bytes', id3v1Block().subarray(1)],
    ['a block without "TAG"', concat(latin1('TAX'), id3v1Block().subarray(3))],
    ['"TAG" that is not in the last 128 bytes', concat(id3v1Block(), [0])],
  ])('gives an empty map for %s', (_name, bytes) => {
    expect(readId3v1(bytes).size).toBe(0);
  });
});

describe('id3v1Genres', () => {
  it('holds the 126 names, spelled as the published list spells them', () => {
    expect(id3v1Genres).toHaveLength(126);
    // Correcting a spelling such as "Psychadelic" in the table would break this.
    expect([40, 67, 79, 80, 85, 100, 123].map((index) => id3v1Genres[index])).toEqual([
      'AlternRock',
      'Psychadelic',
      'Hard Rock',
      'Folk',
      'Bebob',
      'Humour',
      'A capella',
    ]);
  });
});
