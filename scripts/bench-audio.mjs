// Opens the audio lessons on a phone-sized Chromium and prints two figures: the time from
// pressing play to the recording's first `timeupdate`, and the JS heap after 30 round trips
// from the dashboard to the audio page and back, against the heap before them.
//
//   node scripts/bench-audio.mjs [runs]      (ROUND_TRIPS=90 for a longer walk)
import { median, phoneContext, startBenchApp } from './bench-app.mjs';

const HOME = '/dashboard_1669280904_4eb7d60851';
const MAIN = '/dashboard_1613493872_c51bb1308a';
const AUDIO = '/audioplayer_1622626211_06d8d02a52';
const ROUND_TRIPS = Number(process.env.ROUND_TRIPS ?? 30);

const runs = Number(process.argv[2] ?? 3);
const { baseUrl, browser, close } = await startBenchApp([
  '--autoplay-policy=no-user-gesture-required',
]);

const shown = (page, route) => page.locator(`[data-route="${route}"]`);

async function openAudioPage(page) {
  await shown(page, MAIN).locator('.k-dashboard-item__tap').nth(3).click();
  await shown(page, AUDIO).locator('.k-track-list__tap').first().waitFor({ state: 'attached' });
}

async function heapMb(session) {
  await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value / 1024 / 1024;
}

async function visit() {
  const context = await phoneContext(browser, baseUrl);
  // Media events do not bubble; a capturing listener on the document still sees them.
  await context.addInitScript(() => {
    window.__firstUpdate = new Promise((resolve) => {
      document.addEventListener(
        'timeupdate',
        (event) => {
          if (event.target.currentTime > 0) resolve(performance.now());
        },
        { capture: true },
      );
    });
    document.addEventListener(
      'click',
      (event) => {
        if (event.target.closest?.('.k-player-play')) window.__pressed ??= performance.now();
      },
      { capture: true },
    );
  });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Performance.enable');
  await page.goto(baseUrl);
  await shown(page, HOME).getByRole('button').click();
  await openAudioPage(page);
  const audio = shown(page, AUDIO);
  await audio.getByRole('button', { name: 'Track list' }).click();
  await audio.locator('.k-track-list__tap').nth(4).click();
  await audio.getByRole('button', { name: 'Play', exact: true }).click();
  const playToUpdate = await page.evaluate(
    async () => (await window.__firstUpdate) - window.__pressed,
  );

  await audio.getByRole('button', { name: 'رجوع' }).click();
  await shown(page, MAIN).locator('.k-dashboard-item__tap').nth(3).waitFor();
  await page.waitForTimeout(500);
  const before = await heapMb(session);
  for (let trip = 0; trip < ROUND_TRIPS; trip += 1) {
    await openAudioPage(page);
    await shown(page, AUDIO).getByRole('button', { name: 'رجوع' }).click();
    await shown(page, AUDIO).waitFor({ state: 'detached' });
  }
  await page.waitForTimeout(500);
  const after = await heapMb(session);
  const players = await page.evaluate(() => document.querySelectorAll('audio').length);
  await context.close();
  return { playToUpdate, before, after, players };
}

const results = [];
try {
  for (let run = 0; run < runs; run += 1) results.push(await visit());
} finally {
  await close();
}

console.log(`audio page, 360 x 740, ${runs} runs`);
results.forEach((result, index) => {
  console.log(
    `run ${index + 1}: play to first timeupdate ${result.playToUpdate.toFixed(0)} ms; ` +
      `JS heap ${result.before.toFixed(2)} MB before, ${result.after.toFixed(2)} MB after ` +
      `${ROUND_TRIPS} round trips (${result.players} audio element)`,
  );
});
console.log(
  `median: play to first timeupdate ${median(results.map((r) => r.playToUpdate)).toFixed(0)} ms, ` +
    `JS heap ${median(results.map((r) => r.before)).toFixed(2)} MB -> ` +
    `${median(results.map((r) => r.after)).toFixed(2)} MB after ${ROUND_TRIPS} round trips`,
);
