import { Id3Reader } from './id3/id3-reader';
import { Id3Picture } from './id3/id3-values';
import { TagType } from './id3/tag-type';

const signatures: readonly (readonly number[])[] = [
  [0xff, 0xd8], // JPEG
  [0x89, 0x50, 0x4e, 0x47], // PNG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x42, 0x4d], // BMP
];

/** Whether the bytes begin like a picture a page can show; WebP is a RIFF file of type WEBP. */
export function isImageData(bytes: Uint8Array): boolean {
  const starts = (signature: readonly number[], at = 0) =>
    signature.every((byte, index) => bytes[at + index] === byte);
  if (signatures.some((signature) => starts(signature))) return true;
  return starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8);
}

/**
 * The first picture of the file's ID3 version 2 tag, copied, or none. Data that is not a picture
 * is none too, so that the page keeps the music icon rather than a broken image.
 */
export async function readArtwork(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  const tags = await new Id3Reader().readTags(bytes, [TagType.id3v2]);
  const pictures = tags[0]?.tags.get('picture');
  if (!(pictures instanceof Map)) return undefined;
  const first: unknown = pictures.values().next().value;
  if (!(first instanceof Id3Picture) || !isImageData(first.bitmap)) return undefined;
  return first.bitmap.slice();
}
