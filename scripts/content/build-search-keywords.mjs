// Run: node scripts/content/build-search-keywords.mjs — writes the English search keywords of the
// lessons, the archive and the recordings into src/config/content/ (needs no other tool).
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { searchKeywords } from './search-keywords.mjs';

const file = fileURLToPath(
  new URL('../../src/config/content/search-keywords.json', import.meta.url),
);
const biome = fileURLToPath(new URL('../../node_modules/.bin/biome', import.meta.url));

writeFileSync(file, `${JSON.stringify(searchKeywords(), null, 2)}\n`);
// Laid out as the formatter wants it, so that the check passes on a fresh file.
execFileSync(biome, ['format', '--write', file], { stdio: 'ignore' });
