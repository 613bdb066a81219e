import { Id3Tag } from './id3-tag';
import { Id3v1Parser } from './id3v1-parser';
import { Id3v2Parser } from './id3v2-parser';
import type { TagParser } from './tag-parser';
import { TagType } from './tag-type';

/**
 * Reads the ID3 tags of a whole audio file held in memory. A reader serves one read at a time:
 * its ID3v2 parser keeps the version of the tag being read.
 */
export class Id3Reader {
  private readonly parsers: ReadonlyMap<TagType, TagParser> = new Map<TagType, TagParser>([
    [TagType.id3v1, new Id3v1Parser()],
    [TagType.id3v2, new Id3v2Parser()],
  ]);

  /**
   * One tag record per listed type, in list order; every type, in their own order, when the
   * list is empty. A parse that fails fails the whole read.
   */
  async readTags(
    bytes: Uint8Array | null | undefined,
    types: readonly TagType[] = [],
  ): Promise<Id3Tag[]> {
    if (bytes == null) throw new TypeError("Byte data can't be null");
    // The values handed back are views of this copy, so the caller may reuse its own buffer.
    const data = new Uint8Array(bytes);
    const result: Id3Tag[] = [];
    for (const type of types.length === 0 ? [...this.parsers.keys()] : types) {
      const parser = this.parsers.get(type);
      if (parser === undefined) throw new TypeError(`Unknown tag type: ${String(type)}`);
      const tags = await parser.parse(data);
      result.push(new Id3Tag(parser.version, tags));
    }
    return result;
  }
}
