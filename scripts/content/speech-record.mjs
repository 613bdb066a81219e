// What each committed recording says, line by line: its words with their phones, where each line
// starts, how long it is spoken and the pause after it. The asset check holds the recordings to it.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const RECORD_PATH = join(here, 'speech-record.json');
const publicDir = join(here, '../../public');

export const fileHash = (path) => createHash('sha256').update(readFileSync(path)).digest('hex');

const round = (value) => Math.round(value * 1000) / 1000;

/** Writes the record of the recording at `mp3`, as it now is, beside the others. */
export const recordSpeech = (mp3, { lines }) => {
  const record = existsSync(RECORD_PATH) ? JSON.parse(readFileSync(RECORD_PATH, 'utf8')) : {};
  record[relative(publicDir, mp3)] = {
    sha256: fileHash(mp3),
    lines: lines.map(({ text, words, start, spoken, pause }) => ({
      text,
      start: round(start),
      spoken: round(spoken),
      pause: round(pause),
      words,
    })),
  };
  const sorted = Object.fromEntries(Object.entries(record).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(RECORD_PATH, `${JSON.stringify(sorted, null, 1)}\n`);
};
