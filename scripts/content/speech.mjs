// Spoken English from Festival's HTS voice of Debian's festvox-us-slt-hts (American English,
// 32 kHz), trimmed and joined by sox and encoded by lame as mono mp3 files.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const VOICE = 'cmu_us_slt_arctic_hts';
export const SAMPLE_RATE = 44100;
export const KBPS = 48;
/** Below 1 the voice speaks more slowly than its own pace, which suits learners. */
const SPEED = 0.9;

const seconds = (wav) => Number(execFileSync('soxi', ['-D', wav], { encoding: 'utf8' }).trim());

/** Festival reads plain ASCII reliably: curly apostrophes become straight ones. */
const plainText = (text) => text.replace(/[\u2018\u2019]/g, "'").replace(/[\u201c\u201d]/g, '"');

const speakLine = (text, dir, index) => {
  const txt = join(dir, `${index}.txt`);
  const raw = join(dir, `${index}-raw.wav`);
  const wav = join(dir, `${index}.wav`);
  writeFileSync(txt, plainText(text));
  execFileSync('text2wave', [
    '-eval',
    `(voice_${VOICE})`,
    '-eval',
    `(set! hts_engine_params (append hts_engine_params (list (list "-r" ${SPEED}))))`,
    txt,
    '-o',
    raw,
  ]);
  // The voice's own silence before and after a line is cut, so that a pause is only what we add.
  const trim = [
    'silence',
    '1',
    '0.02',
    '0.3%',
    'reverse',
    'silence',
    '1',
    '0.02',
    '0.3%',
    'reverse',
  ];
  execFileSync('sox', [
    raw,
    '-r',
    String(SAMPLE_RATE),
    wav,
    ...trim,
    // Headroom for resampling; the joined recording is normalised afterwards.
    'gain',
    '-3',
    'rate',
    '-v',
    String(SAMPLE_RATE),
  ]);
  return wav;
};

/**
 * Speaks `lines` (each { text, pause }, `pause` a function from the line's spoken length in
 * seconds to the silence after it) into `mp3Path`. Returns the total length and each line's
 * spoken length and pause, in seconds.
 */
export const speakToMp3 = (lines, mp3Path) => {
  const dir = mkdtempSync(join(tmpdir(), 'speech-'));
  try {
    const parts = [];
    const timing = lines.map(({ text, pause }, i) => {
      const wav = speakLine(text, dir, i);
      const spoken = seconds(wav);
      const after = pause(spoken);
      const silence = join(dir, `${i}-pause.wav`);
      execFileSync('sox', [
        '-n',
        '-r',
        String(SAMPLE_RATE),
        '-c',
        '1',
        '-b',
        '16',
        silence,
        'trim',
        '0',
        after.toFixed(3),
      ]);
      parts.push(wav, silence);
      return { text, spoken, pause: after };
    });
    const joined = join(dir, 'joined.wav');
    execFileSync('sox', [...parts, joined, 'gain', '-n', '-1']);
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
      joined,
      mp3Path,
    ]);
    return { seconds: seconds(joined), timing };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};
