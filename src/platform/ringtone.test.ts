import { describe, expect, it, vi } from 'vitest';
import { browserPermissions } from './permissions';
import { browserRingtoneService, type FileHandOver, RingtonePlatformError } from './ringtone';

function setUp(handOver: Partial<FileHandOver>) {
  const downloads: File[] = [];
  const service = browserRingtoneService({
    device: { platform: 'android', androidApiLevel: async () => 28 },
    assets: { load: async () => new Uint8Array([1, 2, 3]).buffer },
    fetch: async () => new Response(new Uint8Array([4, 5])),
    handOver: { download: (file) => downloads.push(file), ...handOver },
  });
  return { service, downloads };
}

describe('the ringtone service', () => {
  it('shares the recording as an mp3 named after its title where the browser can', async () => {
    const share = vi.fn(async (_: ShareData) => {});
    const { service, downloads } = setUp({ share, canShare: () => true });
    expect(
      await service.setFromAsset('downloaded_assets/a/file_1.mp3', 'ringtone', 'الدرس/1'),
    ).toBe(true);
    const file = share.mock.calls[0]![0].files![0]!;
    expect([file.name, file.type, file.size]).toEqual(['الدرس_1.mp3', 'audio/mpeg', 3]);
    expect(downloads).toEqual([]);
  });

  it('answers false when the user closes the share sheet', async () => {
    const { service } = setUp({
      share: () => Promise.reject(new DOMException('cancelled', 'AbortError')),
      canShare: () => true,
    });
    expect(await service.setFromNetwork('https://example.com/x.mp3', 'alarm')).toBe(false);
  });

  it('fails with a platform error carrying the message when sharing fails otherwise', async () => {
    const { service } = setUp({
      share: () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')),
      canShare: () => true,
    });
    const failure = service.setFromAsset('a.mp3', 'ringtone');
    await expect(failure).rejects.toBeInstanceOf(RingtonePlatformError);
    await expect(failure).rejects.toThrow('Permission denied');
  });

  it('downloads the mp3 where files cannot be shared', async () => {
    const { service, downloads } = setUp({ share: async () => {}, canShare: () => false });
    expect(
      await service.setFromNetwork('https://example.com/a/lesson.mp3?x=1', 'notification'),
    ).toBe('downloaded');
    expect(downloads.map((file) => file.name)).toEqual(['lesson.mp3']);
  });

  it('gives the Android level of the device', async () => {
    expect(await setUp({}).service.platformLevel()).toBe(28);
  });
});

describe('the storage permission', () => {
  it.each([
    ['granted', { persist: async () => true }],
    ['denied', { persist: async () => false }],
    ['denied', { persist: () => Promise.reject(new Error('no')) }],
    ['denied', {}],
  ])('is %s', async (status, storage) => {
    expect(await browserPermissions(storage as StorageManager).requestStorage()).toBe(status);
  });
});
