// What each page and recording teaches, in English, for the search: a learner who thinks of a
// topic by its English name finds the page. The archive adds its words, and each recording the
// name its script gives it.
import { WORD_GROUPS } from './archive-words.mjs';
import { AUDIO_SCRIPTS } from './audio-scripts.mjs';
import { ARCHIVE, LESSONS, TRACKS } from './catalogue.mjs';

/** Per written lesson, by page identifier, in lesson order. */
export const LESSON_TOPICS = {
  custompage_1678703138_07126fb230: ['English alphabet', 'letters', 'capital letters', 'vowels'],
  custompage_1678703223_57c1d0b7e9: ['introduction', 'word order', 'subject verb object'],
  custompage_1678703221_458a5ada9d: ['countable and uncountable nouns', 'nouns', 'much and many'],
  custompage_1678703219_cedd1fc943: ['definite article', 'articles', 'the'],
  custompage_1678703217_2142668bb6: ['auxiliary verbs', 'helping verbs', 'be, do and have'],
  custompage_1678703215_2b21aef1c1: ['modal verbs', 'can, must and should'],
  custompage_1678703213_9f110414c0: ['Present Simple', 'simple present tense', 'verb tenses'],
  custompage_1678703211_f5d93bc9a8: ['Present Continuous', 'present progressive', 'verb tenses'],
  custompage_1678703209_59bff150e6: ['Past Simple', 'simple past tense', 'verb tenses'],
  custompage_1678703207_8883dd4e0b: ['Past Continuous', 'past progressive', 'verb tenses'],
  custompage_1678703206_e3fe55e8e5: ['Future Simple', 'will and going to', 'verb tenses'],
  custompage_1678703204_92f125313c: ['Future Continuous', 'future progressive', 'verb tenses'],
  custompage_1678703201_1c28252398: ['Future Perfect', 'verb tenses'],
  custompage_1678703199_332d0e1dde: ['Present Perfect', 'verb tenses'],
  custompage_1678703198_d94d9f942a: [
    'Present Perfect Continuous',
    'present perfect progressive',
    'verb tenses',
  ],
  custompage_1678703195_6b13dac5f2: ['Past Perfect Continuous', 'Past Perfect', 'verb tenses'],
  custompage_1678703193_437242e0ee: [
    'questions',
    'how to ask a question',
    'yes/no questions',
    'do, does and did',
  ],
  custompage_1678703190_83e431aed0: ['question words', 'wh- questions', 'what, where and why'],
  custompage_1678703188_5226e21b5a: ['adjectives'],
  custompage_1678703186_e258a1b2e1: ['adverbs'],
  custompage_1678703184_8367791c16: ['conditional sentences', 'conditionals', 'if clauses'],
  custompage_1678703182_71d354b380: ['prepositions', 'in, on and at'],
  custompage_1678703181_c6bbf0222f: ['compound sentences', 'conjunctions', 'FANBOYS'],
  custompage_1678703178_1da5ec773e: ['pronouns', 'personal pronouns'],
  custompage_1678703177_d39138275e: ['active and passive voice', 'passive voice'],
  custompage_1678704263_ea84c8a59f: ['direct and indirect speech', 'reported speech'],
  custompage_1678704261_641c4bba51: ['complex sentences', 'clauses'],
  custompage_1678704343_483c9c396c: ['definite and indefinite articles', 'articles', 'a, an, the'],
};

/** The picture-and-sound archive, before its words. */
export const ARCHIVE_TOPICS = ['vocabulary', 'everyday words', 'pictures and sounds'];

/** Per recording, by file, what its name in the script leaves out. */
export const TRACK_TOPICS = {
  'file_1622626637147.mp3': ['and, but, or, so, because'],
  'file_1622626566753.mp3': ['past tense'],
  'file_1622626478854.mp3': ['colours'],
  'file_1622626424161.mp3': ['counting'],
};

// Every script starts by naming its lesson: "Listening lesson. Colors."
const SCRIPT_NAME = /^Listening lesson\. (.+?)\.?$/;

/** The name a recording's script opens with. */
function scriptName(lines) {
  const name = SCRIPT_NAME.exec(lines[0] ?? '')?.[1];
  if (name === undefined) throw new Error(`A script opens without its lesson's name: ${lines[0]}`);
  return name;
}

/**
 * The keywords as the app reads them: per page route (the lessons and the archive), and per
 * recording file in playing order.
 */
export function searchKeywords() {
  if (AUDIO_SCRIPTS.length !== TRACKS.length) {
    throw new Error(`${AUDIO_SCRIPTS.length} scripts for ${TRACKS.length} recordings`);
  }
  const pages = {};
  for (const lesson of LESSONS) {
    const topics = LESSON_TOPICS[lesson.id];
    if (topics === undefined) throw new Error(`Lesson ${lesson.id} has no topics`);
    pages[`/${lesson.id}`] = topics;
  }
  const words = WORD_GROUPS.flatMap((group) => group.words.map((entry) => entry.word));
  pages[`/${ARCHIVE}`] = [...ARCHIVE_TOPICS, ...words];
  const tracks = {};
  TRACKS.forEach((track, index) => {
    tracks[track.file] = [scriptName(AUDIO_SCRIPTS[index]), ...(TRACK_TOPICS[track.file] ?? [])];
  });
  return { pages, tracks };
}
