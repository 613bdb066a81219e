import { BehaviorSubject, NEVER } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserMediaService, MediaItem, type MediaSessionHandler } from './media-session';
import { memoryTemporaryFolder } from './temporary-folder';

globalThis.MediaMetadata ??= class {
  artwork: MediaImage[];
  constructor(init: MediaMetadataInit) {
    this.artwork = [...(init.artwork ?? [])];
  }
} as unknown as typeof MediaMetadata;

afterEach(() => vi.restoreAllMocks());

describe('artwork from the temporary folder', () => {
  it('is shown by an object address, and the one it replaces is released', async () => {
    const made: string[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      made.push(`blob:art-${made.length}`);
      return made.at(-1)!;
    });
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const session = { metadata: null as MediaMetadata | null, setActionHandler: () => {} };
    const folder = memoryTemporaryFolder();
    const mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
    const handler = { mediaItem, playbackState: NEVER } as unknown as MediaSessionHandler;
    await browserMediaService(session as unknown as MediaSession, folder).start(
      {} as never,
      () => handler,
    );
    const item = new MediaItem({ id: 'asset:///a.mp3', title: 'A' });
    const icon = await folder.write('music.png', new Uint8Array([1]));
    mediaItem.next(item.copyWith({ artUri: new URL(`file:///${icon}`).href }));
    await vi.waitFor(() =>
      expect(session.metadata?.artwork).toEqual([{ src: 'blob:art-0', type: 'image/png' }]),
    );

    const cover = await folder.write('imageA-00000000.jpg', new Uint8Array([2]));
    mediaItem.next(item.copyWith({ artUri: new URL(`file:///${cover}`).href }));
    // The track keeps its picture while the new file is read.
    expect(session.metadata?.artwork).toEqual([{ src: 'blob:art-0' }]);
    await vi.waitFor(() =>
      expect(session.metadata?.artwork).toEqual([{ src: 'blob:art-1', type: 'image/jpeg' }]),
    );
    expect(revoke).toHaveBeenCalledWith('blob:art-0');

    // Another track never shows the picture of the one before, even when its own is missing.
    mediaItem.next(new MediaItem({ id: 'asset:///b.mp3', title: 'B' }));
    expect(session.metadata?.artwork).toEqual([]);
    mediaItem.next(
      new MediaItem({ id: 'asset:///b.mp3', title: 'B', artUri: 'file:///tmp/none.jpg' }),
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(session.metadata?.artwork).toEqual([]);
  });
});
