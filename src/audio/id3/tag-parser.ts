import type { Id3Value } from './id3-values';

/** What the reader asks of each kind of tag: its version text and the parse of a whole file. */
export interface TagParser {
  readonly tag: string;
  /** Read after a parse: ID3v2 parsers take their version from the tag they read. */
  readonly version: string;
  parse(bytes: Uint8Array): Promise<Map<string, Id3Value>>;
}
