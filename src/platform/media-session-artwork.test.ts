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
    await vi.waitFor(() =>
      expect(session.metadata?.artwork).toEqual([{ src: 'blob:art-1', type: 'image/jpeg' }]),
    );
    expect(revoke).toHaveBeenCalledWith('blob:art-0');

    // A file the folder does not hold leaves the item without a picture.
    mediaItem.next(item.copyWith({ artUri: 'file:///tmp/missing.jpg' }));
    await vi.waitFor(() => expect(session.metadata?.artwork).toEqual([]));
  });
});
