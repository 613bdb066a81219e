import { type Id3Value, id3ValuesEqual } from './id3-values';

/** One parsed tag of an audio file. */
export class Id3Tag {
  readonly tag = 'ID3';

  constructor(
    /** "1.1" for an ID3v1 block; "2.major.revision" for an ID3v2 tag. */
    readonly version: string,
    /** Tag names to values, in the order in which they were first stored. */
    readonly tags: ReadonlyMap<string, Id3Value>,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Id3Tag &&
      other.tag === this.tag &&
      other.version === this.version &&
      id3ValuesEqual(this.tags, other.tags)
    );
  }
}
