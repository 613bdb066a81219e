import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioTrack, TrackInfo } from '../config/page-records';
import type { ArtworkReader } from '../platform/artwork-worker';
import { memoryTemporaryFolder } from '../platform/temporary-folder';
import { AppAudioHandler, CustomAction } from './app-audio-handler';
import { initAudioPlayerController } from './audio-player-controller';
import { fakeAudio, testTracks } from './audio-test-doubles';
import { backgroundImageWatcher, coverFileName, MUSIC_ICON_ASSET } from './background-image';

const PAGE = '/audioplayer_1622626211_06d8d02a52';
const ICON = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * A page over fake players whose assets are their own paths as bytes; the reader answers with
 * the cover listed for the path it was handed, and records it.
 */
function setUp(tracks: readonly AudioTrack[], covers: Record<string, Uint8Array> = {}) {
  const fake = fakeAudio();
  const reads: string[] = [];
  const written: string[] = [];
  const failingAssets = new Set<string>();
  const assets = {
    async load(path: string) {
      if (failingAssets.has(path)) throw new Error(`Unable to load asset: "${path}".`);
      return (path === MUSIC_ICON_ASSET ? ICON : new TextEncoder().encode(path)).slice().buffer;
    },
  };
  const reader: ArtworkReader = {
    async read(bytes) {
      const path = new TextDecoder().decode(bytes);
      reads.push(path);
      return covers[path];
    },
    close() {},
  };
  const memory = memoryTemporaryFolder();
  const folder = {
    ...memory,
    write(name: string, bytes: Uint8Array) {
      written.push(name);
      return memory.write(name, bytes);
    },
  };
  const actions = vi.spyOn(AppAudioHandler.prototype, 'customAction');
  const watcher = backgroundImageWatcher(async () => ({ assets, folder }), reader);
  const controller = initAudioPlayerController(
    {
      pageId: PAGE,
      activePlayer: fake.activePlayer,
      audio: fake.audio,
      serviceConfig: fake.serviceConfig,
      watchCurrentItem: watcher.watch,
    },
    tracks,
  );
  const artworkActions = () =>
    actions.mock.calls.filter(([name]) => name === CustomAction.loadBackgroundImage);
  return { ...fake, controller, reads, written, folder, failingAssets, artworkActions };
}

async function play(fixture: ReturnType<typeof setUp>, index = 0) {
  await vi.runAllTimersAsync();
  fixture.controller.selectTrack(index);
  await fixture.controller.onPlayPressed(PAGE);
  await vi.runAllTimersAsync();
}

const track = (path: string, title: string, source: 'assets' | 'network' = 'assets') =>
  new AudioTrack(source, path, new TrackInfo(title, ''));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the background image', () => {
  it('shows the cover on the page and gives the handler its file as the artwork', async () => {
    const cover = new Uint8Array([0xff, 0xd8, 1]);
    const fixture = setUp(testTracks(3), { 't1.mp3': cover });
    await play(fixture, 1);
    const { controller } = fixture;
    expect(controller.state.backgroundImageStatus).toBe('imageChanged');
    expect(controller.state.artwork).toEqual(cover);
    const address = fixture.audio.handlers.handler!.currentMediaItem!.artUri!;
    expect(address.startsWith('file:')).toBe(true);
    expect(new Uint8Array(await (await fixture.folder.fileAt(address))!.arrayBuffer())).toEqual(
      cover,
    );
  });

  it('reads the tags only of the third of three tracks skipped within one second', async () => {
    const fixture = setUp(testTracks(5));
    await play(fixture, 0);
    expect(fixture.reads).toEqual(['t0.mp3']);
    const handler = fixture.audio.handlers.handler!;
    for (let skip = 0; skip < 3; skip += 1) {
      await handler.skipToNext();
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(fixture.reads).toEqual(['t0.mp3']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fixture.reads).toEqual(['t0.mp3', 't3.mp3']);
    expect(fixture.controller.state.currentItem?.id).toBe('asset:///t3.mp3');
  });

  it('gives a network track imageError at once: no file, no artwork action of its own', async () => {
    const fixture = setUp([track('https://example.com/lesson.mp3', 'Online', 'network')]);
    await play(fixture);
    expect(fixture.controller.state.backgroundImageStatus).toBe('imageError');
    expect(fixture.reads).toEqual([]);
    // Only the music icon that the watcher sends when it starts.
    expect(fixture.written).toEqual(['music.png']);
    expect(fixture.artworkActions()).toHaveLength(1);
  });

  it('writes one file for two tracks of the same title, and the later cover wins', async () => {
    const first = new Uint8Array([0xff, 0xd8, 1]);
    const second = new Uint8Array([0xff, 0xd8, 2]);
    const fixture = setUp([track('a.mp3', 'الدرس/1'), track('b.mp3', 'الدرس/1')], {
      'a.mp3': first,
      'b.mp3': second,
    });
    await play(fixture, 0);
    await fixture.audio.handlers.handler!.skipToNext();
    await vi.runAllTimersAsync();
    const covers = fixture.written.filter((name) => name !== 'music.png');
    expect(covers).toEqual([coverFileName('الدرس/1'), coverFileName('الدرس/1')]);
    const address = fixture.audio.handlers.handler!.currentMediaItem!.artUri!;
    expect(new Uint8Array(await (await fixture.folder.fileAt(address))!.arrayBuffer())).toEqual(
      second,
    );
  });

  it('keeps the music icon for a track without a cover: imageError, nothing written', async () => {
    const fixture = setUp(testTracks(2));
    await play(fixture, 0);
    expect(fixture.controller.state.backgroundImageStatus).toBe('imageError');
    expect(fixture.written.every((name) => name === 'music.png')).toBe(true);
    const address = fixture.audio.handlers.handler!.currentMediaItem!.artUri!;
    expect(address.endsWith('/music.png')).toBe(true);
  });

  it('ends the refresh when the track cannot be loaded, and playback goes on', async () => {
    const fixture = setUp(testTracks(2));
    fixture.failingAssets.add('t0.mp3');
    await play(fixture, 0);
    expect(fixture.controller.state.backgroundImageStatus).toBe('imageLoading');
    expect(fixture.controller.state.playing).toBe(true);
    await fixture.audio.handlers.handler!.skipToNext();
    await vi.runAllTimersAsync();
    expect(fixture.reads).toEqual(['t1.mp3']);
  });

  it('stops refreshing once the page is closed', async () => {
    const fixture = setUp(testTracks(3));
    await play(fixture, 0);
    fixture.controller.close();
    await fixture.audio.handlers.handler!.skipToNext();
    await vi.runAllTimersAsync();
    expect(fixture.reads).toEqual(['t0.mp3']);
  });
});

describe('coverFileName', () => {
  it.each([
    ['الظروف', /^imageالظروف-[0-9a-f]{8}\.jpg$/],
    ['a/b\\c:d?e#f', /^imagea_b_c_d_e_f-[0-9a-f]{8}\.jpg$/],
    ['..', /^image_-[0-9a-f]{8}\.jpg$/],
  ])('makes %s a name that holds no separator', (title, name) => {
    expect(coverFileName(title)).toMatch(name);
  });

  it('gives one name to one title, and two to titles that only differ where a name cannot', () => {
    expect(coverFileName('الدرس/1')).toBe(coverFileName('الدرس/1'));
    expect(coverFileName('a/b')).not.toBe(coverFileName('a_b'));
    const long = 'س'.repeat(60);
    expect(coverFileName(`${long}1`)).not.toBe(coverFileName(`${long}2`));
  });
});
