/*
 * Tests equality of whole tags and the keys of single values. A base tag holds one text, one link
 * and two keyed maps, so a comparison runs through each branch of the value equality. Each variant
 * changes one thing about it and must differ. Smaller groups check the keys under which pictures,
 * comments and lyrics are stored, and the printed names of the tag types.
 */
import { describe, expect, it } from 'vitest';
import { Id3Tag } from './id3-tag';
import { Id3Comment, Id3Lyrics, Id3Picture, Id3UserUrl, type Id3Value } from './id3-values';
import { TagType, tagTypeText } from './tag-type';

/**
 * Each call makes a new array, so equal pictures have to be found by their bytes and not by
 * identity.
 */
const picture = (bytes: number[], pictureType = 3) =>
  new Id3Picture('image/png', 'cover', Uint8Array.from(bytes), pictureType);

const tag = (entries: [string, Id3Value][], version = '2.4.0') =>
  new Id3Tag(version, new Map(entries));

describe('Id3Tag', () => {
  const base: [string, Id3Value][] = [
    ['title', 'One'],
    ['WXXX', new Id3UserUrl('site', 'https://example.com')],
    ['picture', new Map([['Cover (front)', picture([1, 2, 3])]])],
    ['comment', new Map([['eng:', new Id3Comment('eng', '', 'hi')]])],
  ];

  // Maps are compared by key lookup, so the order of insertion must not matter at either level.
  it('equals a tag with equal values, whatever their order', () => {
    const reordered: [string, Id3Value][] = [
      ['comment', new Map([['eng:', new Id3Comment('eng', '', 'hi')]])],
      ['picture', new Map([['Cover (front)', picture([1, 2, 3])]])],
      ['WXXX', new Id3UserUrl('site', 'https://example.com')],
      ['title', 'One'],
    ];
    expect(tag(base).equals(tag(reordered))).toBe(true);
    expect(tag(base).tag).toBe('ID3');
  });

  // The lyrics row has the same texts as the comment and differs in class alone. The last row
  // keeps the comment but stores it under "ara:", so map keys must be compared as well as values.
  it.each<[string, Id3Tag]>([
    ['another version', tag(base, '2.3.0')],
    ['one entry fewer', tag(base.slice(1))],
    ['another text', tag([['title', 'Two'], ...base.slice(1)])],
    ['a text where a link was', tag([base[0]!, ['WXXX', 'https://example.com'], ...base.slice(2)])],
    [
      'a picture differing in one byte',
      tag([
        ...base.slice(0, 2),
        ['picture', new Map([['Cover (front)', picture([1, 2, 4])]])],
        base[3]!,
      ]),
    ],
    [
      'a shorter picture',
      tag([
        ...base.slice(0, 2),
        ['picture', new Map([['Cover (front)', picture([1, 2])]])],
        base[3]!,
      ]),
    ],
    [
      'lyrics where an equal comment was',
      tag([...base.slice(0, 3), ['comment', new Map([['eng:', new Id3Lyrics('eng', '', 'hi')]])]]),
    ],
    [
      'the same value under another key',
      tag([...base.slice(0, 3), ['comment', new Map([['ara:', new Id3Comment('eng', '', 'hi')]])]]),
    ],
  ])('differs from a tag with %s', (_name, other) => {
    expect(tag(base).equals(other)).toBe(false);
    // Checked both ways round: with one entry fewer, the smaller tag's entries are all found in
    // the larger, so a comparison without the size check would pass in one direction.
    expect(other.equals(tag(base))).toBe(false);
  });
});

describe('Id3 values', () => {
  // Picture type 20 is the last with a name, and 21 falls back to its number. An empty description
  // leaves the colon in place, as in "ara:".
  it.each([
    [picture([], 3), 'Cover (front)'],
    [picture([], 20), 'Publisher/Studio logotype'],
    [picture([], 21), 'Picture type 21'],
    [new Id3Comment('eng', 'note', 'x'), 'eng:note'],
    [new Id3Lyrics('ara', '', 'x'), 'ara:'],
  ])('keys %o by %s', (value, key) => {
    expect(value.valueKey).toBe(key);
  });
});

describe('TagType', () => {
  it('prints as its type name and member', () => {
    expect([TagType.id3v1, TagType.id3v2].map(tagTypeText)).toEqual([
      'TagType.id3v1',
      'TagType.id3v2',
    ]);
  });
});
