import { frameHeaderLength, synchsafeSize } from './frame-parser';
import { frameParserFactoryFor } from './frame-parsers';
import { type Id3FrameValue, type Id3KeyedValue, type Id3Value, isKeyedValue } from './id3-values';
import type { TagParser } from './tag-parser';

const tagHeaderLength = 10;

/** Reads the ID3v2.3 or ID3v2.4 tag at the start of a file; keeps the version of the last tag read. */
export class Id3v2Parser implements TagParser {
  readonly tag = 'ID3';
  readonly family = 2;
  majorVersion = 0;
  revision = 0;

  get version(): string {
    return `${this.family}.${this.majorVersion}.${this.revision}`;
  }

  async parse(bytes: Uint8Array): Promise<Map<string, Id3Value>> {
    return this.readId3v2(bytes);
  }

  /** The tag's frames as a map of tag names; an empty map when the file has no ID3v2 tag. */
  readId3v2(bytes: Uint8Array): Map<string, Id3Value> {
    const tags = new Map<string, Id3Value>();
    if (bytes.length < tagHeaderLength) return tags;
    if (bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return tags;
    this.majorVersion = bytes[3]!;
    this.revision = bytes[4]!;
    const parserFor = frameParserFactoryFor(this.version);
    // Other major versions lay out their frames differently, and there are no parsers for them.
    if (parserFor === undefined) return tags;
    // Byte 5 holds the flags: unsynchronisation, extended headers and footers are not handled.
    const tagSize = synchsafeSize(bytes, 6);
    let offset = tagHeaderLength;
    while (bytes.length - offset > frameHeaderLength) {
      const frame = bytes.subarray(offset);
      const parser = parserFor(frame);
      const entry = parser.parseFrame(frame);
      if (entry !== undefined) store(tags, entry.name, entry.value);
      // An unknown id, which padding is too, or a frame of size 0 ends the walk.
      if (parser.header === undefined) break;
      offset += frameHeaderLength + parser.header.size;
      if (offset >= tagSize) break;
    }
    return tags;
  }
}

function store(tags: Map<string, Id3Value>, name: string, value: Id3FrameValue): void {
  if (!isKeyedValue(value)) {
    tags.set(name, value);
    return;
  }
  const stored = tags.get(name);
  // A text stored under the same name, as a user text frame can, gives way to the keyed values.
  if (stored instanceof Map) {
    (stored as Map<string, Id3KeyedValue>).set(value.valueKey, value);
  } else {
    tags.set(name, new Map([[value.valueKey, value]]));
  }
}
