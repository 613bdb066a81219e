// Arabic vowel marks, Quranic annotation signs, the superscript alef and tatweel: none of them
// changes which word is meant, and users rarely type them.
const ARABIC_MARKS =
  /[\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06dc\u06df-\u06e8\u06ea-\u06ed\u0640]/g;
// Invisible format characters: direction marks and isolates, joiners, the byte-order mark.
const FORMAT_CHARACTERS = /\p{Cf}/gu;
const LETTER_FORMS: Readonly<Record<string, string>> = {
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ة: 'ه',
  ى: 'ي',
};
const LETTER_FORM = /[أإآٱةى]/g;
const NOT_A_WORD = /[^\p{L}\p{N}]+/u;

/**
 * The form texts are compared in: compatibility-normalised (so Arabic presentation forms become
 * plain letters), lower case, without Arabic marks, with the hamza forms of alef, taa marbuta and
 * alef maqsura written as the letter people type for them.
 */
export function foldSearchText(text: string): string {
  return text
    .normalize('NFKC')
    .replace(FORMAT_CHARACTERS, '')
    .replace(ARABIC_MARKS, '')
    .replace(LETTER_FORM, (letter) => LETTER_FORMS[letter] ?? letter)
    .toLowerCase();
}

/** The folded words of a text: runs of letters and digits. */
export function searchWords(text: string): string[] {
  return foldSearchText(text)
    .split(NOT_A_WORD)
    .filter((word) => word.length > 0);
}
