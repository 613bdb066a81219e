import { frameKeys, knownFrameIds } from './frame-ids';
import type { Id3FrameValue } from './id3-values';
import { decodeLatin1, decoderForEncoding, type Id3TextDecoder } from './text-decoders';

/** The ID3v2 major versions that have frame parsers. */
export type FrameVersion = 3 | 4;

/** The id and size of a frame that a parser cut; the size is that of the data after the header. */
export interface Id3FrameHeader {
  readonly id: string;
  readonly size: number;
}

/** One entry of a tag's map, as a frame gives it. */
export interface Id3FrameEntry {
  readonly name: string;
  readonly value: Id3FrameValue;
}

export const frameHeaderLength = 10;

/** A big-endian unsigned integer of four bytes, as ID3v2.3 writes frame sizes. */
export function plainSize(bytes: Uint8Array, offset: number): number {
  return (
    bytes[offset]! * 2 ** 24 +
    bytes[offset + 1]! * 2 ** 16 +
    bytes[offset + 2]! * 2 ** 8 +
    bytes[offset + 3]!
  );
}

/** A synch-safe integer of four bytes, seven bits a byte; each byte is taken whole. */
export function synchsafeSize(bytes: Uint8Array, offset: number): number {
  return (
    bytes[offset]! * 2 ** 21 +
    bytes[offset + 1]! * 2 ** 14 +
    bytes[offset + 2]! * 2 ** 7 +
    bytes[offset + 3]!
  );
}

/** The id of the frame at the start of the bytes, or '' when they are too short to hold one. */
export function frameIdOf(frame: Uint8Array): string {
  return frame.length < 4 ? '' : decodeLatin1(frame.subarray(0, 4));
}

/**
 * Cuts one frame and turns its content into an entry. A new parser serves one frame; after
 * `parseFrame` it holds the header of the frame when it could cut it.
 */
export abstract class FrameParser {
  header: Id3FrameHeader | undefined;

  constructor(readonly version: FrameVersion) {}

  /** The entry of the frame at the start of the bytes, or none for a frame that is not cut. */
  parseFrame(frame: Uint8Array): Id3FrameEntry | undefined {
    this.header = undefined;
    // Below a header and its encoding byte there is nothing to cut.
    if (frame.length <= frameHeaderLength) return undefined;
    const id = frameIdOf(frame);
    if (!knownFrameIds.has(id)) return undefined;
    let size = this.version === 3 ? plainSize(frame, 4) : synchsafeSize(frame, 4);
    if (size <= 0) return undefined;
    const decoder = decoderForEncoding(frame[frameHeaderLength]!);
    size = Math.min(size, frame.length - frameHeaderLength);
    this.header = { id, size };
    const content = frame.subarray(frameHeaderLength + 1, frameHeaderLength + size);
    return this.entryOf(frameKeys.get(id) ?? id, content, decoder);
  }

  protected entryOf(name: string, content: Uint8Array, decoder: Id3TextDecoder): Id3FrameEntry {
    return { name, value: this.contentValue(content, decoder) };
  }

  protected abstract contentValue(content: Uint8Array, decoder: Id3TextDecoder): Id3FrameValue;
}
