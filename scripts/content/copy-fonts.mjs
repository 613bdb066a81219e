// Run: node scripts/content/copy-fonts.mjs — copies the text faces into public/assets/fonts/,
// so that every phone shows the same letters offline. The lessons, the error pages and the app
// itself load them from there, so the offline copy holds each face once.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const modules = new URL('../../node_modules/', import.meta.url);
const out = new URL('../../public/assets/fonts/', import.meta.url);
mkdirSync(out, { recursive: true });

const faces = [
  [
    'Noto Naskh Arabic',
    400,
    '@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-400-normal.woff2',
  ],
  [
    'Noto Naskh Arabic',
    700,
    '@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-700-normal.woff2',
  ],
  ['Roboto', 400, '@fontsource/roboto/files/roboto-latin-400-normal.woff2'],
  ['Roboto', 500, '@fontsource/roboto/files/roboto-latin-500-normal.woff2'],
  ['Roboto', 700, '@fontsource/roboto/files/roboto-latin-700-normal.woff2'],
  ['Lato', 400, '@fontsource/lato/files/lato-latin-400-normal.woff2'],
  ['Lato', 700, '@fontsource/lato/files/lato-latin-700-normal.woff2'],
];

const rules = faces.map(([family, weight, source]) => {
  const name = source.split('/').pop();
  copyFileSync(fileURLToPath(new URL(source, modules)), fileURLToPath(new URL(name, out)));
  return `@font-face {
  font-family: "${family}";
  font-weight: ${weight};
  font-display: swap;
  src: url("${name}") format("woff2");
}`;
});
writeFileSync(
  fileURLToPath(new URL('fonts.css', out)),
  `/* The text faces of the lessons, the archive, the error pages and the app. */\n${rules.join('\n')}\n`,
);
console.log(`wrote ${faces.length} faces`);
