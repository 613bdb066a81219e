/*
 * Covers the step from the raw bytes of a frame to its text: choosing a decoder by the encoding
 * byte, decoding, dropping a closing terminator and finding one inside the bytes. The terminator
 * length carried by each decoder links these steps, as it sets both what is dropped and the stride
 * of the search.
 */
import { describe, expect, it } from 'vitest';
import { bomBE, bomLE, concat, utf8, utf16be, utf16le } from './tag-bytes.test-support';
import { decoderForEncoding, decodeText, findTerminator } from './text-decoders';

describe('decoderForEncoding', () => {
  it.each([
    [
      'Latin-1 takes every byte as its code point, C1 range too',
      0,
      [0x41, 0xe9, 0x80, 0x9f],
      'Aé\u0080\u009f',
      1,
    ],
    ['UTF-16 with a little-endian mark', 1, concat(bomLE, utf16le('سلام')), 'سلام', 2],
    ['UTF-16 with a big-endian mark', 1, concat(bomBE, utf16be('سلام')), 'سلام', 2],
    ['UTF-16 without a mark is little-endian', 1, utf16le('Ab'), 'Ab', 2],
    ['UTF-16 big-endian', 2, utf16be('سلام'), 'سلام', 2],
    ['UTF-8', 3, utf8('درس é'), 'درس é', 1],
    ['UTF-8 replaces malformed sequences', 3, [0x61, 0xc3, 0x62, 0xff], 'a\ufffdb\ufffd', 1],
    ['an unknown encoding falls back to Latin-1', 4, [0xe9, 0x41], 'éA', 1],
    ['the highest unknown encoding too', 255, [0xe9], 'é', 1],
  ])('%s', (_name, encoding, bytes, text, terminatorLength) => {
    const decoder = decoderForEncoding(encoding);
    expect(decoder.decode(Uint8Array.from(bytes))).toBe(text);
    expect(decoder.terminatorLength).toBe(terminatorLength);
  });

  it('decodes Latin-1 texts longer than one call can take', () => {
    // 200,000 bytes make 49 chunks of at most 4096, the last one of 3392, so a lost or doubled
    // chunk edge would change the length.
    const bytes = new Uint8Array(200_000).fill(0x61);
    expect(decoderForEncoding(0).decode(bytes)).toBe('a'.repeat(200_000));
  });
});

describe('decodeText', () => {
  // At most one terminator goes, and for UTF-16 only at an even length. The last case has 5 bytes,
  // so nothing is dropped: 00 61 is "a", 00 00 is a zero character, and the lone 00 decodes to
  // U+FFFD.
  it.each([
    ['drops a final zero of a one-byte encoding', 0, [0x61, 0x62, 0], 'ab'],
    ['drops only one of them', 0, [0x61, 0, 0], 'a\u0000'],
    ['keeps inner separators', 3, [0x61, 0, 0x62], 'a\u0000b'],
    ['drops a final zero pair of UTF-16', 1, concat(bomLE, utf16le('a'), [0, 0]), 'a'],
    [
      'keeps a zero pair that is not where a character ends',
      2,
      [0x00, 0x61, 0x00, 0x00, 0x00],
      '\u0061\u0000\ufffd',
    ],
  ])('%s', (_name, encoding, bytes, text) => {
    expect(decodeText(Uint8Array.from(bytes), decoderForEncoding(encoding))).toBe(text);
  });
});

describe('findTerminator', () => {
  const zeroPair = new Uint8Array(2);

  // From 0 the first case looks at positions 0, 2 and 4, passing over the zeros at 1 and 2 because
  // they belong to two different characters. From 1 the same bytes match at once.
  it.each([
    ['finds a pair at an even distance from the start', [0x61, 0, 0, 0x01, 0, 0], 0, 4],
    ['counts the distance from the start it is given', [0x61, 0, 0, 0x01, 0, 0], 1, 1],
    ['finds a pair that ends the bytes', [0x61, 0x62, 0, 0], 0, 2],
    ['gives −1 without a pair', [0x61, 0, 0x62, 0], 0, -1],
    ['gives −1 when only half a pair is left', [0x61, 0x62, 0], 0, -1],
    ['gives −1 for a start past the end', [0, 0], 4, -1],
  ])('%s', (_name, bytes, start, position) => {
    expect(findTerminator(Uint8Array.from(bytes), zeroPair, start)).toBe(position);
  });

  it('steps one byte at a time for a one-byte terminator', () => {
    expect(findTerminator(Uint8Array.of(1, 2, 0, 3), Uint8Array.of(0), 0)).toBe(2);
  });
});
