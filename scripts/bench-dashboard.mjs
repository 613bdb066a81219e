// Opens the lessons dashboard on a phone-sized Chromium whose CPU runs 4 times slower, and prints
// how long the grid takes to paint and how many long tasks scrolling it to the end causes.
//
//   node scripts/bench-dashboard.mjs [runs]
import { median, phoneContext, startBenchApp, watchLongTasks } from './bench-app.mjs';

const HOME = '/dashboard_1669280904_4eb7d60851';
const MAIN = '/dashboard_1613493872_c51bb1308a';
const LESSONS = '/dashboard_1678703037_207163a34e';
const CPU_SLOWDOWN = 4;

const runs = Number(process.argv[2] ?? 3);
const { baseUrl, browser, close } = await startBenchApp();

/** One visit: milliseconds to the painted grid, and long tasks while scrolling to the end. */
async function visit() {
  const context = await phoneContext(browser, baseUrl);
  await watchLongTasks(context);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await page.goto(baseUrl);
  await page.locator(`[data-route="${HOME}"] .k-dashboard-item__tap`).click();
  const lessonsButton = page.locator(`[data-route="${MAIN}"] .k-dashboard-item__tap`).nth(1);
  await lessonsButton.waitFor();
  await page.waitForTimeout(500);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const beforeOpening = await page.evaluate(() => window.__longTasks.length);

  const firstPaint = await page.evaluate(
    ({ route, main }) =>
      new Promise((resolve) => {
        const start = performance.now();
        document.querySelectorAll(`[data-route="${main}"] .k-dashboard-item__tap`)[1].click();
        const painted = () => {
          const images = [...document.querySelectorAll(`[data-route="${route}"] img`)];
          const shown = images.filter((image) => image.getBoundingClientRect().top < innerHeight);
          if (shown.length > 0 && shown.every((image) => image.complete)) {
            // The frame after the one that had every image decoded.
            requestAnimationFrame(() => resolve(performance.now() - start));
          } else {
            requestAnimationFrame(painted);
          }
        };
        requestAnimationFrame(painted);
      }),
    { route: LESSONS, main: MAIN },
  );

  await page.waitForTimeout(300);
  const before = await page.evaluate(() => window.__longTasks.length);
  const scroller = page.locator(`[data-route="${LESSONS}"] .k-bounce`);
  const atEnd = () =>
    scroller.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
  const touch = (type, y) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }],
    });
  const started = Date.now();
  // Swipes of a finger, a frame per step, until the grid's end is on the screen.
  let swipes = 0;
  while (!(await atEnd()) && swipes < 30) {
    swipes += 1;
    await touch('touchStart', 650);
    for (let y = 630; y >= 250; y -= 20) {
      await touch('touchMove', y);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', 250);
    await page.waitForTimeout(150);
  }
  const scrollMs = Date.now() - started;
  const reachedEnd = await atEnd();
  const tasks = await page.evaluate((from) => window.__longTasks.slice(from), before);
  await context.close();
  return {
    firstPaint,
    openingTasks: before - beforeOpening,
    longTasks: tasks.length,
    longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
    scrollMs,
    atEnd: reachedEnd,
  };
}

const results = [];
for (let run = 0; run < runs; run += 1) results.push(await visit());
await close();

console.log(`lessons dashboard, 360 x 740, CPU ${CPU_SLOWDOWN}x slower, ${runs} runs`);
results.forEach((result, index) => {
  console.log(
    `run ${index + 1}: first painted grid ${result.firstPaint.toFixed(0)} ms ` +
      `(${result.openingTasks} long tasks), ` +
      `${result.longTasks} long tasks while scrolling (longest ${result.longestTask.toFixed(0)} ms, ` +
      `scroll ${result.scrollMs} ms${result.atEnd ? '' : ', did not reach the end'})`,
  );
});
console.log(
  `median: first painted grid ${median(results.map((r) => r.firstPaint)).toFixed(0)} ms, ` +
    `${median(results.map((r) => r.longTasks))} long tasks while scrolling to the end`,
);
