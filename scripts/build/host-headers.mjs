// The headers a host must send with the app, which a page cannot set itself. The README's table
// under "Hosting it" is this list written out, and `npm start` sends it, so neither can drift.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * What a response is, by its path: the app's document, the service worker, another HTML file,
 * a built file of assets/ whose name carries a hash, or anything else.
 * `isPublicFile` tells a file copied from public/ (never hashed) from one the build wrote.
 * @param {string} path
 * @param {(pathname: string) => boolean} isPublicFile
 */
export function responseKind(path, isPublicFile) {
  let pathname = path.split(/[?#]/)[0];
  try {
    pathname = decodeURIComponent(pathname);
  } catch {
    // A malformed address names no file; it is matched as written.
  }
  if (pathname === '/' || pathname === '/index.html') return 'appDocument';
  if (pathname === '/sw.js') return 'serviceWorker';
  if (pathname.endsWith('.html')) return 'html';
  if (/^\/assets\/.+-[\w-]{8}\.\w+$/.test(pathname) && !isPublicFile(pathname)) {
    return 'hashedAsset';
  }
  return 'other';
}

const ALL = ['appDocument', 'serviceWorker', 'html', 'hashedAsset', 'other'];

/** The rows of the README's table, in its order and words, and the kinds each row is for. */
export const HOST_HEADERS = [
  {
    header: 'Content-Security-Policy',
    on: '`index.html` and `/`',
    value: "`frame-ancestors 'none'` (no other site frames the app)",
    kinds: ['appDocument'],
  },
  {
    header: 'Content-Security-Policy',
    on: 'every other HTML file (the app frames its lessons and error pages)',
    value: "`frame-ancestors 'self'`",
    kinds: ['html'],
  },
  { header: 'X-Content-Type-Options', on: 'every response', value: '`nosniff`', kinds: ALL },
  { header: 'Referrer-Policy', on: 'every response', value: '`no-referrer`', kinds: ALL },
  {
    header: 'Cache-Control',
    on: '`sw.js`, `index.html` and `/`',
    value: '`no-cache`',
    kinds: ['serviceWorker', 'appDocument'],
  },
  {
    header: 'Cache-Control',
    on: 'files of `assets/` whose names carry a hash (`index-CsB5C3zi.js`)',
    value: '`public, max-age=31536000, immutable`',
    kinds: ['hashedAsset'],
  },
];

/**
 * The header values a response of `kind` carries: the first code span of each row's value.
 * @param {string} kind
 * @returns {Record<string, string>}
 */
export function headersFor(kind) {
  /** @type {Record<string, string>} */
  const headers = {};
  for (const row of HOST_HEADERS) {
    if (row.kinds.includes(kind)) headers[row.header] = /`([^`]+)`/.exec(row.value)[1];
  }
  return headers;
}

/**
 * A Vite plugin that lets the preview server (`npm start`) send the table. The file server sets
 * its own Cache-Control when it writes the head, so the table's values are laid over its own
 * there, and every response gets them, a missing file's too.
 */
export function hostHeaders() {
  return {
    name: 'kestrova-host-headers',
    configurePreviewServer(server) {
      const publicDir = server.config.publicDir;
      const isPublicFile = (pathname) => publicDir !== '' && existsSync(join(publicDir, pathname));
      server.middlewares.use((req, res, next) => {
        const headers = headersFor(responseKind(req.url ?? '/', isPublicFile));
        const writeHead = res.writeHead;
        res.writeHead = function (status, ...rest) {
          const reason = typeof rest[0] === 'string' ? rest.shift() : undefined;
          const given = rest[0];
          if (given !== undefined && !Array.isArray(given)) {
            for (const [name, value] of Object.entries(given)) this.setHeader(name, value);
          }
          for (const [name, value] of Object.entries(headers)) this.setHeader(name, value);
          return reason === undefined
            ? writeHead.call(this, status)
            : writeHead.call(this, status, reason);
        };
        next();
      });
    },
  };
}
