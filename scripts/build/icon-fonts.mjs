// Subsets the icon fonts at build time to the glyphs the app can show: the ones the
// configuration names and the code points written in the code. Whole, they weigh 220 KB.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { configuredGlyphs, loadAppConfig } from './app-configuration.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));

/** The icon faces, the configuration's names of their families, and where their fonts come from. */
export const ICON_FACES = [
  {
    file: 'fa-solid-900.woff2',
    families: ['FontAwesome5_Solid'],
    source: 'node_modules/@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
  },
  {
    file: 'fa-regular-400.woff2',
    families: ['FontAwesome5'],
    source: 'node_modules/@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2',
  },
  {
    file: 'material-icons.woff2',
    families: ['MaterialIcons'],
    source: 'node_modules/material-icons/iconfont/material-icons.woff2',
  },
];

/** Where the build writes the subsets; the app's fonts.css names them. */
export const ICON_FONT_DIR = join(root, 'src/toolkit/icon-fonts');

// Icon glyphs live in the private use area; a literal there in the code is a glyph it shows.
const PRIVATE_USE = /\b0x([ef][0-9a-f]{3})\b|\b(5[7-9]\d{3}|6[0-3]\d{3})\b/gi;

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'icon-fonts' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The private-use code points written in the app's code (outside its tests). */
export function codeGlyphs(folder = join(root, 'src')) {
  const found = new Set();
  for (const file of sourceFiles(folder)) {
    for (const match of readFileSync(file, 'utf8').matchAll(PRIVATE_USE)) {
      const value = match[1] === undefined ? Number(match[2]) : Number.parseInt(match[1], 16);
      if (value >= 0xe000 && value <= 0xf8ff) found.add(value);
    }
  }
  return found;
}

/** The code points each icon face must hold, by its file name. */
export async function usedCodePoints() {
  const configured = configuredGlyphs(await loadAppConfig());
  const inCode = codeGlyphs();
  return new Map(
    ICON_FACES.map((face) => {
      const points = new Set(inCode);
      for (const family of face.families)
        for (const point of configured.get(family) ?? []) points.add(point);
      return [face.file, points];
    }),
  );
}

/** Each icon face cut down to `used`, as woff2 bytes by file name. */
export async function subsetIconFaces(used) {
  const faces = new Map();
  for (const face of ICON_FACES) {
    const text = String.fromCodePoint(...used.get(face.file));
    faces.set(
      face.file,
      await subsetFont(readFileSync(join(root, face.source)), text, { targetFormat: 'woff2' }),
    );
  }
  return faces;
}

/** A Vite plugin that writes the subsets before the styles that name them are built. */
export function iconFonts() {
  return {
    name: 'kestrova-icon-fonts',
    async buildStart() {
      const faces = await subsetIconFaces(await usedCodePoints());
      mkdirSync(ICON_FONT_DIR, { recursive: true });
      for (const [file, bytes] of faces) writeFileSync(join(ICON_FONT_DIR, file), bytes);
    },
  };
}
