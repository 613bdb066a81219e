import { afterEach, describe, expect, it } from 'vitest';
import type { AudioPlayerError } from './audio-player';
import { AudioFocus, HtmlAudioPlayer } from './audio-player-element';

const assets = { urlOf: (path: string) => `http://app.test/${path}` };

/** The player's element, with what the browser would report set by the test. */
function elementOf(): HTMLAudioElement & { report(type: string, duration?: number): void } {
  const audio = document.querySelector('audio')!;
  let duration = Number.NaN;
  Object.defineProperty(audio, 'duration', { get: () => duration, configurable: true });
  Object.defineProperty(audio, 'ended', { get: () => false, configurable: true });
  audio.play = async () => {};
  audio.pause = () => {};
  audio.load = () => {};
  return Object.assign(audio, {
    report(type: string, next?: number) {
      if (next !== undefined) duration = next;
      audio.dispatchEvent(new Event(type));
    },
  });
}

function sources(count: number) {
  return Array.from({ length: count }, (_, i) => ({ uri: `asset:///t${i}.mp3`, tag: i }));
}

async function loaded(count: number, index = 0, random = () => 0.5) {
  const player = new HtmlAudioPlayer({ assets, random });
  const audio = elementOf();
  const ready = player.setAudioSources(sources(count), index);
  audio.report('loadedmetadata', 60);
  await ready;
  return { player, audio };
}

afterEach(() => {
  for (const element of document.querySelectorAll('audio')) element.remove();
});

describe('HtmlAudioPlayer', () => {
  it('loads an asset source from the app and reports its duration', async () => {
    const { player, audio } = await loaded(3, 1);
    expect(audio.src).toBe('http://app.test/t1.mp3');
    expect(player.duration).toBe(60_000);
    expect(player.currentIndex).toBe(1);
  });

  it('fails a start index past the end without a stream error', async () => {
    const player = new HtmlAudioPlayer({ assets });
    const seen: unknown[] = [];
    player.currentIndex$.subscribe({ next: (i) => seen.push(i), error: (e) => seen.push(e) });
    await expect(player.setAudioSources(sources(2), 5)).rejects.toThrow(RangeError);
    expect(seen).toEqual([undefined, undefined]);
  });

  it.each([
    ['off', 0, 1],
    ['off', 2, 'completed'],
    ['all', 2, 0],
    ['one', 1, 1],
  ] as const)('with loop %s moves on from source %i to %s at the end', async (loop, from, to) => {
    const { player, audio } = await loaded(3, from);
    await player.setLoopMode(loop);
    await player.play();
    audio.report('ended');
    audio.report('loadedmetadata');
    await Promise.resolve();
    if (to === 'completed') {
      expect(player.processingState).toBe('completed');
      expect(player.playing).toBe(false);
    } else {
      expect(player.currentIndex).toBe(to);
      expect(player.playing).toBe(true);
    }
  });

  it('moves on in the shuffle order, which starts with the source that plays', async () => {
    const draws = [0, 0.9];
    const { player, audio } = await loaded(3, 0, () => draws.shift() ?? 0);
    expect(player.shuffleIndices).toEqual([0, 2, 1]);
    await player.setShuffleModeEnabled(true);
    await player.play();
    audio.report('ended');
    audio.report('loadedmetadata');
    await Promise.resolve();
    expect(player.currentIndex).toBe(2);
    expect(player.hasNext).toBe(true);
  });

  it('reports an element error once per failure and stops playing', async () => {
    const { player, audio } = await loaded(2);
    const errors: AudioPlayerError[] = [];
    player.errors$.subscribe((error) => errors.push(error));
    await player.play();
    Object.defineProperty(audio, 'error', { get: () => ({ code: 4, message: '' }) });
    audio.report('error');
    expect(errors.map((error) => [error.code, error.message, error.index])).toEqual([
      [4, 'The source is not supported', 0],
    ]);
    expect(player.playing).toBe(false);
    expect(player.processingState).toBe('idle');
  });

  it('keeps the speed for the next source and seeks at once', async () => {
    const { player, audio } = await loaded(2);
    await player.setSpeed(1.5);
    const moved = player.seekToNext();
    audio.report('loadedmetadata');
    await moved;
    expect(audio.playbackRate).toBe(1.5);
    await player.seek(12_000);
    expect(player.position).toBe(12_000);
    expect(audio.currentTime).toBe(12);
  });

  it('moves to the next source when the playing one is removed, and to none when the last is', async () => {
    const { player } = await loaded(2, 1);
    await player.removeAudioSourceAt(1);
    expect(player.currentIndex).toBe(0);
    await player.removeAudioSourceAt(0);
    expect(player.currentIndex).toBeUndefined();
  });

  it('pauses the other player of the same focus when one starts, and never plays after dispose', async () => {
    const focus = new AudioFocus();
    const first = new HtmlAudioPlayer({ assets, focus });
    const second = new HtmlAudioPlayer({ assets, focus });
    const [a, b] = [...document.querySelectorAll('audio')];
    for (const element of [a!, b!]) {
      element.play = async () => {};
      element.pause = () => {};
      element.load = () => {};
    }
    void first.setAudioSources(sources(1), 0).catch(() => {});
    void second.setAudioSources(sources(1), 0).catch(() => {});
    await first.play();
    await second.play();
    expect([first.playing, second.playing]).toEqual([false, true]);
    await second.dispose();
    await second.play();
    expect(second.playing).toBe(false);
    expect(document.querySelectorAll('audio')).toHaveLength(1);
  });
});
