// Times getting the front cover out of every mp3 of the audio page with our ID3 reader and with
// music-metadata, in the same run, and prints both medians and their ratio.
// Run: node scripts/id3/bench-id3.mjs [rounds]
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { parseBuffer } from 'music-metadata';
import { runnerImport } from 'vite';

const root = new URL('../..', import.meta.url).pathname;
const audioPage = join(root, 'public/downloaded_assets/audioplayer_1622626211_06d8d02a52');
const rounds = Number(process.argv[2] ?? 40);
const warmUpRounds = 10;

const run = (tool, args) => execFileSync(tool, args, { stdio: ['ignore', 'ignore', 'inherit'] });
// The options are words without spaces; the output file comes last.
const ffmpeg = (options, output) =>
  run('ffmpeg', ['-loglevel', 'error', '-y', ...options.split(' '), output]);
const standInDir = join(tmpdir(), 'kestrova-id3-bench');

// A JPEG front cover of about 20 to 60 KB, different for every index.
function makeCover(index) {
  const cover = join(standInDir, `cover-${index}.jpg`);
  if (existsSync(cover)) return cover;
  const side = 280 + ((index * 37) % 180);
  ffmpeg(`-f lavfi -i mandelbrot=s=${side}x${side} -frames:v 1 -q:v 3`, cover);
  return cover;
}

function addCover(file, index) {
  run('eyeD3', ['--to-v2.3', '--add-image', `${makeCover(index)}:FRONT_COVER`, file]);
}

/**
 * The audio page's mp3 files. Those without a cover get one on a copy; with no file on the page
 * yet, 20 stand-ins of its sizes (20 to 60 s, mono 48 kbps) are made.
 */
async function mp3Files() {
  mkdirSync(standInDir, { recursive: true });
  const own = existsSync(audioPage)
    ? readdirSync(audioPage)
        .filter((name) => name.endsWith('.mp3'))
        .sort()
        .map((name) => join(audioPage, name))
    : [];
  if (own.length > 0) {
    let covered = 0;
    const files = [];
    for (const [index, file] of own.entries()) {
      if ((await ourCover(readFileSync(file))) !== undefined) {
        files.push(file);
        continue;
      }
      const copy = join(standInDir, `${basename(file, '.mp3')}-${statSync(file).size}.mp3`);
      if (!existsSync(copy)) {
        copyFileSync(file, copy);
        addCover(copy, index);
      }
      covered++;
      files.push(copy);
    }
    const note = covered > 0 ? `, ${covered} of them without a cover given one on a copy` : '';
    return { files, source: `${audioPage}${note}` };
  }
  const files = [];
  for (let i = 0; i < 20; i++) {
    const file = join(standInDir, `lesson-${i}.mp3`);
    files.push(file);
    if (existsSync(file)) continue;
    const seconds = 20 + ((i * 13) % 41);
    const tone = `sine=frequency=${200 + i * 10}:duration=${seconds}`;
    ffmpeg(`-f lavfi -i ${tone} -ac 1 -ar 22050 -c:a libmp3lame -b:a 48k -id3v2_version 0`, file);
    run('eyeD3', ['--to-v2.3', '-t', `Lesson ${i + 1}`, '-a', 'Kestrova', file]);
    addCover(file, i);
  }
  return { files, source: 'generated stand-ins (the audio page has no mp3 yet)' };
}

const { module: reader } = await runnerImport(join(root, 'src/audio/id3/id3-reader.ts'));
const { module: tagType } = await runnerImport(join(root, 'src/audio/id3/tag-type.ts'));

async function ourCover(bytes) {
  const [tag] = await new reader.Id3Reader().readTags(bytes, [tagType.TagType.id3v2]);
  const pictures = tag?.tags.get('picture');
  return pictures instanceof Map ? pictures.values().next().value?.bitmap : undefined;
}

// The options a user who wants only the cover would pick: no duration scan, no trailing tags.
const peerOptions = { duration: false, skipPostHeaders: true };
async function peerCover(bytes) {
  const metadata = await parseBuffer(
    bytes,
    { mimeType: 'audio/mpeg', size: bytes.length },
    peerOptions,
  );
  return metadata.common.picture?.[0]?.data;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function timeRound(getCover, files) {
  const start = performance.now();
  for (const bytes of files) {
    if ((await getCover(bytes)) === undefined) throw new Error('A file gave no cover');
  }
  return performance.now() - start;
}

const { files, source } = await mp3Files();
const contents = files.map((file) => new Uint8Array(readFileSync(file)));

// Both readers must find the same cover, or the figures compare different work.
for (const [index, bytes] of contents.entries()) {
  const ours = await ourCover(bytes);
  const theirs = await peerCover(bytes);
  if (!ours || !theirs || Buffer.compare(Buffer.from(ours), Buffer.from(theirs)) !== 0) {
    throw new Error(`The readers disagree on the cover of ${files[index]}`);
  }
}

const ourTimes = [];
const peerTimes = [];
for (let round = 0; round < warmUpRounds + rounds; round++) {
  // Alternating the order keeps either reader from always running on a warmer machine.
  const first = round % 2 === 0;
  const a = await timeRound(first ? ourCover : peerCover, contents);
  const b = await timeRound(first ? peerCover : ourCover, contents);
  if (round < warmUpRounds) continue;
  ourTimes.push(first ? a : b);
  peerTimes.push(first ? b : a);
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const sizes = contents.map((bytes) => bytes.length).sort((a, b) => a - b);
const covers = await Promise.all(contents.map(ourCover));
const coverSizes = covers.map((cover) => cover.length).sort((a, b) => a - b);
const perFile = (ms) => `${((ms / contents.length) * 1000).toFixed(1)} µs a file`;
const ours = median(ourTimes);
const peer = median(peerTimes);
console.log(`files: ${contents.length} from ${source}`);
console.log(
  `sizes ${kb(sizes[0])} to ${kb(sizes.at(-1))}, covers ${kb(coverSizes[0])} to ${kb(coverSizes.at(-1))}`,
);
console.log(`rounds: ${rounds} after ${warmUpRounds} to warm up; every round reads every cover`);
console.log(`Id3Reader       median ${ours.toFixed(3)} ms a round (${perFile(ours)})`);
console.log(
  `music-metadata  median ${peer.toFixed(3)} ms a round (${perFile(peer)}), options ${JSON.stringify(peerOptions)}`,
);
console.log(`ratio: Id3Reader is ${(peer / ours).toFixed(1)} times as fast`);
