import { BehaviorSubject, NEVER } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type ArtworkFiles,
  browserMediaService,
  MediaItem,
  type MediaSessionHandler,
} from './media-session';
import { memoryTemporaryFolder } from './temporary-folder';

globalThis.MediaMetadata ??= class {
  artwork: MediaImage[];
  constructor(init: MediaMetadataInit) {
    this.artwork = [...(init.artwork ?? [])];
  }
} as unknown as typeof MediaMetadata;

afterEach(() => vi.restoreAllMocks());

/** A session over `files`, whose object addresses are numbered and whose releases are seen. */
async function connected(files: ArtworkFiles) {
  const made: Blob[] = [];
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    made.push(blob as Blob);
    return `blob:art-${made.length - 1}`;
  });
  const session = { metadata: null as MediaMetadata | null, setActionHandler: () => {} };
  const shown = () => session.metadata?.artwork.map((image) => image.src);
  // What the session showed each time an address was released.
  const released: { url: string; shown: string[] | undefined }[] = [];
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    released.push({ url, shown: shown() });
  });
  const mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  const handler = { mediaItem, playbackState: NEVER } as unknown as MediaSessionHandler;
  await browserMediaService(session as unknown as MediaSession, files).start(
    {} as never,
    () => handler,
  );
  return { session, shown, made, released, mediaItem };
}

const picture = (path: string) => new URL(`file:///${path}`).href;

describe('artwork from the temporary folder', () => {
  it('is shown by an object address; the track keeps it while its new file is read', async () => {
    const folder = memoryTemporaryFolder();
    const { session, mediaItem } = await connected(folder);
    const item = new MediaItem({ id: 'asset:///a.mp3', title: 'A' });
    const icon = await folder.write('music.png', new Uint8Array([1]));
    mediaItem.next(item.copyWith({ artUri: picture(icon) }));
    await vi.waitFor(() =>
      expect(session.metadata?.artwork).toEqual([{ src: 'blob:art-0', type: 'image/png' }]),
    );

    const cover = await folder.write('imageA-00000000.jpg', new Uint8Array([2]));
    mediaItem.next(item.copyWith({ artUri: picture(cover) }));
    expect(session.metadata?.artwork).toEqual([{ src: 'blob:art-0' }]);
    await vi.waitFor(() =>
      expect(session.metadata?.artwork).toEqual([{ src: 'blob:art-1', type: 'image/jpeg' }]),
    );

    // Another track never shows the picture of the one before, even when its own is missing.
    mediaItem.next(new MediaItem({ id: 'asset:///b.mp3', title: 'B' }));
    expect(session.metadata?.artwork).toEqual([]);
    mediaItem.next(
      new MediaItem({ id: 'asset:///b.mp3', title: 'B', artUri: 'file:///tmp/none.jpg' }),
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(session.metadata?.artwork).toEqual([]);
  });

  it('holds the bytes of the picture shown when the folder rewrites its file', async () => {
    // A file of the private folder reads only until the file is written again.
    let written = 0;
    const handleOn = (bytes: Uint8Array) => {
      const at = written;
      const handle = new Blob([bytes as BlobPart], { type: 'image/png' });
      return Object.assign(handle, {
        arrayBuffer: () =>
          at === written
            ? Blob.prototype.arrayBuffer.call(handle)
            : Promise.reject(new DOMException('changed', 'NotReadableError')),
      });
    };
    const files = { fileAt: async () => handleOn(new Uint8Array([7, 8])) };
    const { made, mediaItem } = await connected(files);
    mediaItem.next(
      new MediaItem({ id: 'asset:///a.mp3', title: 'A', artUri: 'file:///tmp/m.png' }),
    );
    await vi.waitFor(() => expect(made).toHaveLength(1));
    written += 1;
    expect([...new Uint8Array(await made[0]!.arrayBuffer())]).toEqual([7, 8]);
    expect(made[0]!.type).toBe('image/png');
  });

  it('releases an address only once its successor is in place, and a picture later', async () => {
    const folder = memoryTemporaryFolder();
    const { shown, released, mediaItem } = await connected(folder);
    const path = await folder.write('music.png', new Uint8Array([1]));
    for (const [index, id] of ['a', 'a', 'b', 'c'].entries()) {
      mediaItem.next(new MediaItem({ id: `asset:///${id}.mp3`, title: id, artUri: picture(path) }));
      await vi.waitFor(() => expect(shown()).toEqual([`blob:art-${index}`]));
    }
    expect(released.map((entry) => entry.url)).toEqual(['blob:art-0', 'blob:art-1']);
    for (const { url, shown: showing } of released) expect(showing).not.toContain(url);
    expect(released[0]!.shown).toEqual(['blob:art-2']);
  });
});
