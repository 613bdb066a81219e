export type ImageFormat = 'jpeg' | 'png';

/** Picture MIME types whose data is cut down to the image; the match is exact, letter case too. */
export const pictureImageFormats: ReadonlyMap<string, ImageFormat> = new Map([
  ['image/jpg', 'jpeg'],
  ['image/jpeg', 'jpeg'],
  ['image/png', 'png'],
]);

interface ImageMarkers {
  readonly start: Uint8Array;
  readonly end: Uint8Array;
}

const markers: Readonly<Record<ImageFormat, ImageMarkers>> = {
  jpeg: { start: Uint8Array.of(0xff, 0xd8), end: Uint8Array.of(0xff, 0xd9) },
  png: {
    start: Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a),
    // An empty IEND chunk with its checksum.
    end: Uint8Array.of(0x00, 0x00, 0x00, 0x00, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82),
  },
};

/**
 * The image cut out of a picture's data: from the first start signature to the first end marker
 * after it, both included; to the end of the data when no end marker follows; empty when there
 * is no start signature. The scan runs forward once, and the result is a view of the given bytes.
 */
export function trimImageData(format: ImageFormat, bytes: Uint8Array): Uint8Array {
  const { start, end } = markers[format];
  const from = indexOfSequence(bytes, start, 0);
  if (from < 0) return bytes.subarray(0, 0);
  const endAt = indexOfSequence(bytes, end, from + start.length);
  return bytes.subarray(from, endAt < 0 ? bytes.length : endAt + end.length);
}

// Every occurrence is found, also one that begins inside a near miss (FF FF D8 starts a JPEG).
function indexOfSequence(bytes: Uint8Array, sequence: Uint8Array, from: number): number {
  const first = sequence[0]!;
  const last = bytes.length - sequence.length;
  for (let p = bytes.indexOf(first, from); p >= 0 && p <= last; p = bytes.indexOf(first, p + 1)) {
    let i = 1;
    while (i < sequence.length && bytes[p + i] === sequence[i]) i++;
    if (i === sequence.length) return p;
  }
  return -1;
}
