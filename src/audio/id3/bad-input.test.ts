/*
 * Property tests that feed the reader damaged input from three sources: plain random bytes, tags
 * built from random frames, and real fixture tags with random edits. Each generated array goes to
 * `expectResultOrError`, which accepts a thrown Error or one ID3v1 and one ID3v2 record.
 * Successful results move on to `expectWithinData`, which weighs the ID3v2 values against the
 * input length, so a parser that invents content or reads past the data fails. The shared run
 * settings bound the time spent on each property.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Id3Reader } from './id3-reader';
import type { Id3Tag } from './id3-tag';
import { Id3Comment, Id3Lyrics, Id3Picture, Id3UserUrl, type Id3Value } from './id3-values';
import { concat, frame, id3v1Block, id3v2Tag } from './tag-bytes.test-support';

/**
 * fast-check stops a property after 20 seconds, well below the 60 seconds granted to the test, so
 * a slow machine gets fewer runs instead of a timeout.
 */
const runs = { numRuns: 1000, interruptAfterTimeLimit: 20_000 };
const testTimeout = 60_000;

const fixtures = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
const realTags = ['eyed3-v1.1-and-v2.3.mp3', 'eyed3-v2.4-utf16.mp3', 'mid3v2-v2.4.mp3'].map(
  (name) => new Uint8Array(readFileSync(join(fixtures, name))),
);

/** Characters and bytes that a value carries; none can come from outside the data. */
function weight(value: Id3Value): number {
  if (typeof value === 'string') return value.length;
  if (value instanceof Id3UserUrl) return value.description.length + value.url.length;
  // Map keys are left out of the sum: "Cover (front)" has 13 characters but comes from a single
  // picture type byte, so counting it would break the bound.
  let sum = 0;
  for (const keyed of value.values()) {
    if (keyed instanceof Id3Picture) {
      sum += keyed.mime.length + keyed.description.length + keyed.bitmap.length;
    } else if (keyed instanceof Id3Comment || keyed instanceof Id3Lyrics) {
      sum += keyed.language.length + keyed.description.length + keyed.body.length;
    }
  }
  return sum;
}

function expectWithinData(bytes: Uint8Array, tags: Id3Tag[]): void {
  for (const tag of tags) {
    // An ID3v1 genre is one byte that becomes a whole name, such as 101 to "Speech", so the length
    // bound does not hold for these tags.
    if (tag.version === '1.1') continue;
    // Frames and the texts inside them do not overlap, so their values fit in the data.
    expect(
      [...tag.tags.values()].reduce((sum, value) => sum + weight(value), 0),
    ).toBeLessThanOrEqual(bytes.length);
    const pictures = tag.tags.get('picture');
    if (!(pictures instanceof Map)) continue;
    for (const picture of pictures.values()) {
      const { bitmap } = picture as Id3Picture;
      expect(bitmap.byteOffset + bitmap.length).toBeLessThanOrEqual(bytes.length);
      // The reader works on a copy that starts at offset 0 of its own buffer, so the bitmap's
      // `byteOffset` is also its position in `bytes`. This relies on bitmaps being views of that
      // copy.
      expect(bytes.subarray(bitmap.byteOffset, bitmap.byteOffset + bitmap.length)).toEqual(bitmap);
    }
  }
}

/** Reading ends in tags that come from the data, or in an Error. */
async function expectResultOrError(bytes: Uint8Array): Promise<void> {
  let tags: Id3Tag[];
  try {
    tags = await new Id3Reader().readTags(bytes, []);
  } catch (error) {
    expect(error).toBeInstanceOf(Error);
    return;
  }
  // An empty type list asks for both types, ID3v1 first. These checks stay outside the `try`,
  // because a failed expectation is itself an Error and would be accepted there.
  expect(tags.map((tag) => tag.version.slice(0, 2))).toEqual(['1.', '2.']);
  expectWithinData(bytes, tags);
}

/**
 * Covers each kind of frame parser, plus XXXX, which is not a known id and must be passed over.
 */
const frameIds = ['APIC', 'COMM', 'USLT', 'TXXX', 'WXXX', 'TIT2', 'PRIV', 'TDRC', 'XXXX'];

const randomFrame = fc
  .record({
    id: fc.constantFrom(...frameIds),
    data: fc.uint8Array({ maxLength: 80 }),
    sizeBytes: fc.option(
      fc.array(fc.integer({ min: 0, max: 255 }), { minLength: 4, maxLength: 4 }),
    ),
  })
  .map(({ id, data, sizeBytes }) => frame(id, data, { sizeBytes: sizeBytes ?? undefined }));

/**
 * Versions 2 and 5 have no frame parsers. Random size bytes can make the tag claim more or less
 * than it holds, and the tail gives an oversized claim something to run into.
 */
const randomTag = fc
  .record({
    version: fc.constantFrom(2, 3, 4, 5),
    frames: fc.array(randomFrame, { maxLength: 8 }),
    sizeBytes: fc.option(
      fc.array(fc.integer({ min: 0, max: 255 }), { minLength: 4, maxLength: 4 }),
    ),
    tail: fc.uint8Array({ maxLength: 200 }),
    withV1: fc.boolean(),
  })
  .map(({ version, frames, sizeBytes, tail, withV1 }) =>
    concat(
      id3v2Tag(version, frames, { sizeBytes: sizeBytes ?? undefined }),
      tail,
      withV1 ? id3v1Block() : [],
    ),
  );

type Mutation =
  | { kind: 'set'; at: number; value: number }
  | { kind: 'cut'; at: number }
  | { kind: 'insert'; at: number; bytes: Uint8Array }
  | { kind: 'delete'; at: number; count: number };

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({
    kind: fc.constant('set' as const),
    at: fc.nat(),
    value: fc.integer({ min: 0, max: 255 }),
  }),
  fc.record({ kind: fc.constant('cut' as const), at: fc.nat() }),
  fc.record({
    kind: fc.constant('insert' as const),
    at: fc.nat(),
    bytes: fc.uint8Array({ maxLength: 16 }),
  }),
  fc.record({
    kind: fc.constant('delete' as const),
    at: fc.nat(),
    count: fc.integer({ min: 1, max: 16 }),
  }),
);

function mutate(bytes: Uint8Array, change: Mutation): Uint8Array {
  // Positions are generated without knowing the length and wrapped here: 70 in 64 bytes becomes 6.
  // Earlier changes may have emptied the array, and a remainder by 0 would be NaN.
  const at = bytes.length === 0 ? 0 : change.at % bytes.length;
  switch (change.kind) {
    case 'set': {
      // Copies first, since the fixture arrays are shared by all runs.
      const out = bytes.slice();
      out[at] = change.value;
      return out;
    }
    case 'cut':
      return bytes.slice(0, at);
    case 'insert':
      return concat(bytes.subarray(0, at), change.bytes, bytes.subarray(at));
    case 'delete':
      // `subarray` clamps its bounds, so a count that reaches past the end just removes the tail.
      return concat(bytes.subarray(0, at), bytes.subarray(at + change.count));
  }
}

// Positions near the tag header and the first frame headers matter most.
const nearStart = (change: Mutation): Mutation => ({ ...change, at: change.at % 64 });

describe('reading bad input', () => {
  it(
    'ends in a result or an Error for random bytes',
    async () => {
      await fc.assert(
        fc.asyncProperty(fc.uint8Array({ maxLength: 1024 }), expectResultOrError),
        runs,
      );
    },
    testTimeout,
  );

  it(
    'ends in a result or an Error for tags of random frames, sizes and versions',
    async () => {
      await fc.assert(fc.asyncProperty(randomTag, expectResultOrError), runs);
    },
    testTimeout,
  );

  it(
    'ends in a result or an Error for real tags with bytes changed, cut, added or removed',
    async () => {
      // The changes apply in order, each to the result of the one before. Half of the generators
      // fold positions into the first 64 bytes.
      const changed = fc
        .tuple(
          fc.constantFrom(...realTags),
          fc.array(fc.oneof(mutation, mutation.map(nearStart)), { minLength: 1, maxLength: 6 }),
        )
        .map(([bytes, changes]) => changes.reduce(mutate, bytes));
      await fc.assert(fc.asyncProperty(changed, expectResultOrError), runs);
    },
    testTimeout,
  );
});
