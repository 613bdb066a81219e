import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  concat,
  frame,
  id3v2Tag,
  jpegBytes,
  pictureData,
  textFrame,
} from './id3/tag-bytes.test-support';
import { isImageData, readArtwork } from './read-artwork';

const fixtures = join(dirname(fileURLToPath(import.meta.url)), 'id3', 'fixtures');
const fixture = (name: string) => new Uint8Array(readFileSync(join(fixtures, name)));

describe('readArtwork', () => {
  it('gives a copy of the first picture of a real tag, the cover that was tagged', async () => {
    const file = fixture('mid3v2-v2.4.mp3');
    const cover = await readArtwork(file);
    const tagged = fixture('cover.jpg');
    expect(cover).toEqual(tagged);
    expect(cover!.buffer).not.toBe(file.buffer);
    expect(cover!.byteLength).toBe(cover!.buffer.byteLength);
  });

  it('takes the first of two pictures', async () => {
    const first = jpegBytes([0x01]);
    const tag = id3v2Tag(3, [
      frame('APIC', pictureData('image/jpeg', 3, first)),
      frame('APIC', pictureData('image/jpeg', 4, jpegBytes([0x02]))),
    ]);
    expect(await readArtwork(tag)).toEqual(first);
  });

  it.each([
    ['a tag without a picture', id3v2Tag(3, [textFrame('TIT2', 'Title')])],
    ['no tag at all', new Uint8Array([0xff, 0xfb, 0x90, 0x00, 1, 2, 3])],
    [
      'a picture whose data is no image',
      id3v2Tag(3, [frame('APIC', pictureData('image/jpeg', 3, [0x3c, 0x68, 0x74, 0x6d, 0x6c]))]),
    ],
  ])('gives none for %s', async (_, bytes) => {
    expect(await readArtwork(bytes)).toBeUndefined();
  });

  it('gives none or fails, never a picture, when a tag claims more bytes than the file holds', async () => {
    const whole = id3v2Tag(3, [frame('APIC', pictureData('image/jpeg', 3, jpegBytes()))]);
    const cut = concat(whole.subarray(0, 20));
    const outcome = await readArtwork(cut).catch(() => 'failed');
    expect([undefined, 'failed']).toContain(outcome);
  });
});

describe('isImageData', () => {
  it.each([
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0], true],
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d], true],
    ['GIF', [0x47, 0x49, 0x46, 0x38, 0x39], true],
    ['WebP', [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], true],
    ['a WAVE file', [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x41, 0x56, 0x45], false],
    ['text', [0x68, 0x69], false],
    ['nothing', [], false],
  ])('%s: %s', (_, bytes, image) => {
    expect(isImageData(new Uint8Array(bytes))).toBe(image);
  });
});
