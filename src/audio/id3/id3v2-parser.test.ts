/*
 * Drives the ID3v2 parser with tags assembled byte by byte, to pin down how it walks from frame to
 * frame, when it stops, and how values that share a name are stored. Each test goes from id3v2Tag
 * through the parser to the resulting map, mostly by way of read, which makes a new parser per
 * call. That matters because the version is state of the parser and outlives a single read.
 */
import { describe, expect, it } from 'vitest';
import { Id3Comment, Id3Picture } from './id3-values';
import { Id3v2Parser } from './id3v2-parser';
import {
  concat,
  frame,
  id3v2Tag,
  jpegBytes,
  latin1,
  pictureData,
  textFrame,
} from './tag-bytes.test-support';

/**
 * The version is taken after the parse, because the parser fills it in from the tag header while
 * reading.
 */
function read(bytes: Uint8Array) {
  const parser = new Id3v2Parser();
  const tags = parser.readId3v2(bytes);
  return { tags, version: parser.version };
}

/**
 * The data is an encoding byte of 0 (Latin-1), the language, the description closed by a zero,
 * then the body, which runs to the end of the frame.
 */
const comment = (language: string, description: string, body: string) =>
  frame('COMM', concat([0], latin1(language), latin1(description), [0], latin1(body)));

describe('readId3v2', () => {
  it('reads the frames of a tag and its version', () => {
    // The two frames take 14 and 19 bytes. After them the walk goes on into the 64 zeros of
    // padding, which are no known id and so end it without adding an entry.
    const { tags, version } = read(
      id3v2Tag(3, [textFrame('TIT2', 'One'), textFrame('TPE1', 'Kestrova')], {
        revision: 1,
        padding: 64,
      }),
    );
    expect(version).toBe('2.3.1');
    expect([...tags]).toEqual([
      ['title', 'One'],
      ['artist', 'Kestrova'],
    ]);
  });

  it('ends the walk at an unknown id, even when known frames follow', () => {
    const bytes = id3v2Tag(4, [
      textFrame('TIT2', 'One', 4),
      textFrame('XYZ1', 'odd', 4),
      textFrame('TPE1', 'Kestrova', 4),
    ]);
    expect([...read(bytes).tags]).toEqual([['title', 'One']]);
  });

  it('ends the walk at a frame of size 0', () => {
    // The frame does carry two bytes of data, but its header says 0, and the header decides. The
    // artist frame behind it is therefore not reached.
    const bytes = id3v2Tag(3, [
      textFrame('TIT2', 'One'),
      frame('TALB', [0, 0x41], { sizeBytes: [0, 0, 0, 0] }),
      textFrame('TPE1', 'Kestrova'),
    ]);
    expect([...read(bytes).tags.keys()]).toEqual(['title']);
  });

  it('reads no frame past the tag size', () => {
    const first = textFrame('TIT2', 'One');
    const bytes = id3v2Tag(3, [first, textFrame('TPE1', 'Kestrova')], {
      sizeBytes: [0, 0, 0, first.length],
    });
    expect([...read(bytes).tags.keys()]).toEqual(['title']);
  });

  it('takes the bytes of the tag size whole, top bits too', () => {
    // 00 00 00 80 is 128 taken whole; masked to seven bits it would end the walk at once.
    const frames = [textFrame('TIT2', 'One'), textFrame('TPE1', 'Kestrova')];
    const bytes = id3v2Tag(3, frames, { sizeBytes: [0, 0, 0, 0x80] });
    expect([...read(bytes).tags.keys()]).toEqual(['title', 'artist']);
  });

  it('keeps pictures by their type name, in frame order', () => {
    const front = jpegBytes([1]);
    const back = jpegBytes([2]);
    const bytes = id3v2Tag(3, [
      frame('APIC', pictureData('image/jpeg', 3, front)),
      frame('APIC', pictureData('image/jpeg', 4, back)),
    ]);
    // Values with a key of their own are gathered in an inner map under one tag name, hence the
    // cast from the wider value type.
    const pictures = read(bytes).tags.get('picture') as Map<string, Id3Picture>;
    expect([...pictures.keys()]).toEqual(['Cover (front)', 'Cover (back)']);
    expect(pictures.get('Cover (front)')?.equals(new Id3Picture('image/jpeg', '', front, 3))).toBe(
      true,
    );
    expect(pictures.get('Cover (back)')?.equals(new Id3Picture('image/jpeg', '', back, 4))).toBe(
      true,
    );
  });

  it('lets a later frame replace an earlier one of the same name, in its first place', () => {
    const bytes = id3v2Tag(4, [
      textFrame('TIT2', 'First', 4),
      textFrame('TPE1', 'Kestrova', 4),
      textFrame('TIT2', 'Second', 4),
    ]);
    // Setting a key that a Map already holds changes its value but not its place, so the title
    // stays ahead of the artist.
    expect([...read(bytes).tags]).toEqual([
      ['title', 'Second'],
      ['artist', 'Kestrova'],
    ]);
  });

  it('keeps comments by language and description, the later one of a key winning', () => {
    const bytes = id3v2Tag(3, [
      comment('eng', 'a', 'first'),
      comment('ara', 'a', 'arabic'),
      comment('eng', 'a', 'second'),
    ]);
    const comments = read(bytes).tags.get('comment') as Map<string, Id3Comment>;
    // The key joins language and description, so the same description in two languages gives two
    // entries, while the second "eng:a" overwrites the first.
    expect([...comments.keys()]).toEqual(['eng:a', 'ara:a']);
    expect(comments.get('eng:a')?.equals(new Id3Comment('eng', 'a', 'second'))).toBe(true);
  });

  it('replaces a user text of the same name by the keyed values', () => {
    // A user text is stored under its own description, here "picture", which is also the name that
    // APIC frames use. The plain text is in the map first, and the picture then has to replace it
    // with a new inner map.
    const userText = frame('TXXX', concat([0], latin1('picture'), [0], latin1('x')));
    const bytes = id3v2Tag(3, [userText, frame('APIC', pictureData('image/gif', 3, [1]))]);
    const pictures = read(bytes).tags.get('picture');
    expect(pictures).toBeInstanceOf(Map);
    expect([...(pictures as Map<string, Id3Picture>).keys()]).toEqual(['Cover (front)']);
  });

  it('reads a frame whose size points past the data up to the end of the data', () => {
    // The size bytes say 256, but just 4 bytes of data follow: the encoding byte and "cut".
    const bytes = id3v2Tag(3, [
      frame('TIT2', concat([0], latin1('cut')), { sizeBytes: [0, 0, 1, 0] }),
    ]);
    expect(read(bytes).tags.get('title')).toBe('cut');
  });

  // The versions show how far the parser got. Without a recognised header it keeps its initial
  // 2.0.0; with one, the version is recorded before the frame parsers are looked up, so 2.2.0
  // appears although no frame is read. In the last case 10 bytes are left, a frame header and
  // nothing more, and the walk needs at least one byte beyond that.
  it.each([
    ['fewer than 10 bytes', latin1('ID3\u0003\u0000\u0000\u0000\u0000\u0000'), '2.0.0'],
    ['no "ID3" at the start', concat([0], id3v2Tag(3, [textFrame('TIT2', 'One')])), '2.0.0'],
    ['a version without frame parsers', id3v2Tag(2, [textFrame('TIT2', 'One')]), '2.2.0'],
    ['a header and no frame', id3v2Tag(4, []), '2.4.0'],
    [
      'a frame header without data',
      concat(id3v2Tag(4, []), latin1('TIT2'), [0, 0, 0, 1, 0, 0]),
      '2.4.0',
    ],
  ])('gives an empty map for %s', (_name, bytes, version) => {
    expect(read(bytes)).toEqual({ tags: new Map(), version });
  });

  it('keeps the version of the last tag it read', () => {
    const parser = new Id3v2Parser();
    parser.readId3v2(id3v2Tag(4, [textFrame('TIT2', 'One', 4)], { revision: 2 }));
    // Three bytes are too few for a tag header, so the parser returns before it touches the
    // version.
    parser.readId3v2(new Uint8Array(3));
    expect(parser.version).toBe('2.4.2');
  });
});
