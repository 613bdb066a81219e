import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CurrentItemWatcher, initAudioPlayerController } from './audio-player-controller';
import { fakeAudio, testTracks } from './audio-test-doubles';
import { askedTrack, openOnTrack } from './open-on-track';

const PAGE = '/audioplayer_1622626211_06d8d02a52';
const settle = () => vi.runAllTimersAsync();

/** The app's audio and a way to open the page on it, as many times as a user does. */
function setUp() {
  const fake = fakeAudio();
  const open = (watchCurrentItem?: CurrentItemWatcher) =>
    initAudioPlayerController(
      {
        pageId: PAGE,
        activePlayer: fake.activePlayer,
        audio: fake.audio,
        serviceConfig: fake.serviceConfig,
        watchCurrentItem,
      },
      testTracks(5),
    );
  return { ...fake, open };
}

/** An attachment that ends well after the tracks are loaded, as on a slow phone. */
const slowAttach: CurrentItemWatcher = () =>
  new Promise((resolve) => setTimeout(() => resolve(undefined), 500));

/** The page was opened, played track 1, and closed; its playback runs on, or stands paused. */
async function playedThenClosed(paused: boolean) {
  const fixture = setUp();
  const first = fixture.open();
  await settle();
  first.selectTrack(1);
  await first.onPlayPressed(PAGE);
  await settle();
  if (paused) await first.pause();
  first.close();
  return fixture;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('openOnTrack', () => {
  it('selects the track once the tracks are loaded and plays nothing', async () => {
    const { open, players } = setUp();
    const controller = open();
    openOnTrack(controller, 3);
    expect(controller.state.tracksStatus).not.toBe('tracksLoaded');
    await settle();
    expect(controller.state).toMatchObject({ selectedIndex: 3, playing: false });
    expect(controller.state.selectedItem?.title).toBe('T3');
    expect(players).toHaveLength(0);
  });

  it.each([
    ['plays it from its start while the playback runs', false, undefined, true],
    ['moves to it and stays paused while the playback is paused', true, undefined, false],
    ['waits for a slow attachment to the running playback', false, slowAttach, true],
  ])('on a page whose playback was left running, %s', async (_case, paused, watch, playing) => {
    const { open, players } = await playedThenClosed(paused);
    const controller = open(watch);
    openOnTrack(controller, 3);
    await settle();
    expect(controller.state).toMatchObject({ isActivePlayer: true, currentIndex: 3, playing });
    expect(controller.state.currentItem?.title).toBe('T3');
    expect(players.at(-1)!.playing).toBe(playing);
    expect(players.at(-1)!.position).toBe(0);
    // The same player goes on: the page did not start a playback of its own.
    expect(players).toHaveLength(1);
  });

  it('gives up waiting when the page closes first', async () => {
    const { open } = setUp();
    const controller = open();
    openOnTrack(controller, 3)();
    await settle();
    expect(controller.state.selectedIndex).toBe(0);
  });
});

describe('askedTrack', () => {
  it.each([
    [{ track: 4 }, 4],
    [{ track: 0 }, 0],
    [{ track: -1 }, undefined],
    [{ track: 1.5 }, undefined],
    [{ track: '2' }, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('reads %j as %s', (args, track) => {
    expect(askedTrack(args)).toBe(track);
  });
});
