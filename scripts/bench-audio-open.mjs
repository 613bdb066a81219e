// Opens the audio page twice on a phone-sized Chromium whose CPU runs 4 times slower: first from a
// cold start (home, then the main dashboard, each looked at for a moment as a user does before
// the tap), then again after going back. Prints how long each open takes from the tap to a frame
// that shows the page whole (its code, its track list, its pictures and its fonts) and the ratio
// of the first to the second, with what the first open still fetched after the tap. The build has
// its ads switched off: an interstitial, due on the second or third navigation, would stand in for
// the page.
//
//   node scripts/bench-audio-open.mjs [rounds]
import { median, phoneContext, startBenchApp } from './bench-app.mjs';
import { homePage, loadAppConfig } from './build/app-configuration.mjs';

const CPU_SLOWDOWN = 4;
// Time the user takes before each tap: what a screen fetches while it waits is in time.
const WAIT_BEFORE_TAP_MS = 1500;
const rounds = Number(process.argv[2] ?? 10);

process.env.VITE_ADS_ENABLED = 'false';
const config = await loadAppConfig();
const home = homePage(config);
const main = home.resolveCells(config.pageEntries)[0].targetPage;
const audioIndex = main
  .resolveCells(config.pageEntries)
  .findIndex((cell) => cell.targetPage?.kind === 'audioPlayer');
const audio = main.resolveCells(config.pageEntries)[audioIndex].targetPage;
const { baseUrl, browser, close } = await startBenchApp();

const shown = (page, route) => page.locator(`[data-route="${route}"]`);

/** Taps the audio page's button on the main dashboard; answers the time until it shows whole. */
function timeOpen(page) {
  return page.evaluate(
    ({ main, audio, index }) =>
      new Promise((resolve) => {
        const whole = () => {
          const layer = document.querySelector(`[data-route="${audio}"]`);
          if (
            layer === null ||
            layer.querySelector('[role="progressbar"]:not([aria-valuenow])') !== null
          ) {
            return false;
          }
          if (layer.querySelector('.k-track-list__tap') === null) return false;
          if (document.fonts.status !== 'loaded') return false;
          const loaded = new Set(
            performance
              .getEntriesByType('resource')
              .filter((entry) => entry.responseEnd > 0)
              .map((entry) => entry.name),
          );
          // Every picture the page's boxes paint has arrived. A page still waiting for its code shows
          // a progress indicator without a value. What a box with hidden content holds paints
          // nothing, and is not read: reading its styles would make the browser compute them.
          const painted = (box) => {
            const style = getComputedStyle(box);
            const urls = [...style.backgroundImage.matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1]);
            const images = box instanceof HTMLImageElement ? box.complete : true;
            if (!images || !urls.every((url) => url.startsWith('data:') || loaded.has(url))) {
              return false;
            }
            return style.contentVisibility === 'hidden' || [...box.children].every(painted);
          };
          return [...layer.children].every(painted);
        };
        const taps = document.querySelectorAll(`[data-route="${main}"] .k-dashboard-item__tap`);
        window.__tappedAt = performance.now();
        taps[index].click();
        const frame = () => {
          if (whole()) resolve(performance.now() - window.__tappedAt);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { main: main.route, audio: audio.route, index: audioIndex },
  );
}

async function visit() {
  const context = await phoneContext(browser, baseUrl);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(baseUrl);
  await shown(page, home.route).getByRole('button').waitFor();
  await page.waitForTimeout(WAIT_BEFORE_TAP_MS);
  await shown(page, home.route).getByRole('button').click();
  await shown(page, main.route).locator('.k-dashboard-item__tap').nth(audioIndex).waitFor();
  // The test driver loads its script into the page at its first evaluation there: before the
  // wait, so that it is not main-thread work right before the first open only.
  await page.evaluate(() => undefined);
  await page.waitForTimeout(WAIT_BEFORE_TAP_MS);
  const first = await timeOpen(page);
  const late = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= window.__tappedAt)
      .map((entry) => new URL(entry.name).pathname.split('/').pop()),
  );
  await page.goBack();
  await shown(page, audio.route).waitFor({ state: 'detached' });
  await page.waitForTimeout(WAIT_BEFORE_TAP_MS);
  const second = await timeOpen(page);
  await context.close();
  return { first, second, late };
}

const results = [];
try {
  for (let round = 0; round < rounds; round += 1) {
    results.push(await visit());
    process.stdout.write(`round ${round + 1}/${rounds}\r`);
  }
} finally {
  await close();
}

const firsts = results.map((r) => r.first);
const seconds = results.map((r) => r.second);
const perRound = results.map((r) => r.first / r.second).sort((a, b) => a - b);
console.log(
  `\naudio page opened from the main dashboard, 360 x 740 DPR 2, CPU ${CPU_SLOWDOWN}x slower, ${rounds} cold starts`,
);
console.log(
  `first open against the second: ${(median(firsts) / median(seconds)).toFixed(2)} × ` +
    `(per round ${perRound[0].toFixed(2)}–${perRound.at(-1).toFixed(2)}); ` +
    `first ${median(firsts).toFixed(0)} ms, second ${median(seconds).toFixed(0)} ms`,
);
const fetched = new Map();
for (const { late } of results)
  for (const name of late) fetched.set(name, (fetched.get(name) ?? 0) + 1);
console.log(
  `fetched after the first tap: ${
    fetched.size === 0
      ? 'nothing'
      : [...fetched].map(([name, count]) => `${name} (${count}/${rounds})`).join(', ')
  }`,
);
