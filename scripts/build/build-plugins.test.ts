// @vitest-environment node
import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { eagerCompile } from './eager-compile.mjs';
import { homePictureTags } from './home-picture.mjs';
import { ICON_FACES, subsetIconFaces, usedCodePoints } from './icon-fonts.mjs';
import { chunksNeverLoaded } from './unloaded-chunks.mjs';

const chunk = (fileName: string, fields: Record<string, unknown> = {}) => ({
  type: 'chunk',
  fileName,
  isEntry: false,
  facadeModuleId: `/app/src/${fileName}.ts`,
  imports: [],
  dynamicImports: [],
  ...fields,
});

describe('eagerCompile', () => {
  it('marks the entry, the named pages and what they import, on their first line', () => {
    const bundle: Record<string, Record<string, unknown>> = Object.fromEntries(
      [
        chunk('index', { isEntry: true, code: 'const __vite__mapDeps=1;\nrun();' }),
        chunk('audio-page', {
          facadeModuleId: '/app/src/audio/audio-page.tsx',
          imports: ['index', 'scaffold'],
          dynamicImports: ['lesson'],
          code: 'a();',
        }),
        chunk('scaffold', { code: 'c();' }),
        chunk('lesson', { code: 'b();' }),
        { type: 'asset', fileName: 'index.css', source: 'a{}' },
      ].map((output) => [output.fileName, output]),
    );
    eagerCompile(['/src/audio/audio-page.tsx']).generateBundle.handler({}, bundle);
    const firstLines = Object.values(bundle).map(
      (output) => String(output.code ?? output.source).split('\n')[0],
    );
    expect(firstLines).toEqual([
      '//# allFunctionsCalledOnLoad',
      '//# allFunctionsCalledOnLoad',
      '//# allFunctionsCalledOnLoad',
      'b();',
      'a{}',
    ]);
  });

  it('fails the build when a named page has no chunk of its own', () => {
    const bundle = { index: chunk('index', { isEntry: true, code: '' }) };
    expect(() => eagerCompile(['/src/audio/gone.tsx']).generateBundle.handler({}, bundle)).toThrow(
      'gone.tsx',
    );
  });
});

describe('chunksNeverLoaded', () => {
  const bundle = Object.fromEntries(
    [
      chunk('index', { isEntry: true, dynamicImports: ['reporting', 'lesson'] }),
      chunk('reporting', {
        facadeModuleId: '/app/node_modules/@sentry/browser/index.js',
        imports: ['vitals', 'shared'],
      }),
      chunk('vitals', { facadeModuleId: '/app/node_modules/web-vitals/index.js' }),
      chunk('lesson', { imports: ['shared'] }),
      chunk('shared'),
      { type: 'asset', fileName: 'index.css' },
    ].map((output) => [output.fileName, output]),
  );

  it.each([
    [['@sentry'], ['reporting', 'vitals']],
    [['firebase'], []],
  ])('leaves out what only a dynamic import of %j reaches', (unused, expected) => {
    expect(chunksNeverLoaded(bundle, unused)).toEqual(expected);
  });
});

describe('the icon fonts', () => {
  it('hold every code point that the configuration and the code name', async () => {
    const used = await usedCodePoints();
    const faces = await subsetIconFaces(used);
    for (const face of ICON_FACES) {
      const bytes = await convert(Buffer.from(faces.get(face.file)!), 'sfnt');
      const held = new Set(new Face(new Blob(new Uint8Array(bytes))).collectUnicodes());
      const whole = new Set(
        new Face(
          new Blob(new Uint8Array(await convert(await readSource(face.source), 'sfnt'))),
        ).collectUnicodes(),
      );
      const missing = [...used.get(face.file)!].filter(
        (point) => whole.has(point) && !held.has(point),
      );
      expect(missing, face.file).toEqual([]);
      // Only what is used: a handful of glyphs, not the whole font.
      expect(held.size, face.file).toBeLessThanOrEqual(used.get(face.file)!.size);
    }
  }, 30000);
});

describe('homePictureTags', () => {
  it('puts the home screen picture in the document, to be fetched and painted with it', async () => {
    expect(await homePictureTags()).toEqual([
      {
        tag: 'img',
        attrs: {
          class: 'k-first-paint',
          src: 'downloaded_assets/file_1684323625219.jpg',
          alt: '',
          fetchpriority: 'high',
          elementtiming: 'home-picture',
        },
        injectTo: 'body-prepend',
      },
    ]);
  });
});

async function readSource(path: string): Promise<Buffer> {
  const { readFile } = await import('node:fs/promises');
  return readFile(new URL(`../../${path}`, import.meta.url));
}
