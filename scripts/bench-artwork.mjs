// Plays the audio lessons on a phone-sized Chromium whose CPU runs 4 times slower, skips to the
// next lesson several times, and prints how long each cover takes to reach the screen after the
// track change, and the longest task of the page's main thread meanwhile. The covers are read in
// a worker, so no task of the page should come near 50 ms.
//
//   node scripts/bench-artwork.mjs [skips]
import { median, phoneContext, startBenchApp, watchLongTasks } from './bench-app.mjs';

const HOME = '/dashboard_1669280904_4eb7d60851';
const MAIN = '/dashboard_1613493872_c51bb1308a';
const AUDIO = '/audioplayer_1622626211_06d8d02a52';
const CPU_SLOWDOWN = 4;
// The page waits for one quiet second after a change before it looks for the cover.
const QUIET_MS = 1000;

const skips = Number(process.argv[2] ?? 5);
const { baseUrl, browser, close } = await startBenchApp([
  '--autoplay-policy=no-user-gesture-required',
]);

/** The longest task of the page's main thread and of its workers in a trace, in ms. */
function longestTasks(trace) {
  const names = new Map();
  for (const event of trace.traceEvents) {
    if (event.ph === 'M' && event.name === 'thread_name') {
      names.set(`${event.pid}:${event.tid}`, event.args.name);
    }
  }
  const longest = { main: 0, worker: 0 };
  for (const event of trace.traceEvents) {
    if (event.ph !== 'X' || !event.name.endsWith('RunTask')) continue;
    const thread = names.get(`${event.pid}:${event.tid}`) ?? '';
    const key =
      thread === 'CrRendererMain' ? 'main' : thread.startsWith('DedicatedWorker') ? 'worker' : '';
    if (key !== '') longest[key] = Math.max(longest[key], event.dur / 1000);
  }
  return longest;
}

try {
  const context = await phoneContext(browser, baseUrl);
  await watchLongTasks(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(baseUrl);
  await page.locator(`[data-route="${HOME}"] .k-dashboard-item__tap`).click();
  await page.locator(`[data-route="${MAIN}"] .k-dashboard-item__tap`).nth(3).click();
  const audioPage = page.locator(`[data-route="${AUDIO}"]`);
  await audioPage.locator('.k-track-list__tap').first().waitFor({ state: 'attached' });
  await audioPage.getByRole('button', { name: 'Play', exact: true }).click();
  await audioPage.locator('.k-artwork__image--shown').waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const results = [];
  for (let skip = 0; skip < skips; skip += 1) {
    await page.waitForTimeout(500);
    const tasksBefore = await page.evaluate(() => window.__longTasks.length);
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
    const ms = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const previous = document.querySelector('.k-artwork__image--shown');
          const start = performance.now();
          const next = [...document.querySelectorAll('button')].find(
            (button) => button.getAttribute('aria-label') === 'Next',
          );
          next.click();
          const check = () => {
            const shown = document.querySelector('.k-artwork__image--shown');
            if (shown !== null && shown !== previous && shown.complete) {
              resolve(performance.now() - start);
            } else {
              requestAnimationFrame(check);
            }
          };
          requestAnimationFrame(check);
        }),
    );
    const threads = longestTasks(JSON.parse((await browser.stopTracing()).toString()));
    const tasks = await page.evaluate((from) => window.__longTasks.slice(from), tasksBefore);
    results.push({
      toCover: ms,
      afterQuiet: ms - QUIET_MS,
      longestTask: threads.main,
      workerTask: threads.worker,
      longTasks: tasks.length,
    });
  }
  await context.close();

  const round = (value) => Math.round(value);
  console.log(`CPU slowed ${CPU_SLOWDOWN}x, ${skips} skips to the next lesson`);
  for (const [index, result] of results.entries()) {
    console.log(
      `skip ${index + 1}: cover on screen ${round(result.toCover)} ms after the change ` +
        `(${round(result.afterQuiet)} ms after the quiet second), longest task ` +
        `${round(result.longestTask)} ms on the main thread (${round(result.workerTask)} ms in ` +
        `the worker), long tasks ${result.longTasks}`,
    );
  }
  console.log(
    `median: cover ${round(median(results.map((r) => r.toCover)))} ms, after the quiet second ` +
      `${round(median(results.map((r) => r.afterQuiet)))} ms; longest task of all ` +
      `${round(Math.max(...results.map((r) => r.longestTask)))} ms`,
  );
} finally {
  await close();
}
