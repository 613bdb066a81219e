/*
 * Pins down how image data is cut out of a larger run of bytes: from the first start mark through
 * the end mark, or to the end of the data if no end mark follows, and to nothing without a start
 * mark. The format is named by the caller.
 */
import { describe, expect, it } from 'vitest';
import { concat, pngEnd, pngSignature } from './tag-bytes.test-support';
import { trimImageData } from './trim-image-data';

const soi = [0xff, 0xd8];
const eoi = [0xff, 0xd9];

describe('trimImageData', () => {
  it.each([
    ['a JPEG from FF D8 to FF D9', [1, 2, ...soi, 7, ...eoi, 9], [...soi, 7, ...eoi]],
    ['a JPEG without an end runs to the end', [1, ...soi, 7, 8], [...soi, 7, 8]],
    ['data without FF D8 gives nothing', [1, 0xff, 0xd9, 2], []],
    ['a start right after another FF is found', [0xff, ...soi, 7, ...eoi], [...soi, 7, ...eoi]],
    [
      'an end right after another FF is found',
      [...soi, 7, 0xff, ...eoi, 9],
      [...soi, 7, 0xff, ...eoi],
    ],
    [
      "a JPEG ends at the first FF D9, a thumbnail's too",
      [...soi, 1, ...soi, 2, ...eoi, 3, ...eoi],
      [...soi, 1, ...soi, 2, ...eoi],
    ],
    ['FF D8 cannot end itself', [...soi, 0xd9], [...soi, 0xd9]],
  ])('cuts %s', (_name, bytes, image) => {
    expect([...trimImageData('jpeg', Uint8Array.from(bytes))]).toEqual(image);
  });

  // In the checksum case five zeros stand before "IEND", though its length has four. A match begun
  // at the first zero fails on the fifth, and the search must then try again one byte further on,
  // not after the zeros.
  it.each([
    [
      'junk before the signature',
      [1, 2, 3, 4, 5, ...pngSignature, 7, ...pngEnd, 9],
      [...pngSignature, 7, ...pngEnd],
    ],
    // A chunk's checksum may end in a zero, right before the zeros of IEND's length.
    [
      'a checksum ending in zero before IEND',
      [...pngSignature, 7, 0, ...pngEnd, 9],
      [...pngSignature, 7, 0, ...pngEnd],
    ],
    ['no IEND', [...pngSignature, 7, 8], [...pngSignature, 7, 8]],
    ['a signature broken off', [0x89, 0x50, 0x4e, 7, ...pngEnd], []],
  ])('cuts a PNG with %s', (_name, bytes, image) => {
    expect([...trimImageData('png', Uint8Array.from(bytes))]).toEqual(image);
  });

  it('gives a view of the bytes it was given, not a copy', () => {
    const bytes = concat([1, 2], soi, [7], eoi);
    const image = trimImageData('jpeg', bytes);
    // Sharing the buffer means that a later write to the input would show in the image. The offset
    // of 2 is the junk that was skipped.
    expect(image.buffer).toBe(bytes.buffer);
    expect(image.byteOffset).toBe(2);
  });
});
