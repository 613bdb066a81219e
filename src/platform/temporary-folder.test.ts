import { describe, expect, it } from 'vitest';
import {
  browserTemporaryFolder,
  fileNameAt,
  memoryTemporaryFolder,
  sanitizeFileName,
} from './temporary-folder';

/** An origin-private folder double whose files are replaced only when their stream closes. */
function privateStorage(options: { failWrites?: boolean } = {}) {
  const files = new Map<string, Uint8Array>();
  const directory = {
    async getFileHandle(name: string, init?: { create?: boolean }) {
      if (!files.has(name) && !init?.create) throw new DOMException('missing', 'NotFoundError');
      return {
        async getFile() {
          return new File([(files.get(name) ?? new Uint8Array()) as BlobPart], name);
        },
        async createWritable() {
          let pending: Uint8Array | undefined;
          return {
            async write(bytes: Uint8Array) {
              if (options.failWrites) throw new DOMException('full', 'QuotaExceededError');
              pending = bytes;
            },
            async close() {
              if (pending !== undefined) files.set(name, pending);
            },
            async abort() {},
          };
        },
      };
    },
  };
  const root = {
    getDirectoryHandle: async (name: string) => (name === 'tmp' ? directory : undefined),
  };
  return { files, storage: { getDirectory: async () => root } as unknown as StorageManager };
}

const bytesOf = async (blob: Blob | undefined) =>
  blob === undefined ? undefined : new Uint8Array(await blob.arrayBuffer());

describe('the temporary folder', () => {
  it('writes to the private folder and finds a file by its "file:" address', async () => {
    const { files, storage } = privateStorage();
    const folder = browserTemporaryFolder(storage);
    const path = await folder.write('imageالظروف-1a2b3c4d.jpg', new Uint8Array([1, 2]));
    expect(path).toBe('/tmp/imageالظروف-1a2b3c4d.jpg');
    expect(files.get('imageالظروف-1a2b3c4d.jpg')).toEqual(new Uint8Array([1, 2]));
    // The handler keeps the address as a parsed URL, with the Arabic letters escaped.
    const address = new URL(`file:///${path}`).href;
    const file = await folder.fileAt(address);
    expect(await bytesOf(file)).toEqual(new Uint8Array([1, 2]));
    expect(file?.type).toBe('image/jpeg');
  });

  it.each([
    ['no private folder', {} as StorageManager],
    ['a refused one', { getDirectory: () => Promise.reject(new Error('denied')) } as never],
    ['a full one', privateStorage({ failWrites: true }).storage],
  ])('keeps the bytes in memory under the same names with %s', async (_, storage) => {
    const folder = browserTemporaryFolder(storage);
    const path = await folder.write('music.png', new Uint8Array([7]));
    expect(await bytesOf(await folder.fileAt(`file:///${path}`))).toEqual(new Uint8Array([7]));
  });

  it('replaces a file whole: the later write wins', async () => {
    const folder = memoryTemporaryFolder();
    await folder.write('a.jpg', new Uint8Array([1, 1, 1]));
    const path = await folder.write('a.jpg', new Uint8Array([2]));
    expect(await bytesOf(await folder.fileAt(`file://${path}`))).toEqual(new Uint8Array([2]));
  });

  it.each([
    ['file:////tmp/a.jpg', 'a.jpg'],
    ['file:///tmp/a%20b.jpg', 'a b.jpg'],
    ['file:///other/a.jpg', undefined],
    ['file:///tmp/sub/a.jpg', undefined],
    ['https://example.com/tmp/a.jpg', undefined],
    ['not an address', undefined],
  ])('reads %s as the file %s', (address, name) => {
    expect(fileNameAt(address, '/tmp')).toBe(name);
  });

  it.each([
    ['الدرس/الأول', 'الدرس_الأول'],
    ['a\\b:c*d?e"f<g>h|i#j%k', 'a_b_c_d_e_f_g_h_i_j_k'],
    ['..', '_'],
    ['  x  ', 'x'],
  ])('makes %s the safe name %s', (text, safe) => {
    expect(sanitizeFileName(text)).toBe(safe);
  });
});
