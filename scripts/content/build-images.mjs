// Run: node scripts/content/build-images.mjs — renders the button pictures, backgrounds and the
// music icon under public/ from the HTML templates (needs Debian's chromium and ffmpeg).
import { execFileSync } from 'node:child_process';
import { mkdirSync, renameSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  APP_NAME,
  APP_TAGLINE,
  ASSETS,
  BACKGROUNDS,
  LESSONS,
  MAIN_CELLS,
  MUSIC_ICON,
} from './catalogue.mjs';
import { fillTemplate, renderToFile, withBrowser } from './chromium.mjs';
import { LESSON_LOOKS, MAIN_CELL_LOOKS } from './image-looks.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const publicDir = join(here, '../../public');
const out = (path) => {
  const file = join(publicDir, path);
  mkdirSync(dirname(file), { recursive: true });
  return file;
};

/** Re-encodes a PNG with a 256-colour palette, which keeps flat artwork small. */
const shrinkPng = (file) => {
  const tmp = `${file}.tmp.png`;
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-y',
    '-i',
    file,
    '-filter_complex',
    '[0]split[a][b];[a]palettegen=max_colors=256:stats_mode=full[p];[b][p]paletteuse=dither=sierra2_4a',
    tmp,
  ]);
  renameSync(tmp, file);
};

const entity = (codePoint) => `&#x${codePoint.toString(16)};`;

const tile = ({ width, height, look, title, kicker = '', badge = '', layout = 'tall' }) =>
  fillTemplate('tile.html', {
    WIDTH: String(width),
    HEIGHT: String(height),
    BG: look.bg,
    ACCENT: look.accent ?? '#ffffff',
    GLYPH: entity(look.glyph),
    GLYPH_SIZE: String(look.glyphSize ?? (layout === 'wide' ? 150 : 110)),
    TITLE_SIZE: String(look.titleSize ?? (title.length > 20 ? 34 : 40)),
    TITLE: title,
    KICKER: kicker,
    BADGE: badge,
    LAYOUT: layout,
  });

// The "(ads) " prefix of a title becomes a corner badge on the picture.
const splitAds = (title) =>
  title.startsWith('(ads) ') ? { title: title.slice(6), badge: 'ADS' } : { title, badge: '' };

const LETTERS = 'A b C d E f G h I j K l M n O p Q r S t U v W x Y z'
  .split(' ')
  .flatMap((latin, i) => [latin, 'ابتثجحخدرزسشصضطظعغفقكلمنهوي'[i] ?? 'ك'])
  .map((letter) => `<span>${letter}</span>`)
  .join('');

const background = (variant, width, height, content) =>
  fillTemplate('background.html', {
    VARIANT: variant,
    WIDTH: String(width),
    HEIGHT: String(height),
    LETTERS: variant === 'audio' ? '' : LETTERS,
    CONTENT: content,
  });

const waves = `<div class="waves">${[
  60, 120, 180, 90, 200, 140, 70, 160, 210, 110, 50, 150, 190, 80, 130, 60,
]
  .map((h) => `<i style="height:${h}px"></i>`)
  .join('')}</div>`;

const BACKGROUND_PAGES = [
  {
    path: BACKGROUNDS.home,
    variant: 'home',
    size: [720, 1480],
    content: `<div class="content"><div class="glyph">&#xf19d;</div><div class="name" dir="ltr">${APP_NAME}</div><div class="tagline">${APP_TAGLINE}</div><div class="start"><span class="glyph start-glyph">&#xf25a;</span>اضغط في أي مكان للبدء</div></div>`,
  },
  { path: BACKGROUNDS.main, variant: 'main', size: [720, 1480], content: '' },
  { path: BACKGROUNDS.lessons, variant: 'lessons', size: [720, 1480], content: '' },
  { path: BACKGROUNDS.audio, variant: 'audio', size: [720, 1480], content: waves },
  {
    path: BACKGROUNDS.drawer,
    variant: 'drawer',
    size: [608, 320],
    content: `<div class="content"><div class="name" dir="ltr">${APP_NAME}</div><div class="tagline">${APP_TAGLINE}</div></div><div class="glyph">&#xf19d;</div>`,
  },
];

await withBrowser(async (newPage) => {
  for (const [i, lesson] of LESSONS.entries()) {
    const file = out(`${ASSETS}/${lesson.id}/${lesson.image}`);
    const html = tile({
      width: 400,
      height: 400,
      look: LESSON_LOOKS[i],
      title: lesson.title,
      kicker: String(i + 1),
    });
    await renderToFile(newPage, html, { width: 400, height: 400, path: file });
    shrinkPng(file);
  }
  for (const [i, cell] of MAIN_CELLS.entries()) {
    const [width, layout] = cell.wide ? [800, 'wide'] : [400, 'tall'];
    const file = out(`${ASSETS}/${cell.folder}/${cell.file}`);
    const html = tile({
      width,
      height: 400,
      look: MAIN_CELL_LOOKS[i],
      layout,
      ...splitAds(cell.title),
    });
    await renderToFile(newPage, html, { width, height: 400, path: file });
    shrinkPng(file);
  }
  for (const { path, variant, size, content } of BACKGROUND_PAGES) {
    const [width, height] = size;
    await renderToFile(newPage, background(variant, width, height, content), {
      width,
      height,
      path: out(path),
      quality: 78,
    });
  }
  const icon = out(MUSIC_ICON);
  await renderToFile(newPage, fillTemplate('music-icon.html', {}), {
    width: 256,
    height: 256,
    path: icon,
  });
  shrinkPng(icon);
});
console.log('wrote the images');
