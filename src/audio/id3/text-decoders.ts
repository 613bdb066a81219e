/** A decoder for the texts of a frame, with the length of the zero run that ends such a text. */
export interface Id3TextDecoder {
  readonly decode: (bytes: Uint8Array) => string;
  readonly terminatorLength: 1 | 2;
}

// Larger argument lists risk the engine's limit on the number of call arguments.
const latin1Chunk = 4096;

/** ISO-8859-1: every byte is the code point of its character. */
export function decodeLatin1(bytes: Uint8Array): string {
  if (bytes.length <= latin1Chunk) return String.fromCharCode(...bytes);
  let text = '';
  for (let start = 0; start < bytes.length; start += latin1Chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + latin1Chunk));
  }
  return text;
}

// WHATWG's "latin1" label is windows-1252, so ISO-8859-1 is decoded by hand above.
const utf8 = new TextDecoder('utf-8');
const utf16le = new TextDecoder('utf-16le', { ignoreBOM: true });
const utf16be = new TextDecoder('utf-16be', { ignoreBOM: true });

function decodeUtf16WithByteOrderMark(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return utf16le.decode(bytes.subarray(2));
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return utf16be.decode(bytes.subarray(2));
  // Without a mark, little-endian is what the writers that omit it produce.
  return utf16le.decode(bytes);
}

function decodeUtf16BigEndian(bytes: Uint8Array): string {
  // A mark is not expected here, but one that is there is not part of the text.
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return utf16be.decode(bytes.subarray(2));
  return utf16be.decode(bytes);
}

export const latin1Decoder: Id3TextDecoder = { decode: decodeLatin1, terminatorLength: 1 };

const decoders: readonly Id3TextDecoder[] = [
  latin1Decoder,
  { decode: decodeUtf16WithByteOrderMark, terminatorLength: 2 },
  { decode: decodeUtf16BigEndian, terminatorLength: 2 },
  { decode: (bytes) => utf8.decode(bytes), terminatorLength: 1 },
];

/** The decoder of a frame's encoding byte; unknown encodings are read as Latin-1. */
export function decoderForEncoding(encoding: number): Id3TextDecoder {
  return decoders[encoding] ?? latin1Decoder;
}

/**
 * The first position p = start, start + n, start + 2n, … (n the terminator's length) at which
 * the terminator's bytes stand and fit before the end; −1 when there is none.
 */
export function findTerminator(bytes: Uint8Array, terminator: Uint8Array, start: number): number {
  const n = terminator.length;
  if (n === 0) return -1;
  for (let p = Math.max(0, start); p + n <= bytes.length; p += n) {
    let matched = true;
    for (let i = 0; i < n; i++) {
      if (bytes[p + i] !== terminator[i]) {
        matched = false;
        break;
      }
    }
    if (matched) return p;
  }
  return -1;
}

const doubleZero = new Uint8Array(2);

/** Where the text of the given decoder that begins at start ends inside bytes; −1 if it never does. */
export function terminatorOf(bytes: Uint8Array, decoder: Id3TextDecoder, start: number): number {
  if (decoder.terminatorLength === 1) return bytes.indexOf(0, Math.max(0, start));
  return findTerminator(bytes, doubleZero, start);
}

/**
 * A text that runs to the end of its frame. Writers may close it with a terminator anyway
 * (ID3v2.4 allows it, and mutagen always does); that terminator is not part of the text.
 */
export function decodeText(bytes: Uint8Array, decoder: Id3TextDecoder): string {
  const n = decoder.terminatorLength;
  let end = bytes.length;
  // A two-byte terminator counts only where a character can end: at an even length.
  if (end >= n && end % n === 0 && bytes[end - 1] === 0 && bytes[end - n] === 0) end -= n;
  return decoder.decode(bytes.subarray(0, end));
}
