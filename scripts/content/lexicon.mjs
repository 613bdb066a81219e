// How the voice must say the words that its own lexicon leaves open: homographs read as the
// scripts use them, the article as a weak form, and words the lexicon lacks or gets wrong.
// Phones are Festival's US set with CMU stress digits (1 primary, 0 none) on the vowels.

export const LEXICON = {
  // Verbs that share their spelling with an adjective or a noun.
  close: 'k l ow1 z',
  excuse: 'ih0 k s k y uw1 z',
  live: 'l ih1 v',
  use: 'y uw1 z',
  // Nouns and adjectives that share their spelling with a verb.
  house: 'hh aw1 s',
  perfect: 'p er1 f ih0 k t',
  // "A man." at the start of a line is tagged as a noun, and the letter's name is read.
  a: 'ax0',
  kilo: 'k iy1 l ow0',
  adverb: 'ae1 d v er0 b',
  february: 'f eh1 b y uw0 eh0 r iy0',
  layla: 'l ey1 l ax0',
};

const bare = (phones) => phones.replace(/[0-9]/g, '');
/** The phones of a word, or of the word with a possessive ending. */
const saidAs = (phones, reading) =>
  ['', ' z', ' s', ' ax z'].some((ending) => phones === reading + ending);
/** Readings that differ only where one has a reduced vowel are one word's weak and strong forms. */
const weakAndStrong = (readings) => {
  const split = readings.map((reading) => reading.split(' '));
  const [first = []] = split;
  return split.every(
    (phones) =>
      phones.length === first.length &&
      phones.every((phone, i) => phone === first[i] || phone === 'ax' || first[i] === 'ax'),
  );
};

/**
 * Faults of one line's words as the voice said them: each word is { word, phones, readings },
 * `phones` the phones said and `readings` every distinct reading of the voice's own lexicon.
 * A word must be said as our lexicon has it; a word that it leaves out must be in the voice's
 * lexicon (none is a letter-to-sound guess) with one reading, or its weak and strong forms;
 * two readings are a homograph that our lexicon must settle.
 * @param {{ word: string, phones: string, readings: string[] }[]} words
 * @param {Record<string, string>} [lexicon]
 * @returns {string[]}
 */
export const phoneFaults = (words, lexicon = LEXICON) =>
  words.flatMap(({ word, phones, readings }) => {
    const ours = lexicon[word.toLowerCase()];
    if (ours !== undefined) {
      return saidAs(phones, bare(ours))
        ? []
        : [`"${word}" is said /${phones}/, not /${bare(ours)}/`];
    }
    if (readings.length === 0) return [`"${word}" is not in the lexicon: add its phones`];
    if (readings.length > 1 && !weakAndStrong(readings)) {
      return [`"${word}" has ${readings.length} readings (${readings.join(', ')}): add one`];
    }
    return readings.some((reading) => saidAs(phones, reading))
      ? []
      : [`"${word}" is said /${phones}/, not /${readings.join(' or ')}/`];
  });
