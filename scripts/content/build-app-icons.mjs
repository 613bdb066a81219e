// Renders the home-screen icons into public/icons/: node scripts/content/build-app-icons.mjs
import { fileURLToPath } from 'node:url';
import { fillTemplate, renderToFile, withBrowser } from './chromium.mjs';

const out = (name) => fileURLToPath(new URL(`../../public/icons/${name}`, import.meta.url));

await withBrowser(async (newPage) => {
  for (const size of [192, 512]) {
    // The glyph stays inside the safe circle of masked icons (the inner 80 %).
    const html = fillTemplate('app-icon.html', { SIZE: String(size), GLYPH: String(size * 0.42) });
    await renderToFile(newPage, html, { width: size, height: size, path: out(`icon-${size}.png`) });
  }
});
