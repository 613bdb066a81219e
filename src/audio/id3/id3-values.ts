import { pictureTypeName } from './picture-types';

/** An attached picture: the cover art that the audio page shows comes from one of these. */
export class Id3Picture {
  constructor(
    readonly mime: string,
    readonly description: string,
    readonly bitmap: Uint8Array,
    readonly pictureType: number,
  ) {}

  /** Pictures of a tag are kept by the name of their picture type. */
  get valueKey(): string {
    return pictureTypeName(this.pictureType);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Id3Picture &&
      other.mime === this.mime &&
      other.description === this.description &&
      other.pictureType === this.pictureType &&
      bytesEqual(other.bitmap, this.bitmap)
    );
  }
}

/** The shape that comments and lyrics share: a text in a language, told apart by a description. */
abstract class LanguageText {
  constructor(
    readonly language: string,
    readonly description: string,
    readonly body: string,
  ) {}

  get valueKey(): string {
    return `${this.language}:${this.description}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LanguageText &&
      other.constructor === this.constructor &&
      other.language === this.language &&
      other.description === this.description &&
      other.body === this.body
    );
  }
}

export class Id3Comment extends LanguageText {}

export class Id3Lyrics extends LanguageText {}

export class Id3UserUrl {
  constructor(
    readonly description: string,
    readonly url: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Id3UserUrl &&
      other.description === this.description &&
      other.url === this.url
    );
  }
}

/** A value that a tag keeps in a map of its own, under the value's key. */
export type Id3KeyedValue = Id3Picture | Id3Comment | Id3Lyrics;

/** A value of a tag's map: a text, a link, or the keyed values of one tag name. */
export type Id3Value = string | Id3UserUrl | ReadonlyMap<string, Id3KeyedValue>;

/** The value that one frame gives, before keyed values are gathered in their map. */
export type Id3FrameValue = string | Id3UserUrl | Id3KeyedValue;

export function isKeyedValue(value: unknown): value is Id3KeyedValue {
  return value instanceof Id3Picture || value instanceof LanguageText;
}

/** Equality of tag values; maps are equal when they hold equal values under the same keys. */
export function id3ValuesEqual(a: unknown, b: unknown): boolean {
  if (typeof a === 'string' || typeof b === 'string') return a === b;
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !id3ValuesEqual(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Id3Picture || a instanceof LanguageText || a instanceof Id3UserUrl) {
    return a.equals(b);
  }
  return Object.is(a, b);
}

function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (a[i] !== b[i]) return false;
  }
  return true;
}
