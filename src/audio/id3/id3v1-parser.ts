import { id3v1Genres } from './id3v1-genres';
import type { TagParser } from './tag-parser';
import { decodeLatin1 } from './text-decoders';

const blockLength = 128;

export class Id3v1Parser implements TagParser {
  readonly tag = 'ID3';
  readonly version = '1.1';

  async parse(bytes: Uint8Array): Promise<Map<string, string>> {
    return readId3v1(bytes);
  }
}

/** The fields of the ID3v1 block in the last 128 bytes; an empty map when there is none. */
export function readId3v1(bytes: Uint8Array): Map<string, string> {
  const tags = new Map<string, string>();
  if (bytes.length < blockLength) return tags;
  const block = bytes.subarray(bytes.length - blockLength);
  if (block[0] !== 0x54 || block[1] !== 0x41 || block[2] !== 0x47) return tags;
  tags.set('title', textField(block, 3, 30));
  tags.set('artist', textField(block, 33, 30));
  tags.set('album', textField(block, 63, 30));
  tags.set('year', textField(block, 93, 4));
  // A zero before the last comment byte marks ID3v1.1, whose last byte is the track number.
  if (block[125] === 0) {
    tags.set('comment', textField(block, 97, 28));
    tags.set('track', String(block[126]));
  }
  tags.set('genre', id3v1Genres[block[127]!] ?? '');
  return tags;
}

// Writers pad with zeros, and some leave zeros inside a field too: every one of them is dropped.
function textField(block: Uint8Array, offset: number, width: number): string {
  return decodeLatin1(block.subarray(offset, offset + width).filter((byte) => byte !== 0));
}
