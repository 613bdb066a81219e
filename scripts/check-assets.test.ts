// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseFile } from 'music-metadata';
import { describe, expect, it } from 'vitest';
import { getAppTheme } from '../src/config/compiled-config';
import { getAppDrawer, getPageEntries } from '../src/config/compiled-pages';
import assetList from './content/asset-list.json';
import { pauseAfter } from './content/audio-scripts.mjs';
import { phoneFaults } from './content/lexicon.mjs';
import {
  decodeMp3,
  LUFS_TOLERANCE,
  measure,
  PEAK_CEILING_DBTP,
  peakBetween,
  TARGET_LUFS,
} from './content/loudness.mjs';
import { fileHash, RECORD_PATH } from './content/speech-record.mjs';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '../public');
const KB = 1024;
const MB = 1024 * KB;

const ROUTE =
  /^\/(?:(?:dashboard|custompage|website|htmlarchive|audioplayer)_\d{10}_[0-9a-f]{10}|about|ecommerceproduct)$/;
const isAssetPath = (text: string) =>
  !text.includes('://') &&
  (text.startsWith('downloaded_assets/') ||
    text.startsWith('assets/') ||
    /\.(?:png|jpe?g|webp|mp3|html)$/i.test(text));

/** Every string reachable from the configuration's records, whatever their shapes. */
const collectStrings = (roots: readonly unknown[]): Set<string> => {
  const found = new Set<string>();
  const seen = new Set<object>();
  const visit = (value: unknown): void => {
    if (typeof value === 'string') {
      found.add(value);
      return;
    }
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    if (value instanceof Map) {
      for (const [key, item] of value) {
        visit(key);
        visit(item);
      }
      return;
    }
    for (const item of Array.isArray(value) ? value : Object.values(value)) visit(item);
  };
  for (const root of roots) visit(root);
  return found;
};

const exists = (path: string) => {
  try {
    return statSync(join(publicDir, path)).isFile();
  } catch {
    return false;
  }
};

const filesUnder = (dir: string): string[] =>
  readdirSync(join(publicDir, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = posix.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });

const configStrings = collectStrings([getPageEntries(), getAppDrawer(), getAppTheme()]);
const configAssets = [...configStrings].filter(isAssetPath).sort();
const configRoutes = [...configStrings].filter((text) => ROUTE.test(text)).sort();
const configIsEmpty = configRoutes.length === 0;
const listedAssets = [
  ...assetList.lessons,
  assetList.archive,
  ...assetList.tracks,
  ...assetList.images,
  ...assetList.appAssets,
];
const knownRoutes = new Set(configIsEmpty ? assetList.routes : configRoutes);
const documents = filesUnder('downloaded_assets').filter((path) => path.endsWith('.html'));
const appDocuments = filesUnder('assets').filter((path) => path.endsWith('.html'));
const archiveSounds = filesUnder('downloaded_assets').filter(
  (path) => path.startsWith(posix.dirname(assetList.archive)) && path.endsWith('.mp3'),
);
const SAMPLE_RATES = [44100, 48000];

describe('the content files', () => {
  it.each([
    ['the compiled-in configuration', configAssets],
    ['the committed asset list', listedAssets],
  ])('exist for every asset path of %s', (_, paths) => {
    expect(paths.filter((path) => !exists(path))).toEqual([]);
  });

  it.skipIf(configIsEmpty)('are listed exactly as the configuration names them', () => {
    const fromConfig = configAssets.filter((path) => path.startsWith('downloaded_assets/'));
    const fromList = listedAssets.filter((path) => path.startsWith('downloaded_assets/')).sort();
    expect(fromList).toEqual(fromConfig);
    expect([...assetList.routes].sort()).toEqual(configRoutes);
  });

  it('stay within their size budgets', () => {
    const files = filesUnder('.');
    const size = (path: string) => statSync(join(publicDir, path)).size;
    const total = (paths: string[]) => paths.reduce((sum, path) => sum + size(path), 0);
    const images = files.filter((path) => /\.(?:png|jpe?g|webp)$/i.test(path));
    expect(total(files)).toBeLessThanOrEqual(10 * MB);
    expect(images.filter((path) => size(path) > 150 * KB)).toEqual([]);
    expect(total(files.filter((path) => path.endsWith('.mp3')))).toBeLessThanOrEqual(5 * MB);
  });
});

describe('links inside the lessons', () => {
  const linksOf = (path: string) =>
    [
      ...readFileSync(join(publicDir, path), 'utf8').matchAll(
        /\b(?:href|src|data-sound)="([^"]*)"/g,
      ),
    ].map((match) => match[1] ?? '');

  it('use one of the two spellings of the app scheme', () => {
    const odd = documents.flatMap((path) =>
      linksOf(path)
        .filter((link) => /^brevanev3:/i.test(link) && !/^brevane(?:V3|v3):\/\//.test(link))
        .map((link) => `${path}: ${link}`),
    );
    expect(odd).toEqual([]);
  });

  it('name a configured page, and with a path a file in that page folder', () => {
    const broken = documents.flatMap((path) =>
      linksOf(path)
        .filter((link) => /^brevane(?:V3|v3):\/\//.test(link))
        .filter((link) => {
          const rest = link.slice(link.indexOf('://') + 3);
          const slash = rest.indexOf('/');
          const id = slash < 0 ? rest : rest.slice(0, slash);
          const file = slash < 0 ? '' : rest.slice(slash);
          if (!knownRoutes.has(`/${id}`)) return true;
          return file !== '' && !exists(`downloaded_assets/${id}${file}`);
        })
        .map((link) => `${path}: ${link}`),
    );
    expect(broken).toEqual([]);
  });

  it('to files of their own folder resolve', () => {
    const broken = [...documents, ...appDocuments].flatMap((path) =>
      linksOf(path)
        .filter(
          (link) => link !== '' && !/^[a-z][a-z0-9+.-]*:/i.test(link) && !link.startsWith('#'),
        )
        .filter((link) => !exists(posix.join(posix.dirname(path), link)))
        .map((link) => `${path}: ${link}`),
    );
    expect(broken).toEqual([]);
  });
});

describe('the generated documents', () => {
  const all = [...documents, ...appDocuments];
  const textOf = (path: string) => readFileSync(join(publicDir, path), 'utf8');

  it('carry a content policy that lets in only their own origin', () => {
    const policyOf = (path: string) =>
      /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(textOf(path))?.[1];
    const faults = all.flatMap((path) => {
      const policy = policyOf(path);
      if (policy === undefined) return [`${path}: no policy`];
      const directives = new Map(
        policy.split(';').map((part) => {
          const [name = '', ...sources] = part.trim().split(/\s+/);
          return [name, sources.join(' ')] as const;
        }),
      );
      const wrong = ['default-src', 'script-src', 'style-src'].filter(
        (name) => directives.get(name) !== (name === 'default-src' ? "'none'" : "'self'"),
      );
      return wrong.map((name) => `${path}: ${name} ${directives.get(name) ?? 'missing'}`);
    });
    expect(faults).toEqual([]);
  });

  it('hold no inline script or style, which the policy would block', () => {
    const inline = all.flatMap((path) => {
      const text = textOf(path);
      return [
        ...[...text.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>/gi)].map(() => 'a script body'),
        ...[...text.matchAll(/<style\b/gi)].map(() => 'a style element'),
        ...[...text.matchAll(/\s(on[a-z]+|style)\s*=/gi)].map((match) => `a ${match[1]} attribute`),
        ...(/href="javascript:/i.test(text) ? ['a javascript: link'] : []),
      ].map((what) => `${path}: ${what}`);
    });
    expect(inline).toEqual([]);
  });
});

describe('the recordings', () => {
  it('are mono mp3 files at 44.1 or 48 kHz and at least 48 kbps', async () => {
    const files = [...assetList.tracks, ...archiveSounds];
    expect(archiveSounds.length).toBeGreaterThan(0);
    for (const path of files) {
      const { format } = await parseFile(join(publicDir, path));
      expect.soft(format.numberOfChannels, path).toBe(1);
      expect.soft(SAMPLE_RATES, path).toContain(format.sampleRate);
      expect.soft(format.bitrate, path).toBeGreaterThanOrEqual(48000);
    }
  });

  it('of the archive each say one word in a few seconds', async () => {
    for (const path of archiveSounds) {
      const { format } = await parseFile(join(publicDir, path));
      expect.soft(format.duration, path).toBeLessThanOrEqual(5);
    }
  });

  it('of the lessons last 25 to 45 s and carry Arabic ID3v2.3 titles, all but one with a cover', async () => {
    const tracks = await Promise.all(
      assetList.tracks.map(async (path) => ({ path, ...(await parseFile(join(publicDir, path))) })),
    );
    for (const { path, format, common } of tracks) {
      expect.soft(format.tagTypes, path).toContain('ID3v2.3');
      expect.soft(format.duration, path).toBeGreaterThanOrEqual(25);
      expect.soft(format.duration, path).toBeLessThanOrEqual(45);
      expect.soft(common.title, path).toMatch(/[\u0600-\u06ff]/);
      expect.soft(common.artist, path).toBeTruthy();
      expect.soft(common.album, path).toBeTruthy();
    }
    const withoutCover = tracks.filter(({ common }) => !common.picture?.length);
    expect(withoutCover).toHaveLength(1);
    for (const { common } of tracks) {
      for (const picture of common.picture ?? []) expect(picture.format).toBe('image/jpeg');
    }
  });
});

type SpokenLine = {
  text: string;
  start: number;
  spoken: number;
  pause: number;
  words: { word: string; phones: string; readings: string[] }[];
};

describe('the recordings as the generator checks them', () => {
  const recordings = [...assetList.tracks, ...archiveSounds];
  const readRecord = (): Record<string, { sha256: string; lines: SpokenLine[] }> => {
    try {
      return JSON.parse(readFileSync(RECORD_PATH, 'utf8'));
    } catch {
      return {};
    }
  };
  const record = readRecord();
  const linesOf = (path: string) => record[path]?.lines ?? [];

  it('are each described by the record of what they say, as committed', () => {
    const unrecorded = recordings.filter(
      (path) => record[path]?.sha256 !== fileHash(join(publicDir, path)),
    );
    expect(unrecorded).toEqual([]);
  });

  it('say every word with the phones of the lexicon', () => {
    const faults = recordings.flatMap((path) =>
      record[path]?.sha256 === fileHash(join(publicDir, path))
        ? linesOf(path).flatMap(({ text, words }) =>
            phoneFaults(words).map((fault) => `${path}: ${text} ${fault}`),
          )
        : [`${path}: its words were never checked`],
    );
    expect(faults).toEqual([]);
  });

  it('leave each lesson line a silent pause of 1.5 times its length and 1 s more to repeat it', async () => {
    for (const path of assetList.tracks) {
      const { samples, rate } = await decodeMp3(join(publicDir, path));
      expect.soft(linesOf(path).length, path).toBeGreaterThan(1);
      for (const [n, { text, start, spoken, pause }] of linesOf(path).entries()) {
        const end = start + spoken;
        expect.soft(pause, `${path}: ${text}`).toBeGreaterThanOrEqual(pauseAfter(n, spoken) - 0.01);
        expect
          .soft(peakBetween(samples, rate, start, end), `${path}: ${text}`)
          .toBeGreaterThan(-30);
        const silence = peakBetween(samples, rate, end + 0.1, end + pause - 0.1);
        expect.soft(silence, `${path}: after ${text}`).toBeLessThan(-50);
      }
    }
  }, 60_000);

  it('are at -18 LUFS integrated within 1 LU, with true peaks at or under -1.5 dBTP', async () => {
    const faults: string[] = [];
    for (const path of recordings) {
      const { samples, rate } = await decodeMp3(join(publicDir, path));
      const { lufs, truePeak } = measure(samples, rate);
      if (Math.abs(lufs - TARGET_LUFS) > LUFS_TOLERANCE || truePeak > PEAK_CEILING_DBTP) {
        faults.push(`${path}: ${lufs.toFixed(1)} LUFS, ${truePeak.toFixed(1)} dBTP`);
      }
    }
    expect(faults).toEqual([]);
  }, 120_000);
});
