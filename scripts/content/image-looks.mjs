// Colours and Font Awesome 5 solid glyphs of the button pictures.

const FAMILIES = {
  basics: '#0f7c80',
  present: '#1e4478',
  past: '#6a1b9a',
  future: '#bf213e',
  questions: '#c45a0a',
  words: '#2e7d32',
  sentences: '#37474f',
};

/** One look per lesson, in lesson order: the family's colour and a glyph for the topic. */
export const LESSON_LOOKS = [
  ['basics', 0xf031], // letters
  ['basics', 0xf0eb], // introduction
  ['basics', 0xf0cb], // countable nouns
  ['basics', 0xf140], // the definite article
  ['basics', 0xf4c4], // auxiliary verbs
  ['basics', 0xf0ad], // modal verbs
  ['present', 0xf017],
  ['present', 0xf017],
  ['past', 0xf1da],
  ['past', 0xf1da],
  ['future', 0xf135],
  ['future', 0xf135],
  ['future', 0xf135],
  ['present', 0xf00c],
  ['present', 0xf251],
  ['past', 0xf252],
  ['questions', 0xf128],
  ['questions', 0xf059],
  ['words', 0xf53f],
  ['words', 0xf70c],
  ['sentences', 0xf126],
  ['words', 0xf3c5],
  ['sentences', 0xf0c1],
  ['words', 0xf007],
  ['sentences', 0xf362],
  ['sentences', 0xf086],
  ['sentences', 0xf0e8],
  ['words', 0xf15c],
].map(([family, glyph]) => ({ bg: FAMILIES[family], glyph }));

/** The main dashboard's cells, in grid order. */
export const MAIN_CELL_LOOKS = [
  { bg: '#7b1fa2', glyph: 0xf302, accent: '#ffd54f', titleSize: 42 }, // sound and picture
  { bg: '#1e4478', glyph: 0xf518, accent: '#b5daea', titleSize: 42 }, // written lessons
  { bg: '#e0a526', glyph: 0xf005, titleSize: 44 }, // rate the app
  { bg: '#0f468c', glyph: 0xf025, accent: '#7ab1e0', titleSize: 38 }, // listening
  { bg: '#16a085', glyph: 0xf164, titleSize: 40 }, // apps we recommend
  { bg: '#3f51b5', glyph: 0xf54e, titleSize: 40 }, // app store
  { bg: '#25a244', glyph: 0xf1e0, titleSize: 40 }, // share
  { bg: '#bf213e', glyph: 0xf009, titleSize: 40 }, // other apps
];
