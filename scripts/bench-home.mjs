// Opens the home screen and taps through to the main dashboard, in this app and in a small
// hand-written Preact app of the same shape (scripts/bench-floor/), in one run: cold loads,
// interleaved, on a phone-sized Chromium whose CPU runs 4 times slower. Prints how long each takes
// to be ready (its picture painted), to take the tap, and to show the main dashboard's cells after the
// tap, as ratios to the floor with their spread; whether the first frame after the tap shows the new
// screen; the first contentful and largest contentful paints; the JavaScript loaded before
// ready (gzip); and the offline copy's files by kind.
//
//   node scripts/bench-home.mjs [rounds]
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import preact from '@preact/preset-vite';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { phoneContext as coldPhone, serveBuild } from './bench-app.mjs';
import { homePage, loadAppConfig } from './build/app-configuration.mjs';
import { chromiumHint, findChromium } from './chromium-path.mjs';

const CPU_SLOWDOWN = 4;
// Time the user takes before the tap: what the home screen fetches while it waits is in time.
const WAIT_BEFORE_TAP_MS = 1500;
const rounds = Number(process.argv[2] ?? 10);
const executablePath = findChromium();
if (executablePath === undefined) {
  console.error(chromiumHint);
  process.exit(1);
}

process.env.NODE_ENV = 'production';
const config = await loadAppConfig();
const home = homePage(config);
const homeButton = home.resolveCells(config.pageEntries)[0];
const main = homeButton.targetPage;
const mainCells = main.resolveCells(config.pageEntries);
const second = mainCells.find(
  (cell) => cell.targetPage?.kind === 'dashboard' && cell.targetPage !== main,
);

const outDir = mkdtempSync(join(tmpdir(), 'kestrova-bench-home-'));
await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
const floorData = {
  homePicture: `/${home.backgroundImage}`,
  title: main.title,
  tiles: mainCells.map((cell) => ({ image: cell.image && `/${cell.image}`, label: cell.label })),
  menu: config.drawer.entries.map((entry) => (entry.kind === 'page' ? entry.page.title : '—')),
  buttons: second.targetPage
    .resolveCells(config.pageEntries)
    .map((cell) => ({ image: cell.image && `/${cell.image}`, label: cell.label })),
};
await build({
  root: fileURLToPath(new URL('bench-floor/', import.meta.url)),
  configFile: false,
  logLevel: 'warn',
  mode: 'production',
  base: '/floor/',
  publicDir: false,
  plugins: [preact()],
  define: { __FLOOR__: JSON.stringify(floorData) },
  build: { outDir: join(outDir, 'floor'), emptyOutDir: true, target: 'es2022' },
});
const server = await serveBuild(outDir);
const { baseUrl } = server;
const browser = await chromium.launch({ executablePath });

const APPS = {
  app: {
    url: `${baseUrl}/`,
    homeTap: `[data-route="${home.route}"] .k-dashboard-item__tap`,
    cells: `[data-route="${main.route}"] .k-dashboard-item__image`,
    screen: `[data-route="${main.route}"]`,
    screenCells: `[data-route="${main.route}"] .k-dashboard-item`,
    cellCount: mainCells.filter((cell) => cell.image !== undefined).length,
  },
  floor: {
    url: `${baseUrl}/floor/`,
    homeTap: '.floor-home',
    cells: '.floor-main .floor-tile img',
    screen: '.floor-main',
    screenCells: '.floor-main .floor-tile',
    cellCount: floorData.tiles.filter((tile) => tile.image !== undefined).length,
  },
};

/** In the page from its first script: paint entries, and the moment the home screen is ready. */
function watchStart({ homeTap, picture }) {
  window.__bench = { fcp: undefined, lcp: undefined, ready: undefined, live: undefined };
  // Ready: the home picture is on the screen.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'home-picture') window.__bench.ready ??= entry.renderTime;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // Live: the app's code takes the tap, and the picture has arrived; the frame after that is drawn.
  const poll = () => {
    const arrived = performance
      .getEntriesByType('resource')
      .some((entry) => entry.name.endsWith(picture) && entry.responseEnd > 0);
    if (document.querySelector(homeTap) !== null && arrived) {
      requestAnimationFrame(() => {
        window.__bench.live = performance.now();
      });
    } else {
      requestAnimationFrame(poll);
    }
  };
  requestAnimationFrame(poll);
}

/**
 * Waits until `expression` holds in the page, asking through the DevTools protocol alone: the
 * test driver's own waits first load its script into the page, about 100 ms of the main thread at
 * this CPU, which would land in the start-up being measured in some loads and not in others.
 */
async function untilInPage(session, expression, timeoutMs = 30000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const { result } = await session.send('Runtime.evaluate', { expression, returnByValue: true });
    if (result.value === true) return;
    if (Date.now() > end) throw new Error(`Not in the page after ${timeoutMs} ms: ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** One cold load of `name`: ready, tap → cells shown, paints, and the scripts before ready. */
async function visit(name) {
  const app = APPS[name];
  const context = await coldPhone(browser, baseUrl);
  await context.addInitScript(watchStart, { homeTap: app.homeTap, picture: home.backgroundImage });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(app.url);
  await untilInPage(
    session,
    'window.__bench.ready !== undefined && window.__bench.live !== undefined',
  );
  await page.waitForTimeout(WAIT_BEFORE_TAP_MS);
  // The largest paint of the home screen, before the tap moves on.
  const homeLcp = await page.evaluate(() => window.__bench.lcp);
  const { tapToCells, shownFrame, tapToShown } = await page.evaluate(
    ({ homeTap, cells, cellCount, screen, screenCells }) =>
      new Promise((resolve) => {
        // A frame shows the new screen when its layer is at least half opaque, every box up to
        // the page's root, with cells on the screen: what that frame's callbacks see is painted.
        const showsScreen = () => {
          const layer = document.querySelector(screen);
          if (layer === null) return false;
          for (let box = layer; box !== null; box = box.parentElement) {
            const style = getComputedStyle(box);
            if (Number(style.opacity) < 0.5 || style.visibility === 'hidden') return false;
          }
          return [...document.querySelectorAll(screenCells)].some((cell) => {
            const place = cell.getBoundingClientRect();
            return place.height > 0 && place.top < innerHeight;
          });
        };
        const start = performance.now();
        document.querySelector(homeTap).click();
        let frames = 0;
        let shown;
        const next = () => {
          frames += 1;
          if (shown === undefined && showsScreen()) {
            shown = { frame: frames, at: performance.now() - start };
          }
          const images = [...document.querySelectorAll(cells)].filter(
            (image) => image.getBoundingClientRect().top < innerHeight,
          );
          const done =
            images.length >= Math.min(cellCount, 1) &&
            images.every((image) => image.complete && image.naturalWidth > 0) &&
            document.fonts.status === 'loaded';
          if (done && shown !== undefined) {
            requestAnimationFrame(() =>
              resolve({
                tapToCells: performance.now() - start,
                shownFrame: shown.frame,
                tapToShown: shown.at,
              }),
            );
          } else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    app,
  );
  const result = await page.evaluate(() => ({
    ...window.__bench,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
      .filter((entry) => entry.startTime < window.__bench.live)
      .map((entry) => new URL(entry.name).pathname),
  }));
  await context.close();
  return { ...result, lcp: homeLcp, tapToCells, shownFrame, tapToShown };
}

const gzipOf = (path) => gzipSync(readFileSync(join(outDir, path)), { level: 9 }).length;
const results = { app: [], floor: [] };
for (let round = 0; round < rounds; round += 1) {
  const order = round % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
  for (const name of order) results[name].push(await visit(name));
  process.stdout.write(`round ${round + 1}/${rounds}\r`);
}
await browser.close();

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => {
  const s = sorted(values);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const quartiles = (values) => {
  const s = sorted(values);
  return [s[Math.floor((s.length - 1) / 4)], s[Math.ceil(((s.length - 1) * 3) / 4)]];
};
const ms = (value) => (value === undefined ? 'none' : `${value.toFixed(0)} ms`);
const spread = (values) => {
  const [low, high] = quartiles(values);
  return `${median(values).toFixed(0)} ms (quartiles ${low.toFixed(0)}–${high.toFixed(0)})`;
};
const ratioLine = (key) => {
  const app = results.app.map((r) => r[key]);
  const floor = results.floor.map((r) => r[key]);
  const perRound = app.map((value, index) => value / floor[index]);
  const [low, high] = quartiles(perRound);
  return (
    `${(median(app) / median(floor)).toFixed(2)} × floor ` +
    `(per round ${low.toFixed(2)}–${high.toFixed(2)}); app ${spread(app)}, floor ${spread(floor)}`
  );
};
const reported = (name, key) => {
  const values = results[name].map((r) => r[key]).filter((value) => value !== undefined);
  return `${values.length}/${rounds} loads${values.length ? `, median ${ms(median(values))}` : ''}`;
};
const firstLoadJs = (name) => {
  const files = new Set(results[name].flatMap((r) => r.scripts));
  const bytes = [...files].reduce((sum, path) => sum + gzipOf(path), 0);
  const each = [...files].map(
    (path) => `${path.split('/').pop()} ${(gzipOf(path) / 1024).toFixed(1)}`,
  );
  return `${(bytes / 1024).toFixed(1)} KB gzip in ${files.size} files (${each.join(', ')})`;
};

console.log(
  `\nhome and main dashboard, 360 x 740 DPR 2, CPU ${CPU_SLOWDOWN}x slower, ${rounds} cold loads each, interleaved`,
);
console.log(`home ready (painted):   ${ratioLine('ready')}`);
console.log(`home takes its tap:     ${ratioLine('live')}`);
console.log(`tap → main cells shown: ${ratioLine('tapToCells')}`);
console.log(`tap → first frame of the main dashboard: ${ratioLine('tapToShown')}`);
for (const name of ['app', 'floor']) {
  const frames = results[name].map((r) => r.shownFrame);
  const first = frames.filter((frame) => frame === 1).length;
  console.log(
    `${name.padEnd(5)} the first frame after the tap shows the new screen in ${first}/${rounds} taps ` +
      `(frames until it does: median ${median(frames)}, most ${Math.max(...frames)})`,
  );
}
for (const name of ['app', 'floor']) {
  console.log(
    `${name.padEnd(5)} FCP reported in ${reported(name, 'fcp')}; LCP in ${reported(name, 'lcp')}; ` +
      `first-load JavaScript ${firstLoadJs(name)}`,
  );
}

// The offline copy: the manifest the service worker was built with, by kind.
const listed = [
  ...readFileSync(join(outDir, 'sw.js'), 'utf8').matchAll(/"?url"?:\s*"([^"]+)"/g),
].map((match) => match[1]);
const manifest = [...new Set(listed)];
if (manifest.length < listed.length) {
  console.log(`offline copy lists ${listed.length - manifest.length} files twice`);
}
const KINDS = {
  '.js': 'script',
  '.css': 'style',
  '.html': 'document',
  '.woff2': 'font',
  '.png': 'image',
  '.jpg': 'image',
  '.jpeg': 'image',
  '.webp': 'image',
  '.svg': 'image',
  '.mp3': 'audio',
};
const byKind = new Map();
for (const url of manifest) {
  const kind = KINDS[extname(url)] ?? 'other';
  const size = statSync(join(outDir, url)).size;
  const entry = byKind.get(kind) ?? { count: 0, bytes: 0, files: [] };
  entry.count += 1;
  entry.bytes += size;
  entry.files.push([url, size]);
  byKind.set(kind, entry);
}
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const total = [...byKind.values()].reduce((sum, entry) => sum + entry.bytes, 0);
console.log(`offline copy: ${manifest.length} files, ${kb(total)}`);
for (const [kind, entry] of [...byKind].sort((a, b) => b[1].bytes - a[1].bytes)) {
  console.log(
    `  ${kind.padEnd(8)} ${String(entry.count).padStart(4)} files ${kb(entry.bytes).padStart(10)}`,
  );
  if (kind === 'script' || kind === 'font') {
    for (const [url, size] of entry.files) console.log(`      ${url} ${kb(size)}`);
  }
}
const faces =
  byKind.get('font')?.files.map(([url]) =>
    url
      .split('/')
      .pop()
      .replace(/-[\w-]{8}\.woff2$/, ''),
  ) ?? [];
const twice = faces.filter((face, index) => faces.indexOf(face) !== index);
console.log(`  fonts held twice: ${twice.length === 0 ? 'none' : twice.join(', ')}`);

await server.close();
rmSync(outDir, { recursive: true, force: true });
