import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayerError } from '../platform/audio-player';
import { MediaItem } from '../platform/media-session';
import { ActivePlayerController } from './active-player-controller';
import { AppAudioHandler, CustomAction } from './app-audio-handler';
import { PlayerError } from './audio-player-state';
import { FakeAudioPlayer, testItems } from './audio-test-doubles';

const settle = () => vi.runAllTimersAsync();

async function started(count: number, startIndex = 0, prepare?: (player: FakeAudioPlayer) => void) {
  const player = new FakeAudioPlayer();
  prepare?.(player);
  const activePlayer = new ActivePlayerController({ setPreferredOrientations: async () => {} });
  const items = testItems(count);
  const handler = new AppAudioHandler(activePlayer, startIndex, items, player);
  await handler.started;
  await settle();
  const errors: PlayerError[] = [];
  handler.errors.subscribe((error) => errors.push(error));
  return { handler, player, items, activePlayer, errors };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AppAudioHandler with a shuffle order', () => {
  async function shuffled() {
    const fixture = await started(3, 0, (player) => {
      player.shuffleIndices = [2, 0, 1];
    });
    await fixture.player.setShuffleModeEnabled(true);
    await fixture.player.seek(0, 1);
    await fixture.player.seek(0, 0);
    return fixture;
  }

  it('lists the queue in playing order and finds the current item through it', async () => {
    const { handler, items } = await shuffled();
    expect(handler.currentQueue).toEqual([items[2], items[0], items[1]]);
    expect(handler.currentQueuePosition).toBe(1);
    expect(handler.currentMediaItem).toBe(items[0]);
  });

  it('gives "updateTrackDuration" to the current entry of the shuffled queue', async () => {
    const { handler } = await shuffled();
    await handler.customAction(CustomAction.updateTrackDuration, { duration: 1500 });
    expect(handler.currentQueue.map((item) => item.duration)).toEqual([undefined, 1500, undefined]);
    expect(handler.currentMediaItem?.duration).toBe(1500);
    expect(handler.currentMediaItem?.title).toBe('T0');
  });

  it('skips to queue item 1 by playing source 0, and ignores queue item 3 of 3', async () => {
    const { handler, player } = await shuffled();
    await player.seek(0, 2);
    await handler.skipToQueueItem(1);
    expect(player.currentIndex).toBe(0);
    player.calls.length = 0;
    await handler.skipToQueueItem(3);
    await handler.skipToQueueItem(-1);
    expect(player.calls).toEqual([]);
  });

  it('switches shuffle on with a new order for "group", and off for "none"', async () => {
    const { handler, player } = await started(3);
    await handler.setShuffleMode('group');
    expect(player.calls).toContain('shuffle');
    expect(player.shuffleModeEnabled).toBe(true);
    await handler.setShuffleMode('none');
    expect(player.shuffleModeEnabled).toBe(false);
  });
});

describe('AppAudioHandler commands', () => {
  it.each([
    ['group', 'all'],
    ['all', 'all'],
    ['one', 'one'],
    ['none', 'off'],
  ] as const)('sets repeat mode %s as loop mode %s', async (mode, loop) => {
    const { handler, player } = await started(2);
    await handler.setRepeatMode(mode);
    expect(player.loopMode).toBe(loop);
  });

  it.each([
    ['rewind at 4 s', 4_000, 'rewind', 0],
    ['fast forward 5 s before the end', 55_000, 'fastForward', 60_000],
    ['fast forward in the middle', 20_000, 'fastForward', 30_000],
  ] as const)('clamps a %s', async (_name, at, command, target) => {
    const { handler, player } = await started(2);
    player.advance(at);
    await handler[command]();
    expect(player.position).toBe(target);
  });

  it.each([
    [{ duration: '1500' }, 1500],
    [{ duration: 1500 }, 1500],
    [{ duration: '1.5' }, undefined],
    [{ duration: 'soon' }, undefined],
    [{}, undefined],
  ])('reads "updateTrackDuration" with %j as %j ms', async (extras, duration) => {
    const { handler } = await started(2);
    await handler.customAction(CustomAction.updateTrackDuration, extras);
    expect(handler.currentMediaItem?.duration).toBe(duration);
  });

  it('gives the current item the artwork address of "loadBackgroundImage"', async () => {
    const { handler } = await started(2);
    await handler.customAction(CustomAction.loadBackgroundImage, { path: 'file:///tmp/music.png' });
    expect(handler.currentMediaItem?.artUri).toBe('file:///tmp/music.png');
    expect(handler.currentQueue[0]?.artUri).toBe('file:///tmp/music.png');
  });

  it('keeps the updated copies of its items when the player publishes its sequence again', async () => {
    const { handler } = await started(2);
    await handler.customAction(CustomAction.loadBackgroundImage, { path: 'file:///tmp/a.jpg' });
    await handler.setRepeatMode('one');
    expect(handler.currentQueue).toContain(handler.currentMediaItem);
    await handler.customAction(CustomAction.updateTrackDuration, { duration: 1500 });
    expect(handler.currentMediaItem).toMatchObject({ artUri: 'file:///tmp/a.jpg', duration: 1500 });
    expect(handler.currentQueue[0]).toBe(handler.currentMediaItem);
  });

  it('stops by freeing the active player, pausing, going to 0 and announcing idle', async () => {
    const { handler, player, activePlayer } = await started(2);
    activePlayer.claimActivePlayer('/audio');
    await handler.play();
    player.advance(9_000);
    player.calls.length = 0;
    await handler.stop();
    expect(activePlayer.state.ownerId).toBe('stopped');
    expect(player.calls).toEqual(['pause', 'seek 0', 'stop']);
    expect(handler.currentPlaybackState.processingState).toBe('idle');
  });

  it('publishes nothing after "dispose", and a later play does not start the player', async () => {
    const { handler, player } = await started(2);
    await handler.customAction(CustomAction.dispose);
    const states: unknown[] = [];
    handler.playbackState.subscribe((state) => states.push(state));
    await handler.play();
    player.advance(5_000);
    expect(states).toHaveLength(1);
    expect(player.playing).toBe(false);
  });

  it('shows the controls, the compact ones and the repeat of the player', async () => {
    const { handler } = await started(2);
    await handler.play();
    const state = handler.currentPlaybackState;
    expect(state.controls.map((control) => control.label)).toEqual([
      'Previous',
      'Pause',
      'Stop',
      'Next',
    ]);
    expect(state.androidCompactActionIndices).toEqual([0, 1, 3]);
    expect([...state.systemActions]).toEqual(['seek']);
    expect(state.playing).toBe(true);
  });
});

describe('AppAudioHandler errors', () => {
  it('tries sources 0 to 5 as the first, six times, when the start index cannot be loaded', async () => {
    const { player, errors } = await started(10, 7, (fake) => {
      for (let i = 0; i < 10; i += 1) fake.failing.add(`asset:///t${i}.mp3`);
    });
    expect(player.calls.filter((call) => call.startsWith('set'))).toEqual([
      'set 7',
      'set 0',
      'set 1',
      'set 2',
      'set 3',
      'set 4',
      'set 5',
    ]);
    expect(errors.map((error) => error.title)).toEqual(['Track Error']);
  });

  it('plays the first source that loads after a start index past the end', async () => {
    const { player } = await started(3, 9);
    expect(player.calls.filter((call) => call.startsWith('set'))).toEqual(['set 9', 'set 0']);
    expect(player.currentIndex).toBe(0);
  });

  it('reports "Player Error" when an identifier is no address', async () => {
    const player = new FakeAudioPlayer();
    const activePlayer = new ActivePlayerController({ setPreferredOrientations: async () => {} });
    const items = [new MediaItem({ id: 'not an address', title: 'X' })];
    const handler = new AppAudioHandler(activePlayer, 0, items, player);
    await handler.started;
    const errors: PlayerError[] = [];
    handler.errors.subscribe((error) => errors.push(error));
    expect(errors.map((error) => [error.title, error.message])).toEqual([
      ['Player Error', 'An error has occurred while trying to set Audios Source...'],
    ]);
    expect(player.calls).toEqual([]);
  });

  it('publishes one "Track Error" for two playback errors', async () => {
    const { player, errors } = await started(3);
    player.failNow();
    player.failNow();
    expect(errors.map((error) => [error.title, error.message])).toEqual([
      ['Track Error', 'An error has occurred while trying to play audio tack'],
    ]);
  });

  it('ignores the page’s own error records, and recovers from a player error', async () => {
    const { handler, player, errors } = await started(3);
    await player.seek(0, 1);
    player.failNow();
    await handler.customAction(CustomAction.handleError, { error: new PlayerError('a', 'b') });
    expect(player.calls).not.toContain('remove 1');
    await handler.customAction(CustomAction.handleError, {
      error: new AudioPlayerError(2, 'network', 1),
    });
    expect(player.calls).toContain('remove 1');
    expect(handler.currentQueue.map((item) => item.title)).toEqual(['T0', 'T2']);
    expect(player.currentIndex).toBe(0);
    player.failNow();
    expect(errors).toHaveLength(2);
  });
});

describe('AppAudioHandler queue edits', () => {
  it.each([
    ['removes the entry of a failing first track once', 0, ['T1', 'T2']],
    ['removes the entry of a failing middle track once', 1, ['T0', 'T2']],
  ])('%s', async (_name, failing, left) => {
    const { handler, player } = await started(3);
    await player.seek(0, failing);
    await handler.customAction(CustomAction.handleError, {
      error: new AudioPlayerError(2, 'network', failing),
    });
    expect(handler.currentQueue.map((item) => item.title)).toEqual(left);
  });

  it('adds and removes one entry per call, as the playlist does', async () => {
    const { handler, items } = await started(3);
    const added = new MediaItem({ id: 'https://example.com/x.mp3', title: 'X' });
    await handler.addQueueItem(added);
    expect(handler.currentQueue).toEqual([...items, added]);
    await handler.removeQueueItemAt(0);
    expect(handler.currentQueue).toEqual([items[1], items[2], added]);
  });
});
