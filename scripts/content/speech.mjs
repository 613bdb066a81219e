// Spoken English from Festival's HTS voice of Debian's festvox-us-slt-hts (American English),
// every word's phones checked against our lexicon, each line levelled, the whole file brought to
// the loudness target under a true-peak ceiling (ffmpeg's limiter), encoded by lame as mono mp3.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { LEXICON, phoneFaults } from './lexicon.mjs';
import {
  concatenated,
  decodeMp3,
  integratedLoudness,
  measure,
  PEAK_CEILING_DBTP,
  readWav,
  TARGET_LUFS,
} from './loudness.mjs';

export const VOICE = 'cmu_us_slt_arctic_hts';
export const SAMPLE_RATE = 44100;
export const KBPS = 48;
/** Below 1 the voice speaks more slowly than its own pace, which suits learners. */
const SPEED = 0.9;
/** What the encoder may add to the peaks and take from the level, kept in hand. */
const PEAK_MARGIN_DB = 0.3;
const LEVEL_MARGIN_LU = 0.3;

/** Festival reads plain ASCII reliably: curly apostrophes and quotes become straight ones. */
const plainText = (text) => text.replace(/[\u2018\u2019]/g, "'").replace(/[\u201c\u201d]/g, '"');
const schemeString = (text) => `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;

const festivalScript = (lines, dir) => `(voice_${VOICE})
(set! hts_engine_params (append hts_engine_params (list (list "-r" ${SPEED}))))
${Object.entries(LEXICON)
  // The voice's lexicon keeps names capitalised and looks a word up by its part of speech: an
  // entry of ours shadows both spellings under every part of speech.
  .flatMap(([word, phones]) =>
    [word, word[0].toUpperCase() + word.slice(1)].flatMap((spelling) =>
      ['nil', "'n", "'v", "'j"].map(
        (pos) =>
          `(lex.add.entry (list "${spelling}" ${pos} (lex.syllabify.phstress '(${phones}))))`,
      ),
    ),
  )
  .join('\n')}
(define (phones_of w)
  (mapcar item.name (apply append (mapcar (lambda (s) (item.daughters (item.relation s 'SylStructure)))
    (item.daughters (item.relation w 'SylStructure))))))
(define (readings w)
  (mapcar (lambda (e) (apply append (mapcar car (car (cdr (cdr e)))))) (lex.lookup_all w)))
(define (say text wav)
  (let ((utt (utt.synth (eval (list 'Utterance 'Text text)))))
    (utt.save.wave utt wav 'riff)
    (mapcar (lambda (w) (format t "word\\t%s\\t%l\\t%l\\n" (item.name w) (phones_of w) (readings (item.name w))))
      (utt.relation.items utt 'Word))
    (format t "line\\n")))
${lines.map(({ text }, i) => `(say ${schemeString(plainText(text))} "${join(dir, `${i}-raw.wav`)}")`).join('\n')}
`;

const phoneList = (printed) =>
  printed === 'nil'
    ? ''
    : printed
        .replace(/^\(|\)$/g, '')
        .replace(/"/g, '')
        .trim();

/** The words of each line as Festival said them, a possessive ending joined to its word. */
const parseWords = (printed) => {
  const lines = [[]];
  for (const row of printed.split('\n')) {
    if (row === 'line') lines.push([]);
    if (!row.startsWith('word\t')) continue;
    const [, word = '', phones = 'nil', lookups = 'nil'] = row.split('\t');
    const said = phoneList(phones);
    const line = lines.at(-1);
    const last = line?.at(-1);
    if (said === '' && last) continue;
    const readings =
      lookups === 'nil'
        ? []
        : [
            ...new Set(
              [...lookups.matchAll(/\(([^()]*)\)/g)].map((match) => match[1]?.trim() ?? ''),
            ),
          ];
    line?.push({ word, phones: said, readings });
  }
  return lines.slice(0, -1);
};

const seconds = (samples) => samples.length / SAMPLE_RATE;

const writeWav = (path, samples, rate, float) => {
  const width = float ? 4 : 2;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples.length * width, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(float ? 3 : 1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * width, 28);
  header.writeUInt16LE(width, 32);
  header.writeUInt16LE(width * 8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples.length * width, 40);
  const body = Buffer.alloc(samples.length * width);
  for (const [i, sample] of samples.entries()) {
    if (float) body.writeFloatLE(sample, i * width);
    else body.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32767), i * width);
  }
  writeFileSync(path, Buffer.concat([header, body]));
};

/** The line at 44.1 kHz without the voice's own silence before and after it. */
const trimmed = (raw, wav) => {
  const silence = ['silence', '1', '0.02', '0.3%'];
  // Headroom for resampling; every line is levelled afterwards.
  const effects = [...silence, 'reverse', ...silence, 'reverse', 'gain', '-3'];
  execFileSync('sox', [
    raw,
    '-e',
    'floating-point',
    '-b',
    '32',
    wav,
    ...effects,
    'rate',
    '-v',
    String(SAMPLE_RATE),
  ]);
  return readWav(wav).samples;
};

const scaled = (samples, db) => samples.map((sample) => sample * 10 ** (db / 20));

const limited = (samples, ceilingDb, dir) => {
  const input = join(dir, 'joined.wav');
  const output = join(dir, 'limited.wav');
  writeWav(input, samples, SAMPLE_RATE, true);
  const limit = (10 ** (ceilingDb / 20)).toFixed(4);
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-y',
    '-i',
    input,
    '-af',
    `alimiter=limit=${limit}:attack=2:release=40:level=false`,
    '-c:a',
    'pcm_f32le',
    output,
  ]);
  return readWav(output).samples;
};

const encode = (samples, dir, mp3Path) => {
  const wav = join(dir, 'final.wav');
  writeWav(wav, samples, SAMPLE_RATE, false);
  execFileSync('lame', [
    '--silent',
    '--noreplaygain',
    '-q',
    '2',
    '-b',
    String(KBPS),
    // lame would pick 32 kHz for this bit rate by itself.
    '--resample',
    String(SAMPLE_RATE / 1000),
    '-m',
    'm',
    wav,
    mp3Path,
  ]);
};

/**
 * Speaks `lines` (each { text, pause }, `pause` a function from the line's spoken length in
 * seconds to the silence after it) into `mp3Path`. Throws, before anything is encoded, when a
 * word's phones are not the lexicon's, and when the file cannot be brought to the loudness
 * target. Returns the length, the loudness and each line's words, start, spoken length and pause.
 */
export const speakToMp3 = async (lines, mp3Path) => {
  const dir = mkdtempSync(join(tmpdir(), 'speech-'));
  try {
    const script = join(dir, 'say.scm');
    writeFileSync(script, festivalScript(lines, dir));
    const words = parseWords(execFileSync('festival', ['-b', script], { encoding: 'utf8' }));
    const faults = lines.flatMap(({ text }, i) =>
      phoneFaults(words[i] ?? []).map((fault) => `${text} ${fault}`),
    );
    if (faults.length > 0) throw new Error(`${mp3Path}:\n${faults.join('\n')}`);

    const parts = [];
    let start = 0;
    const timing = lines.map(({ text, pause }, i) => {
      const spoken = trimmed(join(dir, `${i}-raw.wav`), join(dir, `${i}.wav`));
      // Every line is levelled on its own, so no line of a file is louder than the others.
      const levelled = scaled(spoken, TARGET_LUFS - integratedLoudness(spoken, SAMPLE_RATE));
      const after = pause(seconds(spoken));
      parts.push(levelled, new Float64Array(Math.round(after * SAMPLE_RATE)));
      const line = { text, words: words[i], start, spoken: seconds(spoken), pause: after };
      start += seconds(spoken) + after;
      return line;
    });
    const joined = concatenated(parts);

    let ceiling = PEAK_CEILING_DBTP - PEAK_MARGIN_DB - 0.5;
    // The encoder's low-pass takes some loudness away: what it took is given back on the next try.
    let trim = 0;
    for (let attempt = 0; attempt < 6; attempt++) {
      const samples = limited(joined, ceiling - trim, dir);
      const level = integratedLoudness(samples, SAMPLE_RATE);
      const final = scaled(samples, TARGET_LUFS - level + trim);
      encode(final, dir, mp3Path);
      const decoded = await decodeMp3(mp3Path);
      const result = measure(decoded.samples, decoded.rate);
      const peakOver = result.truePeak - (PEAK_CEILING_DBTP - PEAK_MARGIN_DB);
      const levelOff = result.lufs - TARGET_LUFS;
      if (peakOver <= 0 && Math.abs(levelOff) <= LEVEL_MARGIN_LU) {
        return { seconds: seconds(final), ...result, lines: timing };
      }
      if (peakOver > 0) ceiling -= peakOver + 0.1;
      trim -= levelOff;
    }
    throw new Error(`${mp3Path}: cannot reach ${TARGET_LUFS} LUFS under ${PEAK_CEILING_DBTP} dBTP`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};
