import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * The system Chromium: `CHROMIUM_PATH`, else the first `chromium` on PATH.
 * @returns {string | undefined}
 */
export function findChromium() {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : ['chromium', 'chromium-browser'].map((name) => {
        try {
          return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
        } catch {
          return '';
        }
      });
  return candidates.find((path) => path !== '' && existsSync(path));
}

export const chromiumHint =
  'Chromium not found: install it with "sudo apt-get install -y chromium" or set CHROMIUM_PATH.';
