// Builders of tag bytes for the tests of this folder.

export type Bytes = Uint8Array | readonly number[];

export function concat(...parts: Bytes[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

export function latin1(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

export function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export function utf16le(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 2);
  for (let i = 0; i < text.length; i++) {
    out[2 * i] = text.charCodeAt(i) & 0xff;
    out[2 * i + 1] = text.charCodeAt(i) >> 8;
  }
  return out;
}

export function utf16be(text: string): Uint8Array {
  const le = utf16le(text);
  const out = new Uint8Array(le.length);
  for (let i = 0; i < le.length; i += 2) {
    out[i] = le[i + 1]!;
    out[i + 1] = le[i]!;
  }
  return out;
}

export const bomLE = [0xff, 0xfe];
export const bomBE = [0xfe, 0xff];

function sizeBytes(size: number, synchsafe: boolean): number[] {
  return synchsafe
    ? [(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f]
    : [(size >>> 24) & 0xff, (size >> 16) & 0xff, (size >> 8) & 0xff, size & 0xff];
}

/** A frame: id, size of the data in the version's way (or the given size bytes), flags, data. */
export function frame(
  id: string,
  data: Bytes,
  options: { version?: 3 | 4; sizeBytes?: number[] } = {},
): Uint8Array {
  const size = options.sizeBytes ?? sizeBytes(data.length, options.version === 4);
  return concat(latin1(id), size, [0, 0], data);
}

/** A text frame: encoding byte, then the text in that encoding. */
export function textFrame(id: string, text: string, version: 3 | 4 = 3): Uint8Array {
  return frame(id, concat([0], latin1(text)), { version });
}

/** An ID3v2 tag of the given frames, its size covering them and the padding. */
export function id3v2Tag(
  version: number,
  frames: Bytes[],
  options: { revision?: number; padding?: number; sizeBytes?: number[] } = {},
): Uint8Array {
  const body = concat(...frames, new Uint8Array(options.padding ?? 0));
  const size = options.sizeBytes ?? sizeBytes(body.length, true);
  return concat(latin1('ID3'), [version, options.revision ?? 0, 0], size, body);
}

/** A 128-byte ID3v1 block; fields are given as bytes, padded with zeros. */
export function id3v1Block(
  fields: {
    title?: Bytes;
    artist?: Bytes;
    album?: Bytes;
    year?: Bytes;
    comment?: Bytes;
    byte125?: number;
    track?: number;
    genre?: number;
  } = {},
): Uint8Array {
  const block = new Uint8Array(128);
  block.set(latin1('TAG'), 0);
  block.set(fields.title ?? [], 3);
  block.set(fields.artist ?? [], 33);
  block.set(fields.album ?? [], 63);
  block.set(fields.year ?? [], 93);
  block.set(fields.comment ?? [], 97);
  block[125] = fields.byte125 ?? 0;
  block[126] = fields.track ?? 0;
  block[127] = fields.genre ?? 0;
  return block;
}

export function jpegBytes(body: Bytes = [0x11, 0x22]): Uint8Array {
  return concat([0xff, 0xd8], body, [0xff, 0xd9]);
}

export const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
export const pngEnd = [0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82];

/** An APIC frame's data with a Latin-1 description. */
export function pictureData(
  mime: string,
  pictureType: number,
  image: Bytes,
  description = '',
): Uint8Array {
  return concat([0], latin1(mime), [0, pictureType], latin1(description), [0], image);
}
