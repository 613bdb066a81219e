import { describe, expect, it } from 'vitest';
import { assetUrl, browserAssetBundle } from './asset-bundle';

const ROOT = 'https://app.kestrova.test/';
const APP_DOCUMENT = '<!doctype html><div id="app"></div>';

/** A host that answers unknown paths with the app's own document, as a single-page host does. */
function host(files: Record<string, string>, options: { readonly offline?: boolean } = {}) {
  const requests: string[] = [];
  const fetch = (async (input: RequestInfo | URL) => {
    const url = String(input);
    requests.push(url);
    if (options.offline) throw new TypeError('Failed to fetch');
    const path = new URL(url).pathname;
    const body = path === '/' ? APP_DOCUMENT : (files[path] ?? APP_DOCUMENT);
    const type = path.endsWith('.css') && files[path] ? 'text/css' : 'text/html';
    return new Response(body, { status: 200, headers: { 'content-type': type } });
  }) as typeof globalThis.fetch;
  return { bundle: browserAssetBundle({ root: ROOT, fetch }), requests };
}

const files = {
  '/downloaded_assets/x/exercises.html': '<h1>Exercises</h1>',
  '/downloaded_assets/x/style.css': 'h1 {}',
};

describe('browserAssetBundle', () => {
  it('serves assets from the site root', () => {
    expect(assetUrl('downloaded_assets/x/index.html', ROOT)).toBe(
      `${ROOT}downloaded_assets/x/index.html`,
    );
  });

  it.each([
    ['an HTML file that exists', 'downloaded_assets/x/exercises.html', true],
    ['a style sheet that exists', 'downloaded_assets/x/style.css', true],
    ['a missing file answered with the app document', 'downloaded_assets/x/missing.html', false],
    ['a missing style sheet answered with the app document', 'downloaded_assets/x/a.css', false],
    ['a file name followed by a query', 'downloaded_assets/x/exercises.html?part=2', false],
    ['a file name followed by a fragment', 'downloaded_assets/x/exercises.html#top', false],
  ])('tells whether %s exists', async (_case, path, exists) => {
    const { bundle } = host(files);
    expect(await bundle.exists(path)).toBe(exists);
  });

  it('loads the bytes of an asset and fails for a missing one', async () => {
    const { bundle } = host(files);
    const bytes = await bundle.load('downloaded_assets/x/exercises.html');
    expect(new TextDecoder().decode(bytes)).toBe('<h1>Exercises</h1>');
    await expect(bundle.load('downloaded_assets/x/missing.html')).rejects.toThrow(
      'Unable to load asset: "downloaded_assets/x/missing.html".',
    );
  });

  it('finds nothing when the host cannot be reached', async () => {
    const { bundle } = host(files, { offline: true });
    expect(await bundle.exists('downloaded_assets/x/exercises.html')).toBe(false);
  });

  it('fetches the app document once to recognise the fallback', async () => {
    const { bundle, requests } = host(files);
    await bundle.exists('downloaded_assets/x/a.html');
    await bundle.exists('downloaded_assets/x/b.html');
    expect(requests.filter((url) => url === ROOT)).toHaveLength(1);
  });

  it.each([
    [`${ROOT}downloaded_assets/x/index.html`, true],
    ['https://osterly.example/app', false],
    ['mailto:teacher@osterly.example', false],
    ['not an address', false],
  ])('counts %s among its addresses: %s', (url, inside) => {
    expect(host(files).bundle.isAssetAddress(url)).toBe(inside);
  });
});
