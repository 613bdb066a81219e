import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import {
  browserMediaService,
  defaultPlaybackState,
  MediaItem,
  type MediaSessionHandler,
  type PlaybackState,
} from './media-session';

function fakeSession() {
  const actions = new Map<string, (details: MediaSessionActionDetails) => void>();
  const session = {
    metadata: null as MediaMetadata | null,
    playbackState: 'none' as MediaSessionPlaybackState,
    setActionHandler: (action: string, handler: (details: MediaSessionActionDetails) => void) => {
      actions.set(action, handler);
    },
    setPositionState: vi.fn(),
  };
  return { session, actions };
}

function fakeHandler() {
  const playbackState = new BehaviorSubject<PlaybackState>(defaultPlaybackState);
  const mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  const commands: string[] = [];
  const command = (name: string) => async (value?: number) =>
    void commands.push(value === undefined ? name : `${name} ${value}`);
  const handler: MediaSessionHandler = {
    playbackState,
    mediaItem,
    play: command('play'),
    pause: command('pause'),
    stop: command('stop'),
    seek: command('seek'),
    skipToNext: command('next'),
    skipToPrevious: command('previous'),
    fastForward: command('fastForward'),
    rewind: command('rewind'),
  };
  return { handler, playbackState, mediaItem, commands };
}

globalThis.MediaMetadata ??= class {
  title: string;
  artist: string;
  album: string;
  artwork: MediaImage[];
  constructor(init: MediaMetadataInit) {
    this.title = init.title ?? '';
    this.artist = init.artist ?? '';
    this.album = init.album ?? '';
    this.artwork = [...(init.artwork ?? [])];
  }
} as unknown as typeof MediaMetadata;

describe('browserMediaService', () => {
  it('shows the current item and the playback and routes the actions to the latest handler', async () => {
    const { session, actions } = fakeSession();
    const service = browserMediaService(session as unknown as MediaSession);
    const first = fakeHandler();
    const second = fakeHandler();
    await service.start({} as never, () => first.handler);
    await service.start({} as never, () => second.handler);
    second.mediaItem.next(
      new MediaItem({
        id: 'asset:///a.mp3',
        title: 'Lesson',
        artist: 'Kestrova',
        duration: 60_000,
      }),
    );
    second.playbackState.next({
      ...defaultPlaybackState,
      processingState: 'ready',
      playing: true,
      updatePosition: 61_000,
      speed: 1.5,
    });
    expect(session.metadata?.title).toBe('Lesson');
    expect(session.metadata?.artwork).toEqual([]);
    expect(session.playbackState).toBe('playing');
    expect(session.setPositionState).toHaveBeenLastCalledWith({
      duration: 60,
      position: 60,
      playbackRate: 1.5,
    });
    for (const [action, details] of [
      ['play', {}],
      ['pause', {}],
      ['nexttrack', {}],
      ['previoustrack', {}],
      ['seekto', { seekTime: 12.5 }],
      ['seekforward', {}],
      ['seekbackward', {}],
      ['stop', {}],
    ] as const) {
      actions.get(action)?.({ action, ...details } as MediaSessionActionDetails);
    }
    expect(second.commands).toEqual([
      'play',
      'pause',
      'next',
      'previous',
      'seek 12500',
      'fastForward',
      'rewind',
      'stop',
    ]);
    expect(first.commands).toEqual([]);
    first.mediaItem.next(new MediaItem({ id: 'x', title: 'Old' }));
    expect(session.metadata?.title).toBe('Lesson');
  });

  it('builds and returns the handler without a media session', async () => {
    const { handler } = fakeHandler();
    expect(await browserMediaService(undefined).start({} as never, () => handler)).toBe(handler);
  });
});
