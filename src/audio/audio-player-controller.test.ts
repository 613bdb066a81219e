import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioTrack, TrackInfo } from '../config/page-records';
import { MediaItem } from '../platform/media-session';
import { AudioPlayerController, initAudioPlayerController } from './audio-player-controller';
import { AudioPlayerState, copyWithAudioPlayerState, PlayerError } from './audio-player-state';
import { fakeAudio, testTracks } from './audio-test-doubles';

const PAGE = '/audioplayer_1622626211_06d8d02a52';

function setUp(count = 3) {
  const fake = fakeAudio();
  const logs: string[] = [];
  const open = (tracks = testTracks(count)) =>
    initAudioPlayerController(
      {
        pageId: PAGE,
        activePlayer: fake.activePlayer,
        audio: fake.audio,
        serviceConfig: fake.serviceConfig,
        developerLog: (line) => logs.push(line),
        print: (line) => logs.push(line),
      },
      tracks,
    );
  return { ...fake, logs, open };
}

const settle = () => vi.runAllTimersAsync();

/** A page that played the track at `index` of `count` and now runs it. */
async function playing(count: number, index: number) {
  const fixture = setUp(count);
  const controller = fixture.open();
  await settle();
  controller.selectTrack(index);
  await controller.onPlayPressed(PAGE);
  await settle();
  return { ...fixture, controller, player: fixture.players.at(-1)! };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AudioPlayerState', () => {
  const item = new MediaItem({ id: 'asset:///a.mp3', title: 'A' });

  it('keeps a field given as none, so a copy never clears the artwork or the items', () => {
    const state = new AudioPlayerState({ artwork: new Uint8Array([1]), currentItem: item });
    const copy = copyWithAudioPlayerState(state, { artwork: undefined, currentItem: undefined });
    expect(copy.artwork).toEqual(new Uint8Array([1]));
    expect(copy.currentItem).toBe(item);
    expect(copy.equals(state)).toBe(true);
  });

  it('equals a copy whose item only gained a duration, and not one with an equal error', () => {
    const state = new AudioPlayerState({ currentItem: item, queue: [item] });
    const longer = item.copyWith({ duration: 1000 });
    expect(copyWithAudioPlayerState(state, { currentItem: longer }).equals(state)).toBe(true);
    expect(copyWithAudioPlayerState(state, { error: new PlayerError('', '') }).equals(state)).toBe(
      false,
    );
  });

  it('emits no state for a speed set from 1.0 to 1.0', async () => {
    const { open } = setUp();
    const controller = open();
    await settle();
    const states: AudioPlayerState[] = [];
    controller.subscribe((state) => states.push(state));
    await controller.setSpeed(1.0);
    expect(states).toEqual([]);
  });
});

describe('loading the tracks', () => {
  it.each([
    [' a.mp3 ', 'asset:///a.mp3'],
    ['  ', 'asset:///'],
  ])('makes the asset path %j into the identifier %j', async (path, id) => {
    const controller = setUp().open([new AudioTrack('assets', path, new TrackInfo('T', 'A'))]);
    await settle();
    expect(controller.state.tracksStatus).toBe('tracksLoaded');
    expect(controller.state.pageTracks.map((track) => track.id)).toEqual([id]);
    expect(controller.state.selectedItem?.id).toBe(id);
  });

  it.each([
    [
      'no tracks',
      [],
      'tracksEmpty',
      'No audio tracks found',
      'No audio tracks have been added yet. Please, contact the developer.',
    ],
    [
      'a track of an unknown kind',
      [...testTracks(2), new AudioTrack('radio' as never, 'x', new TrackInfo('X', 'X'))],
      'tracksError',
      'Error',
      'There was an error while trying to open audio tracks.',
    ],
  ] as const)(
    'shows %s with its texts and keeps no list',
    async (_name, tracks, status, title, message) => {
      const { open, logs } = setUp();
      const controller = open([...tracks]);
      await settle();
      expect(controller.state.tracksStatus).toBe(status);
      expect(controller.state.error.title).toBe(title);
      expect(controller.state.error.message).toBe(message);
      expect(controller.state.pageTracks).toEqual([]);
      if (status === 'tracksError') expect(logs).toEqual(['FormatError: Wrong audio type']);
    },
  );

  it('keeps the error of a failed load after a retry succeeds', async () => {
    const controller = setUp().open([]);
    await settle();
    const error = controller.state.error;
    await controller.loadTracks(testTracks(2));
    expect(controller.state.tracksStatus).toBe('tracksLoaded');
    expect(controller.state.error).toBe(error);
  });
});

describe('starting playback', () => {
  it('starts the selected track of a page that is not the active player and claims it', async () => {
    const { controller, player, activePlayer, audio } = await playing(5, 4);
    expect(activePlayer.state.ownerId).toBe(PAGE);
    expect(audio.handlers.handler?.player).toBe(player);
    expect(player.calls.slice(0, 2)).toEqual(['set 4', 'play']);
    expect(controller.state).toMatchObject({
      isActivePlayer: true,
      playing: true,
      currentIndex: 4,
      selectedIndex: 4,
    });
    expect(controller.state.currentItem?.title).toBe('T4');
  });

  it('restarts the list at the current index once the notification stopped playback', async () => {
    const { controller, activePlayer, players } = await playing(3, 1);
    await controller.handler?.stop();
    expect(activePlayer.state.ownerId).toBe('stopped');
    activePlayer.claimActivePlayer(PAGE);
    await settle();
    expect(controller.state.processingState).toBe('idle');
    await controller.onPlayPressed(PAGE);
    await settle();
    expect(players).toHaveLength(2);
    expect(players[0]!.calls).toContain('dispose');
    expect(players[1]!.calls.slice(0, 2)).toEqual(['set 1', 'play']);
  });

  it('hands the player’s duration to the handler’s current item once', async () => {
    const { controller } = await playing(3, 0);
    expect(controller.handler?.currentMediaItem?.duration).toBe(60_000);
    expect(controller.handler?.currentQueue[0]?.duration).toBe(60_000);
  });

  it('shows the start failure with its texts and logs that no handler runs', async () => {
    const { open, failStart, logs, audio } = setUp();
    failStart(true);
    const controller = open();
    await settle();
    await controller.onPlayPressed(PAGE);
    await settle();
    expect(controller.state.backgroundImageStatus).toBe('error');
    expect(controller.state.error.title).toBe('Error');
    expect(controller.state.error.message).toBe(
      'An error has occurred while initializing audio handler.',
    );
    expect(audio.handlers.handler).toBeUndefined();
    expect(logs).toContain('audioHandler is null, TRY RUNNING IN RELEASE MODE');
  });

  it('leaves one live handler, and one playing player, after quick taps on play and a row', async () => {
    const { open, players, audio } = setUp(4);
    const controller = open();
    await settle();
    void controller.onPlayPressed(PAGE);
    void controller.startTrackAt(PAGE, 2, controller.state.pageTracks);
    void controller.startTrackAt(PAGE, 3, controller.state.pageTracks);
    await settle();
    const live = players.filter((player) => !player.disposed);
    expect(live).toHaveLength(1);
    expect(audio.handlers.handler?.player).toBe(live[0]);
    expect(players.filter((player) => player.playing && !player.disposed)).toHaveLength(1);
    expect(controller.state.currentIndex).toBe(3);
  });

  it('shows a handler’s track error and tells the handler, which ignores the page’s record', async () => {
    const { controller, player } = await playing(3, 0);
    player.failNow();
    await settle();
    expect(controller.state.backgroundImageStatus).toBe('error');
    expect(controller.state.error.title).toBe('Track Error');
    expect(player.calls).not.toContain('remove 0');
  });
});

describe('the end of the playlist', () => {
  it('does nothing at 59 799 ms and ends paused on item 0 at 0 and speed 1.0 at 59 800, once', async () => {
    const { controller, player } = await playing(3, 2);
    await controller.setSpeed(1.5);
    player.advance(59_799);
    await settle();
    expect(player.calls).not.toContain('pause');
    player.advance(59_800);
    player.advance(59_900);
    await settle();
    expect(player.calls.filter((call) => call === 'pause')).toHaveLength(1);
    expect(controller.endReached).toBe(true);
    expect(controller.state).toMatchObject({
      playing: false,
      currentIndex: 0,
      position: 0,
      speed: 1.0,
      isActivePlayer: true,
    });
    expect(player.speed).toBe(1.0);
  });

  it.each([
    ['on an item but the last', 3, 1, 'off', 60_000],
    ['with repeat one', 3, 2, 'one', 60_000],
    ['while the duration is 0', 3, 2, 'off', 0],
  ] as const)('does not end %s', async (_name, count, index, loop, duration) => {
    const { controller, player } = await playing(count, index);
    if (loop !== 'off') await controller.toggleRepeat();
    controller.copy({ duration });
    player.duration$.next(duration);
    player.advance(59_900);
    await settle();
    expect(player.calls).not.toContain('pause');
    expect(controller.endReached).toBe(false);
  });
});

describe('reopening the page', () => {
  it('shows the running queue, item and position without restarting playback', async () => {
    const { controller, player, players, open } = await playing(4, 2);
    await controller.setSpeed(1.5);
    player.advance(12_000);
    controller.close();
    player.advance(13_000);

    const reopened = open();
    await settle();
    expect(players).toHaveLength(1);
    expect(player.calls.filter((call) => call.startsWith('set'))).toEqual(['set 2']);
    expect(reopened.state).toMatchObject({
      isActivePlayer: true,
      playing: true,
      currentIndex: 2,
      position: 13_000,
      speed: 1.5,
      tracksStatus: 'tracksLoaded',
    });
    expect(reopened.state.queue.map((item) => item.title)).toEqual(['T0', 'T1', 'T2', 'T3']);
  });

  it('closing stops following the handler but playback goes on', async () => {
    const { controller, player } = await playing(3, 0);
    controller.close();
    player.advance(30_000);
    expect(controller.state.position).not.toBe(30_000);
    expect(player.playing).toBe(true);
    expect(player.disposed).toBe(false);
  });

  it('counts only the page claimed last as the active player', async () => {
    const fixture = setUp();
    const options = {
      activePlayer: fixture.activePlayer,
      audio: fixture.audio,
      serviceConfig: fixture.serviceConfig,
    };
    const first = new AudioPlayerController({ ...options, pageId: '/audio_a' });
    const second = new AudioPlayerController({ ...options, pageId: '/audio_b' });
    first.init(testTracks(2));
    second.init(testTracks(2));
    await settle();
    await second.onPlayPressed('/audio_b');
    await settle();
    expect([first.state.isActivePlayer, second.state.isActivePlayer]).toEqual([false, true]);
  });
});

describe('the repeat toggle', () => {
  it('goes off, one, off, and turns an all set elsewhere off', async () => {
    const { controller, player } = await playing(3, 0);
    const modes: string[] = [];
    await controller.toggleRepeat();
    modes.push(`${controller.state.loopMode}/${player.loopMode}`);
    await controller.toggleRepeat();
    modes.push(`${controller.state.loopMode}/${player.loopMode}`);
    controller.copy({ loopMode: 'all' });
    await controller.toggleRepeat();
    modes.push(`${controller.state.loopMode}/${player.loopMode}`);
    expect(modes).toEqual(['one/one', 'off/off', 'off/off']);
  });

  it('follows the handler after repeat makes the player publish its queue again', async () => {
    const { controller } = await playing(3, 0);
    await controller.toggleRepeat();
    await settle();
    await controller.handler?.stop();
    await settle();
    expect(controller.state.processingState).toBe('idle');
    expect(controller.state.queue).toContain(controller.state.currentItem);
  });

  it('keeps repeat one on the handler of the next track', async () => {
    const { controller, players } = await playing(3, 0);
    await controller.toggleRepeat();
    await controller.startTrackAt(PAGE, 1, controller.state.pageTracks);
    await settle();
    expect(players[1]!.loopMode).toBe('one');
  });
});
