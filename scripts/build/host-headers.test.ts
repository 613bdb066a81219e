// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { HOST_HEADERS, headersFor, responseKind } from './host-headers.mjs';

/** The rows of the README's table under "Hosting it". */
function readmeRows(): string[][] {
  const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
  const section = readme.slice(readme.indexOf('## Hosting it'));
  const table = section.slice(0, section.indexOf('\n\n', section.indexOf('| header')));
  return table
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .slice(2)
    .map((line) =>
      line
        .slice(1, -1)
        .split('|')
        .map((cell) => cell.trim()),
    );
}

describe('the host headers', () => {
  it("are the README's table, row by row", () => {
    expect(HOST_HEADERS.map((row) => [`\`${row.header}\``, row.on, row.value])).toEqual(
      readmeRows(),
    );
  });

  const isPublic = (path: string) =>
    path === '/assets/error-page.css' || path.startsWith('/icons/');
  it.each([
    ['/', 'appDocument'],
    ['/index.html', 'appDocument'],
    ['/index.html?source=pwa', 'appDocument'],
    ['/sw.js', 'serviceWorker'],
    ['/assets/error_page.html', 'html'],
    ['/downloaded_assets/custompage_1/index.html', 'html'],
    ['/assets/index-CsB5C3zi.js', 'hashedAsset'],
    ['/assets/about-page-C-8qLtPN.css', 'hashedAsset'],
    // Copied from public/ as it is: its name is no hash, however it reads.
    ['/assets/error-page.css', 'other'],
    ['/icons/icon-192.png', 'other'],
    ['/manifest.webmanifest', 'other'],
    ['/%E0%A4%A', 'other'],
  ])('%s is a response of kind %s', (path, kind) => {
    expect(responseKind(path, isPublic)).toBe(kind);
  });

  it('give every kind the two headers of every response, and the app document all of its own', () => {
    expect(headersFor('other')).toEqual({
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    });
    expect(headersFor('appDocument')).toEqual({
      'Content-Security-Policy': "frame-ancestors 'none'",
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'Cache-Control': 'no-cache',
    });
  });
});
