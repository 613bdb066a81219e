// Opens the main dashboard's search on a phone-sized Chromium whose CPU runs 4 times slower and
// prints how long each text takes from its input event to the results in the page, against the
// 16.7 ms of one frame at 60 Hz.
//
//   node scripts/bench-search.mjs [rounds]
import { median, phoneContext, startBenchApp } from './bench-app.mjs';

const HOME = '/dashboard_1669280904_4eb7d60851';
const MAIN = '/dashboard_1613493872_c51bb1308a';
const CPU_SLOWDOWN = 4;
// Typed one key at a time after an empty field, as a user types; the last is pasted at once.
const TYPED = ['الظروف', 'ادوات الاستفهام', 'aren100', 'audio player'];
const PASTED = 'نص 😀 '.repeat(1666);

const rounds = Number(process.argv[2] ?? 5);
const { baseUrl, browser, close } = await startBenchApp();
try {
  const context = await phoneContext(browser, baseUrl);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(baseUrl);
  await page.locator(`[data-route="${HOME}"] button`).first().click();
  const main = page.locator(`[data-route="${MAIN}"]`);
  await main.getByRole('button', { name: 'Search' }).click();
  // The index loads when the strip opens; the first key press may come after it.
  await main.getByPlaceholder('Search').fill('x');
  await main.locator('.k-search-results').waitFor();
  const times = await main.getByPlaceholder('Search').evaluate(
    async (input, { typed, pasted, rounds }) => {
      const nextTask = () =>
        new Promise((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = resolve;
          channel.port2.postMessage(0);
        });
      const times = { 'first key': [], 'next keys': [], 'pasted 10 000': [] };
      const show = async (text, into) => {
        const start = performance.now();
        input.value = text;
        input.dispatchEvent(new Event('input', { bubbles: true }));
        await nextTask();
        into?.push(performance.now() - start);
        // Let the frame paint before the next key.
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      };
      for (let round = 0; round < rounds; round += 1) {
        for (const text of typed) {
          await show('');
          for (let end = 1; end <= text.length; end += 1) {
            await show(text.slice(0, end), end === 1 ? times['first key'] : times['next keys']);
          }
        }
        await show('');
        await show(pasted, times['pasted 10 000']);
      }
      return times;
    },
    { typed: TYPED, pasted: PASTED, rounds },
  );
  console.log(`input to results, CPU ${CPU_SLOWDOWN}x slower, ${rounds} rounds (ms):`);
  for (const [text, values] of Object.entries(times)) {
    console.log(
      `  ${text.padEnd(14)} median ${median(values).toFixed(2)}  worst ${Math.max(...values).toFixed(2)}`,
    );
  }
} finally {
  await close();
}
