// Arabic vowel marks, Quranic annotation signs, the superscript alef and tatweel: none of them
// changes which word is meant, and users rarely type them.
const ARABIC_MARKS =
  /[\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06dc\u06df-\u06e8\u06ea-\u06ed\u0640]/g;
// The zero-width space and non-joiner stand between words; a pasted text may hold them instead of
// spaces.
const WORD_BREAKS = /[\u200b\u200c]/g;
// Invisible format characters: direction marks and isolates, joiners, the byte-order mark.
const FORMAT_CHARACTERS = /\p{Cf}/gu;
const LETTER_FORMS: Readonly<Record<string, string>> = {
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ة: 'ه',
  ى: 'ي',
  // Persian keyboards type these for kaf and yeh.
  ک: 'ك',
  ی: 'ي',
};
const LETTER_FORM = /[أإآٱةىکی]/g;
// Arabic-Indic and Eastern Arabic-Indic digits.
const INDIC_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/g;

const NOT_A_WORD = /[^\p{L}\p{N}]+/u;

/**
 * The form texts are compared in: compatibility-normalised (so Arabic presentation forms become
 * plain letters), lower case, without Arabic marks, with the hamza forms of alef, taa marbuta,
 * alef maqsura and the Persian kaf and yeh written as the letter people type for them, and with
 * ASCII digits.
 */
export function foldSearchText(text: string): string {
  return text
    .normalize('NFKC')
    .replace(WORD_BREAKS, ' ')
    .replace(FORMAT_CHARACTERS, '')
    .replace(ARABIC_MARKS, '')
    .replace(LETTER_FORM, (letter) => LETTER_FORMS[letter] ?? letter)
    .replace(INDIC_DIGIT, (digit) => String((digit.charCodeAt(0) - 0x0660) % 0x90))
    .toLowerCase();
}

/** The folded words of a text: runs of letters and digits. */
export function searchWords(text: string): string[] {
  return foldSearchText(text)
    .split(NOT_A_WORD)
    .filter((word) => word.length > 0);
}
