// Run: node scripts/content/measure-speech.mjs — prints the loudness (integrated LUFS, true peak)
// of every committed recording and the word error rate of Debian's pocketsphinx (with its
// pocketsphinx-en-us model) on each lesson, against the lines the lesson speaks.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { WORD_GROUPS } from './archive-words.mjs';
import { AUDIO_SCRIPTS } from './audio-scripts.mjs';
import { ARCHIVE, AUDIO_PAGE, TRACKS } from './catalogue.mjs';
import { decodeMp3, integratedLoudness, measure } from './loudness.mjs';
import { fileHash, RECORD_PATH } from './speech-record.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const assets = join(here, '../../public/downloaded_assets');

const words = (text) =>
  text
    .toLowerCase()
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[^a-z0-9' ]+/g, ' ')
    .split(/\s+/)
    .filter(Boolean);

/** Word-level edit distance over the reference's length. */
const errorRate = (reference, heard) => {
  let row = Array.from({ length: heard.length + 1 }, (_, j) => j);
  for (let i = 1; i <= reference.length; i++) {
    const next = [i];
    for (let j = 1; j <= heard.length; j++) {
      const same = reference[i - 1] === heard[j - 1] ? 0 : 1;
      next.push(Math.min(row[j] + 1, next[j - 1] + 1, row[j - 1] + same));
    }
    row = next;
  }
  return row[heard.length] / reference.length;
};

const recognise = (mp3, dir) => {
  const wav = join(dir, 'heard.wav');
  execFileSync('ffmpeg', ['-loglevel', 'error', '-y', '-i', mp3, '-ar', '16000', '-ac', '1', wav]);
  const out = execFileSync('pocketsphinx_continuous', ['-infile', wav, '-logfn', '/dev/null'], {
    encoding: 'utf8',
  });
  return words(out);
};

const record = existsSync(RECORD_PATH) ? JSON.parse(readFileSync(RECORD_PATH, 'utf8')) : {};

/** How far apart the loudest and the quietest line of a recording are, where the record says where its lines are. */
const lineSpread = (path, samples, rate) => {
  const entry = record[`downloaded_assets/${AUDIO_PAGE}/${path.split('/').pop()}`];
  if (entry?.sha256 !== fileHash(path)) return undefined;
  const levels = entry.lines.map(({ start, spoken }) =>
    integratedLoudness(
      samples.subarray(Math.round(start * rate), Math.round((start + spoken) * rate)),
      rate,
    ),
  );
  return Math.max(...levels) - Math.min(...levels);
};

const dir = mkdtempSync(join(tmpdir(), 'measure-'));
try {
  const rows = [];
  let errors = 0;
  let total = 0;
  for (const [i, track] of TRACKS.entries()) {
    const path = join(assets, AUDIO_PAGE, track.file);
    const { samples, rate } = await decodeMp3(path);
    const reference = words(AUDIO_SCRIPTS[i].join(' '));
    const wer = errorRate(reference, recognise(path, dir));
    errors += wer * reference.length;
    total += reference.length;
    rows.push({
      name: `${i + 1} ${track.file}`,
      ...measure(samples, rate),
      wer,
      lines: lineSpread(path, samples, rate),
    });
  }
  for (const entry of WORD_GROUPS.flatMap((group) => group.words)) {
    const { samples, rate } = await decodeMp3(join(assets, ARCHIVE, entry.sound));
    rows.push({ name: entry.sound, ...measure(samples, rate) });
  }
  console.log('| file | LUFS | true peak dBTP | lines apart LU | WER |\n|---|---|---|---|---|');
  for (const { name, lufs, truePeak, wer, lines } of rows) {
    const rate = wer === undefined ? '' : `${(wer * 100).toFixed(1)} %`;
    const apart = lines === undefined ? '' : lines.toFixed(1);
    console.log(`| ${name} | ${lufs.toFixed(1)} | ${truePeak.toFixed(1)} | ${apart} | ${rate} |`);
  }
  const lessons = rows.slice(0, TRACKS.length).map(({ lufs }) => lufs);
  const archive = rows.slice(TRACKS.length).map(({ lufs }) => lufs);
  const spread = (values) => (Math.max(...values) - Math.min(...values)).toFixed(1);
  console.log(`\nlessons: ${spread(lessons)} LU apart; archive: ${spread(archive)} LU apart`);
  console.log(`word error rate over all lessons: ${((errors / total) * 100).toFixed(1)} %`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
