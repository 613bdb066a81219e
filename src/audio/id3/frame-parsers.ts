/*
 * Chooses a parser for each ID3v2 frame and turns the frame's content into a value. A tag's
 * version text gives a factory, the factory gives a new parser by frame id, and the inherited
 * `parseFrame` cuts the frame and picks the decoder. It then calls `entryOf` and `contentValue`
 * here with the content after the encoding byte. The content layouts share two helpers that split
 * a description, and a language before it, from the text that follows.
 */
import { FrameParser, type FrameVersion, frameIdOf, type Id3FrameEntry } from './frame-parser';
import { Id3Comment, type Id3FrameValue, Id3Lyrics, Id3Picture, Id3UserUrl } from './id3-values';
import {
  decodeLatin1,
  decodeText,
  type Id3TextDecoder,
  latin1Decoder,
  terminatorOf,
} from './text-decoders';
import { pictureImageFormats, trimImageData } from './trim-image-data';

/** Gives a new frame parser for the frame at the start of the bytes. */
export type FrameParserFactory = (frame: Uint8Array) => FrameParser;

/** The frame parsers of a tag's version text ("2.3.x" or "2.4.x"); none for other versions. */
export function frameParserFactoryFor(versionText: string): FrameParserFactory | undefined {
  // The prefixes end in a dot so that a text such as "2.30.0" matches neither version.
  const version: FrameVersion | undefined = versionText.startsWith('2.3.')
    ? 3
    : versionText.startsWith('2.4.')
      ? 4
      : undefined;
  return version === undefined ? undefined : (frame) => frameParserFor(frame, version);
}

/** A new parser of the kind that the frame's id asks for. */
export function frameParserFor(frame: Uint8Array, version: FrameVersion): FrameParser {
  switch (frameIdOf(frame)) {
    case 'APIC':
      return new PictureFrameParser(version);
    case 'TXXX':
      return new UserTextFrameParser(version);
    case 'WXXX':
      return new UserUrlFrameParser(version);
    case 'COMM':
      return new CommentFrameParser(version);
    case 'USLT':
      return new LyricsFrameParser(version);
    // Also reached by ids that are unknown and by frames too short for an id, which give ''. The
    // parser's `parseFrame` then returns no entry for them.
    default:
      return new TextFrameParser(version);
  }
}

/**
 * Takes the whole content as one text. Frames without a layout of their own, such as PRIV, also
 * come here and are decoded as text.
 */
export class TextFrameParser extends FrameParser {
  protected contentValue(content: Uint8Array, decoder: Id3TextDecoder): Id3FrameValue {
    return decodeText(content, decoder);
  }
}

/** A user text frame is stored under its own description. */
export class UserTextFrameParser extends FrameParser {
  protected override entryOf(
    _name: string,
    content: Uint8Array,
    decoder: Id3TextDecoder,
  ): Id3FrameEntry {
    // Name and value come from one split of the content. Without a terminator the name is '' and
    // the whole content is the value.
    const [description, value] = describedText(content, 0, decoder);
    return { name: description, value };
  }

  protected contentValue(content: Uint8Array, decoder: Id3TextDecoder): Id3FrameValue {
    return describedText(content, 0, decoder)[1];
  }
}

export class UserUrlFrameParser extends FrameParser {
  protected contentValue(content: Uint8Array, decoder: Id3TextDecoder): Id3FrameValue {
    // The description is in the frame's encoding, so its terminator is searched with that decoder,
    // and the address starts `terminatorLength` bytes later. In UTF-16 a step of one byte would
    // leave a zero before the address.
    const t = terminatorOf(content, decoder, 0);
    // The address is Latin-1 whatever the frame's encoding.
    if (t < 0) return new Id3UserUrl('', decodeText(content, latin1Decoder));
    const description = decoder.decode(content.subarray(0, t));
    const url = content.subarray(t + decoder.terminatorLength);
    return new Id3UserUrl(description, decodeText(url, latin1Decoder));
  }
}

export class CommentFrameParser extends FrameParser {
  protected contentValue(content: Uint8Array, decoder: Id3TextDecoder): Id3FrameValue {
    const [language, description, body] = languageText(content, decoder);
    return new Id3Comment(language, description, body);
  }
}

/**
 * The layout is that of a comment; the separate class keeps lyrics from being equal to a comment
 * with the same texts.
 */
export class LyricsFrameParser extends FrameParser {
  protected contentValue(content: Uint8Array, decoder: Id3TextDecoder): Id3FrameValue {
    const [language, description, body] = languageText(content, decoder);
    return new Id3Lyrics(language, description, body);
  }
}

export class PictureFrameParser extends FrameParser {
  protected contentValue(content: Uint8Array, decoder: Id3TextDecoder): Id3FrameValue {
    // The content is MIME type, zero, picture type byte, description, terminator, image. For
    // "image/jpeg" the zero is at 10, the type at 11 and the description starts at 12. A single
    // zero ends the MIME type even in a UTF-16 frame.
    const m = content.indexOf(0);
    if (m < 0) throw new Error('Picture frame without an end to its MIME type');
    // The MIME type is always Latin-1.
    const mime = decodeLatin1(content.subarray(0, m));
    // The search starts behind the picture type byte, since a type of 0 would otherwise pass for a
    // terminator.
    const t = terminatorOf(content, decoder, m + 2);
    if (t < 0) throw new Error('Picture frame without an end to its description');
    const pictureType = content[m + 1]!;
    const description = decoder.decode(content.subarray(m + 2, t));
    const data = content.subarray(t + decoder.terminatorLength);
    const format = pictureImageFormats.get(mime);
    // MIME types without a known format keep their bytes untrimmed. `data` is a view of the
    // frame's bytes, so the buffer under it must not change while the picture is in use.
    const bitmap = format === undefined ? data : trimImageData(format, data);
    return new Id3Picture(mime, description, bitmap, pictureType);
  }
}

/** A description and the text after it; without a terminator the whole content is the text. */
function describedText(
  content: Uint8Array,
  start: number,
  decoder: Id3TextDecoder,
): [description: string, text: string] {
  const t = terminatorOf(content, decoder, start);
  // A terminator right at `start` is valid and means an empty description, so just a negative
  // result counts as missing.
  if (t < 0) return ['', decodeText(content.subarray(start), decoder)];
  return [
    decoder.decode(content.subarray(start, t)),
    decodeText(content.subarray(t + decoder.terminatorLength), decoder),
  ];
}

function languageText(
  content: Uint8Array,
  decoder: Id3TextDecoder,
): [language: string, description: string, body: string] {
  // The three language bytes are Latin-1 whatever the frame's encoding, so the description is
  // searched from offset 3 with the frame's own decoder.
  return [decodeLatin1(content.subarray(0, 3)), ...describedText(content, 3, decoder)];
}
