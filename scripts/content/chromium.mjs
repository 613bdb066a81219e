// Headless Chromium for the generators: renders HTML to pictures with correctly shaped Arabic.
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
