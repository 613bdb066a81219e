// Spoken English from Debian's espeak-ng, encoded by lame as small mono mp3 files.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const VOICE = 'en-us';

/** Speaks `ssml` (an SSML fragment; <break> sets pauses) into `mp3Path`; returns its length in seconds. */
export const speakToMp3 = (ssml, mp3Path, { rate = 125, kbps = 32 } = {}) => {
  const dir = mkdtempSync(join(tmpdir(), 'speech-'));
  try {
    const wav = join(dir, 'speech.wav');
    execFileSync('espeak-ng', [
      '-v',
      VOICE,
      '-s',
      String(rate),
      '-m',
      '-w',
      wav,
      `<speak>${ssml}</speak>`,
    ]);
    const seconds = Number(execFileSync('soxi', ['-D', wav], { encoding: 'utf8' }).trim());
    execFileSync('lame', [
      '--silent',
      '--noreplaygain',
      '-b',
      String(kbps),
      '-m',
      'm',
      wav,
      mp3Path,
    ]);
    return seconds;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

/** Joins spoken items with a pause between them. */
export const withPauses = (items, ms = 700) => items.join(` <break time="${ms}ms"/> `);
