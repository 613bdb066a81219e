// Headless Chromium for the generators: renders HTML to pictures with correctly shaped Arabic.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** Opens Chromium, hands `work` a page factory, and closes the browser whatever happens. */
export const withBrowser = async (work) => {
  const browser = await chromium.launch({ executablePath });
  try {
    return await work(async (width, height, scale = 1) => {
      const context = await browser.newContext({
        viewport: { width, height },
        deviceScaleFactor: scale,
      });
      return context.newPage();
    });
  } finally {
    await browser.close();
  }
};

const fontsDir = new URL('../../node_modules/', import.meta.url);
const dataFont = (relative) =>
  `data:font/woff2;base64,${readFileSync(new URL(relative, fontsDir)).toString('base64')}`;

/**
 * @font-face rules for the templates: Lato for Latin text and Font Awesome's solid face for
 * pictures, as data addresses because a page set from a string may not read local files.
 * Arabic comes from the installed Noto faces, which the templates name explicitly.
 */
const fontFaces = () => `
@font-face { font-family: "Lato"; font-weight: 700;
  src: url("${dataFont('@fontsource/lato/files/lato-latin-700-normal.woff2')}") format("woff2"); }
@font-face { font-family: "FA5 Solid"; font-weight: 900;
  src: url("${dataFont('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2')}") format("woff2"); }
`;

/**
 * Fills `{{NAME}}` placeholders of a template in templates/ and puts the font faces where the
 * template says `<!-- FONTS -->`; returns the HTML.
 */
export const fillTemplate = (name, values) => {
  const text = readFileSync(new URL(`templates/${name}`, import.meta.url), 'utf8');
  return text
    .replace('<!-- FONTS -->', () => `<style>${fontFaces()}</style>`)
    .replace(/\{\{(\w+)\}\}/g, (_, key) => {
      if (!(key in values)) throw new Error(`${name}: no value for ${key}`);
      return values[key];
    });
};

/** Renders `html` at the given size and writes a PNG or JPEG screenshot to `path`. */
export const renderToFile = async (newPage, html, { width, height, path, quality }) => {
  const page = await newPage(width, height);
  try {
    await page.setContent(html);
    await page.evaluate(() => document.fonts.ready);
    const type = path.endsWith('.png') ? 'png' : 'jpeg';
    await page.screenshot({ path, type, ...(type === 'jpeg' ? { quality: quality ?? 80 } : {}) });
  } finally {
    await page.context().close();
  }
};
