// Reads the compiled-in configuration at build time, through Vite's own module runner, so that
// the build can name what the configuration uses (its glyphs, the home screen's picture).
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('../../', import.meta.url));

let loaded;

/**
 * The app configuration record, as the app builds it at start-up, with the whole page list and
 * the drawer (which the app loads after its first screen) as plain fields; read once a build.
 */
export function loadAppConfig() {
  loaded ??= readAppConfig();
  return loaded;
}

async function readAppConfig() {
  const load = async (path) => (await runnerImport(path, { root, logLevel: 'silent' })).module;
  const [app, pages] = await Promise.all([
    load('/src/config/app-config.ts'),
    load('/src/config/compiled-pages.ts'),
  ]);
  const { entries, drawer } = pages.allPages();
  return { ...app.buildAppConfig(app.takeCompiledValues()), pageEntries: entries, drawer };
}

/** The home screen's page record: the page entry of the configuration's dashboard route. */
export function homePage(config) {
  const entry = config.pageEntries.find(
    (candidate) => candidate.page.route === config.dashboardRoute,
  );
  if (entry === undefined) throw new Error(`No page entry for ${config.dashboardRoute}`);
  return entry.page;
}

/** Every glyph that the configuration names, by its font family: a walk over the record. */
export function configuredGlyphs(config) {
  const glyphs = new Map();
  const seen = new Set();
  const walk = (value) => {
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    if (typeof value.codePoint === 'number' && typeof value.fontFamily === 'string') {
      if (!glyphs.has(value.fontFamily)) glyphs.set(value.fontFamily, new Set());
      glyphs.get(value.fontFamily).add(value.codePoint);
    }
    for (const child of Array.isArray(value) ? value : Object.values(value)) walk(child);
  };
  walk(config);
  return glyphs;
}
