/*
 * Reads whole MP3 files tagged by other programs and compares the result with tags written out by
 * hand, so the parsers are checked against bytes that the builders of this folder did not make.
 * Id3Reader picks the parsers by tag type, and each tag it returns is compared through equals.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { Id3Reader } from './id3-reader';
import { Id3Tag } from './id3-tag';
import { Id3Comment, Id3Lyrics, Id3Picture, Id3UserUrl, type Id3Value } from './id3-values';
import { TagType } from './tag-type';

// The files come from scripts/id3/make-fixtures.sh, which tags them with eyeD3 and mid3v2.
const fixtures = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
/**
 * The path hangs on this module's place, not on the working directory. Copying into a Uint8Array
 * gives the reader a plain array instead of Node's Buffer.
 */
const fixture = (name: string) => new Uint8Array(readFileSync(join(fixtures, name)));

/**
 * The covers are read while the module loads, so a missing one fails the whole file before a test
 * runs.
 */
const coverJpeg = fixture('cover.jpg');
const coverPng = fixture('cover.png');
const title = 'الدرس الأول — Lesson 1';
const album = 'Études d’anglais';

/**
 * The same content is expected from the 2.3 and 2.4 files, whatever their text encoding; only the
 * version differs.
 */
const eyed3Tags = (version: string) =>
  new Id3Tag(
    version,
    new Map<string, Id3Value>([
      [
        'picture',
        new Map([
          ['Cover (front)', new Id3Picture('image/jpeg', 'الغلاف', coverJpeg, 3)],
          ['Cover (back)', new Id3Picture('image/png', 'back', coverPng, 4)],
        ]),
      ],
      ['comment', new Map([['ara:note', new Id3Comment('ara', 'note', 'مرحبا')]])],
      ['album', album],
      ['genre', 'Speech'],
      ['title', title],
      ['artist', 'Kestrova'],
      ['track', '01'],
      ['level', 'مبتدئ'],
      [
        'lyrics',
        new Map([['eng:words', new Id3Lyrics('eng', 'words', 'Say it again: "ahlan"\n')]]),
      ],
      ['WXXX', new Id3UserUrl('site', 'https://example.com/lesson?id=1')],
    ]),
  );

/**
 * The texts of this file end in a zero, and none of the expected ones contains it.
 */
const mid3v2Tags = new Id3Tag(
  '2.4.0',
  new Map<string, Id3Value>([
    ['title', title],
    ['artist', 'Kestrova'],
    ['album', album],
    ['level', 'مبتدئ'],
    ['comment', new Map([['ara:note', new Id3Comment('ara', 'note', 'مرحبا')]])],
    ['picture', new Map([['Cover (front)', new Id3Picture('image/jpeg', 'الغلاف', coverJpeg, 3)]])],
  ]),
);

describe('tags written by eyeD3 and mid3v2', () => {
  it.each([
    ['eyeD3, version 2.3, UTF-16 with marks', 'eyed3-v2.3-utf16.mp3', eyed3Tags('2.3.0')],
    ['eyeD3, version 2.4, UTF-16 with marks', 'eyed3-v2.4-utf16.mp3', eyed3Tags('2.4.0')],
    ['eyeD3, version 2.4, UTF-16 big-endian', 'eyed3-v2.4-utf16be.mp3', eyed3Tags('2.4.0')],
    ['mid3v2, version 2.4, UTF-8 texts closed by a zero', 'mid3v2-v2.4.mp3', mid3v2Tags],
  ])('reads back what %s wrote', async (_name, file, expected) => {
    const [tag] = await new Id3Reader().readTags(fixture(file), [TagType.id3v2]);
    expect(tag?.equals(expected)).toBe(true);
  });

  it('reads an ID3v1.1 block and an ID3v2.3 tag of one file, in that order', async () => {
    // The empty list of types names no kind, and both kinds are read, ID3v1 first.
    const tags = await new Id3Reader().readTags(fixture('eyed3-v1.1-and-v2.3.mp3'), []);
    // The year is present though empty, because a recognised block sets it in any case. The track
    // is "7" and not "07", since it is a byte turned into a number text, whereas ID3v2 stores the
    // track as text and keeps "01".
    const v1 = new Id3Tag(
      '1.1',
      new Map([
        ['title', 'Lesson 1'],
        ['artist', 'Kestrova'],
        ['album', 'Etudes'],
        ['year', ''],
        ['comment', 'short note'],
        ['track', '7'],
        ['genre', 'Speech'],
      ]),
    );
    expect(tags.map((tag) => tag.version)).toEqual(['1.1', '2.3.0']);
    expect(tags[0]?.equals(v1)).toBe(true);
    expect(tags[1]?.equals(eyed3Tags('2.3.0'))).toBe(true);
  });
});
