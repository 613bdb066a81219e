// Fails the browser journeys early, in one line, when no Chromium is installed.
import { chromiumHint, findChromium } from './chromium-path.mjs';

if (findChromium() === undefined) {
  console.error(chromiumHint);
  process.exit(1);
}
