/*
 * Tests the path of a single frame from its bytes to a named value. The helpers build a frame, let
 * `frameParserFor` choose a parser by id, and run `parseFrame` on the same bytes. The groups
 * follow that path: choice of parser, header and size handling, then the content layouts of text,
 * comment, lyrics, link and picture frames. Expected values are written out by hand, so they pin
 * the byte layouts as well as the results.
 */
import { describe, expect, it } from 'vitest';
import { frameKeys, knownFrameIds } from './frame-ids';
import type { FrameVersion } from './frame-parser';
import {
  CommentFrameParser,
  frameParserFactoryFor,
  frameParserFor,
  LyricsFrameParser,
  PictureFrameParser,
  TextFrameParser,
  UserTextFrameParser,
  UserUrlFrameParser,
} from './frame-parsers';
import { Id3Comment, Id3Lyrics, Id3Picture, Id3UserUrl } from './id3-values';
import {
  type Bytes,
  bomLE,
  concat,
  frame,
  jpegBytes,
  latin1,
  pictureData,
  pngEnd,
  pngSignature,
  utf8,
  utf16be,
  utf16le,
} from './tag-bytes.test-support';

function parse(bytes: Uint8Array, version: FrameVersion = 3) {
  const parser = frameParserFor(bytes, version);
  // `parseFrame` sets `header`, so the entry has to be evaluated before the header is read.
  return { entry: parser.parseFrame(bytes), header: parser.header };
}

function parseData(id: string, data: Bytes, version: FrameVersion = 3) {
  // The version goes to both the builder and the parser, because the two versions write sizes of
  // 128 and above differently.
  return parse(frame(id, data, { version }), version).entry;
}

describe('frameParserFor', () => {
  it.each([
    ['APIC', PictureFrameParser],
    ['TXXX', UserTextFrameParser],
    ['WXXX', UserUrlFrameParser],
    ['COMM', CommentFrameParser],
    ['USLT', LyricsFrameParser],
    ['TIT2', TextFrameParser],
    ['PRIV', TextFrameParser],
    ['ZZZZ', TextFrameParser],
  ])('gives a %s frame a new parser of its kind', (id, kind) => {
    const bytes = frame(id, [0, 0x41]);
    const parser = frameParserFor(bytes, 4);
    expect(parser).toBeInstanceOf(kind);
    expect(parser.version).toBe(4);
    // A parser keeps the header of its frame, so sharing one between frames would mix up their
    // sizes.
    expect(frameParserFor(bytes, 4)).not.toBe(parser);
  });

  // "2.30.0" guards the dot in the version prefix: a test for "2.3" alone would accept it.
  it.each([
    ['2.3.0', 3],
    ['2.3.1', 3],
    ['2.4.0', 4],
    ['2.2.0', undefined],
    ['2.30.0', undefined],
  ])('has a factory for version text %s of version %s', (text, version) => {
    const factory = frameParserFactoryFor(text);
    expect(factory?.(frame('TIT2', [0, 0x41])).version).toBe(version);
  });
});

describe('parseFrame', () => {
  it.each([
    [4, 128],
    [3, 256],
  ] as const)('reads size bytes 00 00 01 00 in version %s as %s', (version, size) => {
    // With seven bits a byte the third byte counts 128, with eight bits 256. The 300 bytes of data
    // keep both sizes from being clipped. The first 0x41 stands in the place of the encoding byte
    // and counts towards the size, so the texts have 127 and 255 letters.
    const bytes = frame('TIT2', new Uint8Array(300).fill(0x41), { sizeBytes: [0, 0, 1, 0] });
    const { entry, header } = parse(bytes, version);
    expect(header).toEqual({ id: 'TIT2', size });
    expect(entry).toEqual({ name: 'title', value: 'A'.repeat(size - 1) });
  });

  it('cuts a size that points past the end back to the data', () => {
    // The frame has 14 bytes, so after the 10 of the header 4 remain: the encoding byte and three
    // letters. The claimed 100 shrinks to that.
    const bytes = frame('TPE1', concat([0], latin1('abc')), { sizeBytes: [0, 0, 0, 100] });
    expect(parse(bytes)).toEqual({
      entry: { name: 'artist', value: 'abc' },
      header: { id: 'TPE1', size: 4 },
    });
  });

  // Zero padding fails on its id, four zero characters, before its size is looked at. Ten bytes
  // are a header without an encoding byte.
  it.each([
    ['an unknown id', frame('XYZ1', [0, 0x41])],
    ['zero padding', new Uint8Array(20)],
    ['a size of 0', frame('TIT2', [0, 0x41], { sizeBytes: [0, 0, 0, 0] })],
    ['fewer than 11 bytes', frame('TIT2', []).subarray(0, 10)],
  ])('gives neither entry nor header for %s', (_name, bytes) => {
    expect(parse(bytes)).toEqual({ entry: undefined, header: undefined });
  });

  it('stores the common frames under their names and the others under their ids', () => {
    const names = ['TIT2', 'TPE1', 'TALB', 'TYER', 'TRCK', 'TCON', 'TDRC'].map(
      (id) => parseData(id, [0, 0x31])?.name,
    );
    expect(names).toEqual(['title', 'artist', 'album', 'year', 'track', 'genre', 'TDRC']);
    // A Set drops repeated ids, so this count also catches an id that was overwritten by one
    // already in the list.
    expect(knownFrameIds.size).toBe(92);
    // `parseFrame` rejects unknown ids before it looks up a name, so a key missing from the known
    // ids could not take effect.
    expect([...frameKeys.keys()].every((id) => knownFrameIds.has(id))).toBe(true);
  });
});

describe('content values', () => {
  // In the PRIV row the "W" stands where the encoding byte is expected: it selects the decoder and
  // is lost from the text, which leaves "M/ID". A TXXX row expects the description as the entry's
  // name, and an empty name when there is no description.
  it.each([
    ['a text frame in Latin-1', 'TIT2', concat([0], latin1('Café')), 'title', 'Café'],
    [
      'a text frame in UTF-16 with a mark',
      'TIT2',
      concat([1], bomLE, utf16le('درس')),
      'title',
      'درس',
    ],
    ['a text frame in UTF-16 big-endian', 'TALB', concat([2], utf16be('درس')), 'album', 'درس'],
    [
      'a text frame in UTF-8 closed by a zero',
      'TPE1',
      concat([3], utf8('درس'), [0]),
      'artist',
      'درس',
    ],
    [
      'a PRIV frame, by the decoder of its first byte',
      'PRIV',
      concat(latin1('WM/ID'), [0, 0xe9]),
      'PRIV',
      'M/ID\u0000é',
    ],
    [
      'a TXXX frame, under its description',
      'TXXX',
      concat([0], latin1('level'), [0], latin1('one')),
      'level',
      'one',
    ],
    ['a TXXX frame with an empty description', 'TXXX', concat([0, 0], latin1('one')), '', 'one'],
    [
      'a TXXX frame in UTF-16',
      'TXXX',
      concat([1], bomLE, utf16le('مستوى'), [0, 0], bomLE, utf16le('١')),
      'مستوى',
      '١',
    ],
    ['a TXXX frame without a terminator', 'TXXX', concat([0], latin1('one')), '', 'one'],
  ])('reads %s', (_name, id, data, name, value) => {
    expect(parseData(id, data)).toEqual({ name, value });
  });

  // The language takes three plain bytes in every encoding, so in UTF-16 the byte order mark comes
  // after it. Without a terminator, everything behind the language is the body.
  it.each([
    [
      'in Latin-1',
      concat([0], latin1('eng'), latin1('d'), [0], latin1('word')),
      new Id3Comment('eng', 'd', 'word'),
    ],
    [
      'in UTF-16 whose terminator ends the content',
      concat([1], latin1('eng'), bomLE, utf16le('d'), [0, 0]),
      new Id3Comment('eng', 'd', ''),
    ],
    [
      'in UTF-16 big-endian',
      concat([2], latin1('ara'), utf16be('ن'), [0, 0], utf16be('نص')),
      new Id3Comment('ara', 'ن', 'نص'),
    ],
    [
      'without a terminator',
      concat([0], latin1('eng'), latin1('word')),
      new Id3Comment('eng', '', 'word'),
    ],
  ])('reads a COMM frame %s', (_name, data, comment) => {
    const entry = parseData('COMM', data);
    expect(entry?.name).toBe('comment');
    expect(comment.equals(entry?.value)).toBe(true);
  });

  it('reads a USLT frame as lyrics', () => {
    const entry = parseData('USLT', concat([0], latin1('eng'), [0], latin1('la la')));
    expect(entry?.name).toBe('lyrics');
    // `equals` compares the class too, so a comment with the same three texts would fail here.
    expect(new Id3Lyrics('eng', '', 'la la').equals(entry?.value)).toBe(true);
  });

  it.each([
    [
      'reads the address as Latin-1 in a UTF-16 frame',
      concat([1], bomLE, utf16le('موقع'), [0, 0], latin1('http://a.b/é')),
      new Id3UserUrl('موقع', 'http://a.b/é'),
    ],
    [
      'takes the whole content as the address without a terminator',
      concat([0], latin1('http://a.b')),
      new Id3UserUrl('', 'http://a.b'),
    ],
  ])('WXXX %s', (_name, data, url) => {
    const entry = parseData('WXXX', data);
    // Unlike a TXXX frame, a link keeps its frame id as its name, and its description stays inside
    // the value.
    expect(entry?.name).toBe('WXXX');
    expect(url.equals(entry?.value)).toBe(true);
  });
});

describe('picture frames', () => {
  function pictureOf(data: Bytes): Id3Picture {
    const entry = parseData('APIC', data);
    expect(entry?.name).toBe('picture');
    return entry?.value as Id3Picture;
  }

  it('reads MIME type, picture type, description and image', () => {
    const picture = pictureOf(pictureData('image/jpeg', 3, jpegBytes(), 'front'));
    expect(new Id3Picture('image/jpeg', 'front', jpegBytes(), 3).equals(picture)).toBe(true);
  });

  // The MIME type is matched exactly: "image/jpg" is trimmed like JPEG, while "image/JPEG" and GIF
  // keep their bytes as they are. A JPEG without its start marker leaves an empty image.
  it.each([
    [
      'PNG with junk before the signature',
      'image/png',
      [1, 2, 3, 4, 5, ...pngSignature, 7, ...pngEnd],
      [...pngSignature, 7, ...pngEnd],
    ],
    ['JPEG without FF D8', 'image/jpeg', [1, 2, 0xff, 0xd9], []],
    ['"image/jpg" like JPEG', 'image/jpg', [1, ...jpegBytes(), 2], [...jpegBytes()]],
    ['GIF unchanged', 'image/gif', [0x47, 0x49, 0x46, 0xff, 0xd8], [0x47, 0x49, 0x46, 0xff, 0xd8]],
    ['"image/JPEG" unchanged', 'image/JPEG', [1, ...jpegBytes()], [1, ...jpegBytes()]],
  ])('keeps of a %s', (_name, mime, image, bitmap) => {
    expect([...pictureOf(pictureData(mime, 3, image)).bitmap]).toEqual(bitmap);
  });

  // Both descriptions hold two zero bytes that straddle two characters: "aĀ" is 61 00 00 01 in
  // little-endian and "Āa" is 01 00 00 61 in big-endian. A search that ignored character
  // boundaries would stop at offset 1 and cut the text short.
  it.each([
    ['with a mark', 1, concat(bomLE, utf16le('aĀ'))],
    ['big-endian', 2, utf16be('Āa')],
  ])(
    'ends a UTF-16 description %s at a zero pair where a character ends',
    (_name, encoding, description) => {
      const data = concat(
        [encoding],
        latin1('image/jpeg'),
        [0, 4],
        description,
        [0, 0],
        jpegBytes(),
      );
      const picture = pictureOf(data);
      expect(picture.description).toBe(encoding === 1 ? 'aĀ' : 'Āa');
      expect(picture.valueKey).toBe('Cover (back)');
      expect([...picture.bitmap]).toEqual([...jpegBytes()]);
    },
  );

  // The first row has no zero after the MIME type. The others pass that point and fail for want of
  // a description terminator; in the third the content ends before the picture type byte.
  it.each([
    ['a MIME type', concat([0], latin1('image/jpeg'))],
    ['a description', concat([0], latin1('image/jpeg'), [0, 3], latin1('front'))],
    ['a description and picture type', concat([0], latin1('image/jpeg'), [0])],
    ['a UTF-16 description', concat([1], latin1('image/jpeg'), [0, 3], bomLE, [0x61])],
  ])('cannot be cut without the end of %s', (_name, data) => {
    expect(() => parseData('APIC', data)).toThrow(Error);
  });

  it('keys a picture type past the standard ones by its number', () => {
    // Type 20 is the last with a name of its own. The GIF type keeps the single byte from being
    // searched for image markers.
    expect(pictureOf(pictureData('image/gif', 21, [1])).valueKey).toBe('Picture type 21');
  });
});
