/** The kinds of tag that the reader knows, in the order it reads them by default. */
export const TagType = { id3v1: 'id3v1', id3v2: 'id3v2' } as const;
export type TagType = (typeof TagType)[keyof typeof TagType];

/** The printed form of a tag type, such as "TagType.id3v2". */
export function tagTypeText(type: TagType): string {
  return `TagType.${type}`;
}
