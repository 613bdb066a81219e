// Run: node scripts/content/build-audio.mjs — writes the 20 tagged recordings under public/
// (needs Debian's chromium, festival with festvox-us-slt-hts, lame, sox and eyed3).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AUDIO_SCRIPTS, pauseAfter } from './audio-scripts.mjs';
import {
  AUDIO_PAGE,
  TRACK_ALBUM,
  TRACK_ARTIST,
  TRACK_WITHOUT_COVER,
  TRACKS,
} from './catalogue.mjs';
import { fillTemplate, renderToFile, withBrowser } from './chromium.mjs';
import { speakToMp3 } from './speech.mjs';
import { recordSpeech } from './speech-record.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const folder = join(here, '../../public/downloaded_assets', AUDIO_PAGE);
const MIN_SECONDS = 25;
const MAX_SECONDS = 45;

mkdirSync(folder, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'covers-'));
try {
  await withBrowser(async (newPage) => {
    for (const [i, track] of TRACKS.entries()) {
      if (track.file === TRACK_WITHOUT_COVER) continue;
      const hue = (i * 37) % 360;
      const html = fillTemplate('cover.html', {
        HUE: String(hue),
        NUMBER: String(i + 1),
        TITLE: track.title,
      });
      await renderToFile(newPage, html, {
        width: 300,
        height: 300,
        path: join(work, `${i}.jpg`),
        quality: 72,
      });
    }
  });

  const outOfRange = [];
  for (const [i, track] of TRACKS.entries()) {
    const mp3 = join(folder, track.file);
    const lines = AUDIO_SCRIPTS[i].map((text, n) => ({
      text,
      pause: (spoken) => pauseAfter(n, spoken),
    }));
    const speech = await speakToMp3(lines, mp3);
    const { seconds } = speech;
    if (seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
      outOfRange.push(`${track.file} lasts ${seconds.toFixed(1)} s`);
    }
    const tags = ['-Q', '--to-v2.3', '--encoding', 'utf16', '-t', track.title, '-a', TRACK_ARTIST];
    tags.push('-A', TRACK_ALBUM, '-n', String(i + 1), '-N', String(TRACKS.length));
    if (track.file !== TRACK_WITHOUT_COVER)
      tags.push('--add-image', `${join(work, `${i}.jpg`)}:FRONT_COVER`);
    execFileSync('eyeD3', [...tags, mp3]);
    recordSpeech(mp3, speech);
    console.log(`${track.file}  ${seconds.toFixed(1)} s  ${track.title}`);
  }
  if (outOfRange.length > 0) throw new Error(outOfRange.join('\n'));
} finally {
  rmSync(work, { recursive: true, force: true });
}
