/** The app's folder for temporary files; "file:///" + a file's path names it. */
export interface TemporaryFolder {
  /** The folder's absolute path, such as "/tmp". */
  readonly path: string;
  /** Replaces the file `name` with the bytes in one step; answers its absolute path. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  /** The file a "file:" address names in this folder, or none. */
  fileAt(address: string): Promise<Blob | undefined>;
}

const FOLDER = 'tmp';

/** A name no file system refuses: separators, reserved and control characters become "_". */
export function sanitizeFileName(text: string, maxLength = 40): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it removes
  const safe = text.replace(/[\u0000-\u001f\u007f/\\:*?"<>|#%]/g, '_').trim();
  const cut = Array.from(safe).slice(0, maxLength).join('');
  return cut === '.' || cut === '..' ? '_' : cut;
}

const typeOf = (name: string) =>
  name.endsWith('.png') ? 'image/png' : name.endsWith('.jpg') ? 'image/jpeg' : '';

/** The name a "file:" address gives in the folder at `path`, or none outside it. */
export function fileNameAt(address: string, path: string): string | undefined {
  if (!URL.canParse(address)) return undefined;
  const url = new URL(address);
  if (url.protocol !== 'file:') return undefined;
  let full: string;
  try {
    full = decodeURIComponent(url.pathname).replace(/^\/+/, '');
  } catch {
    return undefined;
  }
  const folder = `${path.replace(/^\/+/, '')}/`;
  if (!full.startsWith(folder)) return undefined;
  const name = full.slice(folder.length);
  return name === '' || name.includes('/') ? undefined : name;
}

/** The bytes kept in memory under their names; what a browser without a private folder gets. */
export function memoryTemporaryFolder(path = `/${FOLDER}`): TemporaryFolder {
  const files = new Map<string, Blob>();
  return {
    path,
    async write(name, bytes) {
      files.set(name, new Blob([bytes as BlobPart], { type: typeOf(name) }));
      return `${path}/${name}`;
    },
    async fileAt(address) {
      const name = fileNameAt(address, path);
      return name === undefined ? undefined : files.get(name);
    },
  };
}

/**
 * The origin-private file system's folder "tmp". A browser without one, or one that refuses it,
 * keeps the files in memory; so does a write that fails (a full disk), so the picture still shows.
 */
export function browserTemporaryFolder(
  storage: StorageManager | undefined = globalThis.navigator?.storage,
): TemporaryFolder {
  const path = `/${FOLDER}`;
  const memory = memoryTemporaryFolder(path);
  const inMemory = new Set<string>();
  let folder: Promise<FileSystemDirectoryHandle | undefined> | undefined;
  const open = () => {
    folder ??= (async () => {
      try {
        const root = await storage?.getDirectory?.();
        return await root?.getDirectoryHandle(FOLDER, { create: true });
      } catch {
        return undefined;
      }
    })();
    return folder;
  };
  return {
    path,
    async write(name, bytes) {
      const directory = await open();
      if (directory !== undefined) {
        try {
          const handle = await directory.getFileHandle(name, { create: true });
          // A writable stream replaces the file only when it closes, never half-written.
          const stream = await handle.createWritable();
          try {
            await stream.write(bytes as BufferSource);
            await stream.close();
          } catch (error) {
            await stream.abort().catch(() => {});
            throw error;
          }
          inMemory.delete(name);
          return `${path}/${name}`;
        } catch {
          // Kept in memory below.
        }
      }
      inMemory.add(name);
      return memory.write(name, bytes);
    },
    async fileAt(address) {
      const name = fileNameAt(address, path);
      if (name === undefined) return undefined;
      if (inMemory.has(name)) return memory.fileAt(address);
      try {
        const file = await (await open())?.getFileHandle(name).then((handle) => handle.getFile());
        return file === undefined ? undefined : new Blob([file], { type: typeOf(name) });
      } catch {
        return undefined;
      }
    },
  };
}
