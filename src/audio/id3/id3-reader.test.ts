/*
 * Tests whole reads through `Id3Reader` on small files built in memory. Most cases share one file
 * with an ID3v2.3 tag, filler bytes and an ID3v1 block, and compare the result with two tags
 * written out by hand. The rest cover missing data, a file too short for any tag, a tag that fails
 * to parse, and the reader's independence from the caller's buffer.
 */
import { describe, expect, it } from 'vitest';
import { Id3Reader } from './id3-reader';
import { Id3Tag } from './id3-tag';
import type { Id3Picture } from './id3-values';
import {
  concat,
  frame,
  id3v1Block,
  id3v2Tag,
  jpegBytes,
  latin1,
  pictureData,
  textFrame,
} from './tag-bytes.test-support';
import { TagType } from './tag-type';

const audio = new Uint8Array(256).fill(0xaa);
/**
 * Genre 101 must come back as "Speech"; the fields not given here come back empty, and the track
 * as "0".
 */
const v1 = id3v1Block({ title: latin1('Old title'), genre: 101 });
const v23 = id3v2Tag(3, [textFrame('TIT2', 'New title')]);
/**
 * The order matters: an ID3v2 tag is looked for at the start and an ID3v1 block in the last 128
 * bytes.
 */
const file = concat(v23, audio, v1);

const v1Tag = new Id3Tag(
  '1.1',
  new Map([
    ['title', 'Old title'],
    ['artist', ''],
    ['album', ''],
    ['year', ''],
    ['comment', ''],
    ['track', '0'],
    ['genre', 'Speech'],
  ]),
);
const v23Tag = new Id3Tag('2.3.0', new Map([['title', 'New title']]));

async function read(bytes: Uint8Array | null | undefined, types?: TagType[]) {
  return new Id3Reader().readTags(bytes, types);
}

function expectTags(actual: Id3Tag[], expected: Id3Tag[]): void {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((tag, index) => {
    expect(tag.equals(expected[index]), `tag ${index}: ${tag.version}`).toBe(true);
  });
}

describe('Id3Reader.readTags', () => {
  it.each([null, undefined])('refuses %s byte data before reading', async (bytes) => {
    // `readTags` is async, so the refusal arrives as a rejected promise and not as a direct throw.
    await expect(read(bytes)).rejects.toThrow(new TypeError("Byte data can't be null"));
  });

  it.each<[string, TagType[] | undefined, Id3Tag[]]>([
    ['every type, ID3v1 first, for an empty list', [], [v1Tag, v23Tag]],
    ['every type when no list is given', undefined, [v1Tag, v23Tag]],
    ['the listed types in list order', [TagType.id3v2, TagType.id3v1], [v23Tag, v1Tag]],
    ['a type listed twice twice', [TagType.id3v2, TagType.id3v2], [v23Tag, v23Tag]],
  ])('reads %s', async (_name, types, expected) => {
    expectTags(await read(file, types), expected);
  });

  it('gives a record with empty tags for each type of a file of 5 bytes', async () => {
    // The bytes spell "ID3" and version 3, but five bytes do not fill a tag header, so the version
    // stays "2.0.0".
    const tags = await read(Uint8Array.of(0x49, 0x44, 0x33, 3, 0), []);
    expectTags(tags, [new Id3Tag('1.1', new Map()), new Id3Tag('2.0.0', new Map())]);
  });

  it('fails the whole read when one tag cannot be cut', async () => {
    const broken = concat(id3v2Tag(3, [frame('APIC', concat([0], latin1('image/jpeg')))]), v1);
    // ID3v1 is listed first and parses well, yet its result is lost with the failure of the second
    // type.
    await expect(read(broken, [TagType.id3v1, TagType.id3v2])).rejects.toThrow(Error);
  });

  it("hands back pictures that later changes of the caller's bytes leave alone", async () => {
    const bytes = id3v2Tag(4, [
      frame('APIC', pictureData('image/jpeg', 3, jpegBytes([7])), { version: 4 }),
    ]);
    const [tag] = await read(bytes, [TagType.id3v2]);
    // Bitmaps are views, so this would blank the picture if the reader had parsed the caller's
    // array directly.
    bytes.fill(0);
    const pictures = tag!.tags.get('picture') as Map<string, Id3Picture>;
    expect([...pictures.get('Cover (front)')!.bitmap]).toEqual([...jpegBytes([7])]);
  });
});
