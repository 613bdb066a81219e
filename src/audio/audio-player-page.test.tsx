/*
 * Checks the audio page, its hidden warm-up, the seek bar and the list's opening animation through
 * what is rendered and what a fake player records. The page cases go through one path: a page
 * record with test tracks is mounted in an app root whose audio is fake, timers are run until
 * nothing is pending, and then the DOM or the fake's call log is read. The clock is fake
 * throughout, so each step that waits for loading, animation or a timeout has to advance it
 * explicitly. The seek bar and the animation need no app scope and are driven directly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { JSX } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPageEntries } from '../config/compiled-pages';
import { AudioPlayerPage, type AudioTrack } from '../config/page-records';
import { type AppInstances, AppScopeContext } from '../shell/root/app-context';
import { testScope } from '../shell/root/test-app-scope';
import { Navigator } from '../toolkit/navigator';
import { NavigatorView } from '../toolkit/navigator-view';
import { SnackBarHost } from '../toolkit/snack-bar';
import { AudioPlayerController } from './audio-player-controller';
import { AudioPageWarmUp, AudioPlayerPageView } from './audio-player-page';
import { fakeAudio, testTracks } from './audio-test-doubles';
import { ListVisibility } from './list-visibility';
import { PlayerSeekBar } from './player-seek-bar';

/**
 * Taken from the compiled pages at load time, so the configuration must hold at least one audio
 * page; without one, `pageWith` fails on reading `commonFields`.
 */
const configured = getPageEntries()
  .map((entry) => entry.page)
  .find((page): page is AudioPlayerPage => page instanceof AudioPlayerPage)!;

/**
 * Only the tracks differ from the configured page. Pages built here therefore share one route,
 * which matters to the warm-up because it remembers pages by route.
 */
function pageWith(tracks: readonly AudioTrack[]): AudioPlayerPage {
  return new AudioPlayerPage({ ...configured.commonFields, tracks });
}

/** Shows `view` as the one page of an app root whose audio is the fake's. */
function showInApp(route: string, view: () => JSX.Element) {
  const fake = fakeAudio();
  const { scope } = testScope();
  // The fakes must come after the spread to replace the scope's own player and audio; the other
  // instances stay as the test scope made them.
  const instances = {
    ...scope.instances,
    activePlayer: fake.activePlayer,
    audio: fake.audio,
  } as AppInstances;
  // The initial route has to be the map's single key, or the navigator would have no view for it.
  const navigator = new Navigator({ routes: new Map([[route, view]]), initialRoute: route });
  const rendered = render(
    <AppScopeContext.Provider value={{ ...scope, instances }}>
      <SnackBarHost>
        <NavigatorView navigator={navigator} />
      </SnackBarHost>
    </AppScopeContext.Provider>,
  );
  return { ...fake, view: rendered };
}

function show(tracks: readonly AudioTrack[] = testTracks(6)) {
  const page = pageWith(tracks);
  return { ...showInApp(page.route, () => <AudioPlayerPageView page={page} />), page };
}

/**
 * Also runs timers that are scheduled while it runs, so loads, animations and timeouts are all
 * over afterwards. Don't use it to look at a passing state such as a progress ring or a visible
 * snack bar. `act` lets the renders and effects finish before the next assertion.
 */
const settle = () =>
  act(async () => {
    await vi.runAllTimersAsync();
  });
/**
 * Queries afresh on every call, so a row read after `settle` reflects the latest render.
 */
const rows = () => [...document.querySelectorAll<HTMLButtonElement>('.k-track-list__tap')];
const titles = () =>
  [...document.querySelectorAll('.k-track-titles p')].map((line) => line.textContent);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so that effect clean-ups cancel their timers on the same fake clock
  // that created them.
  cleanup();
  vi.useRealTimers();
});

describe('AudioPlayerPageView', () => {
  it('shows the list of the page’s tracks with the first one’s titles, and no artwork area', async () => {
    show();
    await settle();
    expect(rows().map((row) => row.textContent)).toEqual([
      'T0 - A0',
      'T1 - A1',
      'T2 - A2',
      'T3 - A3',
      'T4 - A4',
      'T5 - A5',
    ]);
    expect(titles()).toEqual(['T0', 'A0']);
    // The layout shows artwork only while this page's controller is the active player, and nothing
    // has been played yet.
    expect(document.querySelector('.k-audio-page__artwork')).toBeNull();
    expect(screen.getByRole('button', { name: 'Previous' }).hasAttribute('disabled')).toBe(true);
    expect(screen.getByRole('slider', { name: 'Seek' }).hasAttribute('disabled')).toBe(true);
  });

  it('marks a tapped row before playing and starts nothing; play then starts that track', async () => {
    const { players } = show();
    await settle();
    fireEvent.click(rows()[4]!);
    await settle();
    expect(rows()[4]!.getAttribute('aria-current')).toBe('true');
    expect(titles()).toEqual(['T4', 'A4']);
    expect(players).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await settle();
    // The tap on row 4 only moved the selection; Play then creates the player, sets index 4 and
    // starts it, in that order.
    expect(players[0]!.calls.slice(0, 2)).toEqual(['set 4', 'play']);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    expect(document.querySelector('.k-audio-page__artwork')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Next' }).hasAttribute('disabled')).toBe(false);
  });

  it('plays a tapped row of the running queue from its start', async () => {
    const { players } = show();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await settle();
    // Moves away from the start, so the seek to 0 on track 3 is a real change of position.
    players[0]!.advance(20_000);
    fireEvent.click(rows()[3]!);
    await settle();
    expect(players[0]!.calls).toContain('seek 0 @3');
    expect(rows()[3]!.getAttribute('aria-current')).toBe('true');
    expect(titles()).toEqual(['T3', 'A3']);
  });

  it('shows "No audio tracks found" for an empty list and loads again on "Try again"', async () => {
    show([]);
    await settle();
    expect(screen.getByText('No audio tracks found')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Read before settling, since the reload of the same empty list would already have finished
    // and brought the message back.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle();
    expect(screen.getByText('No audio tracks found')).toBeTruthy();
  });

  it('shows a player error once in a snack bar for 4 seconds', async () => {
    const { players } = show();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await settle();
    players[0]!.failNow();
    // The second failure leaves the status at error, and the snack bar reacts only to a change of
    // status.
    players[0]!.failNow();
    // A short step instead of `settle`, which would also run out the 4-second timeout and remove
    // the message.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    const message = 'An error has occurred while trying to play audio tack';
    expect(screen.getAllByText(message)).toHaveLength(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    expect(screen.queryByText(message)).toBeNull();
  });

  it('opens the speed menu with every entry disabled before playing, and reads 2.0x after 2x', async () => {
    show();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Change playback speed' }));
    await settle();
    const entries = screen.getAllByRole('menuitemradio');
    expect(entries.map((entry) => entry.textContent)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      '1.0x',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
    expect(entries.every((entry) => entry.hasAttribute('disabled'))).toBe(true);
    // With every entry disabled, the menu is closed through the barrier behind it.
    fireEvent.click(document.querySelector('.k-route__barrier')!);
    await settle();

    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Change playback speed' }));
    await settle();
    const checked = () =>
      screen
        .getAllByRole('menuitemradio')
        .filter((entry) => entry.getAttribute('aria-checked') === 'true')
        .map((entry) => entry.textContent);
    expect(checked()).toEqual(['1.0x']);
    fireEvent.click(screen.getAllByRole('menuitemradio').at(-1)!);
    await settle();
    // The button's label keeps one decimal, while the menu entry for the same speed reads "2x".
    expect(document.querySelector('.k-speed-button__label')?.textContent).toBe('2.0x');
    fireEvent.click(screen.getByRole('button', { name: 'Change playback speed' }));
    await settle();
    expect(checked()).toEqual(['2x']);
  });

  it('tells a screen reader whether repeat is on', async () => {
    show();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await settle();
    const repeat = screen.getByRole('button', { name: 'Repeat' });
    expect(repeat.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(repeat);
    await settle();
    expect(repeat.getAttribute('aria-pressed')).toBe('true');
  });
});

describe('AudioPageWarmUp', () => {
  const warmUp = (page: AudioPlayerPage) => showInApp('/', () => <AudioPageWarmUp page={page} />);
  const ahead = () => document.querySelector('.k-audio-page-ahead');

  it('lays the player out hidden, then takes it away with its controller, once per page', async () => {
    const page = pageWith(testTracks(3));
    // The warm-up makes its controller internally, so the spy on the prototype is how the test
    // reaches it; the recorded contexts are the closed controllers.
    const close = vi.spyOn(AudioPlayerController.prototype, 'close');
    const closedAhead = () =>
      (close.mock.contexts as AudioPlayerController[]).filter(
        (controller) => controller.pageId !== page.route,
      ).length;
    warmUp(page);
    // Lets the tracks load without moving the clock on, so the two animation frames that end the
    // warm-up are still to come.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(ahead()?.getAttribute('aria-hidden')).toBe('true');
    expect(ahead()?.hasAttribute('inert')).toBe(true);
    expect(rows().map((row) => row.textContent)).toEqual(['T0 - A0', 'T1 - A1', 'T2 - A2']);
    await settle();
    expect(ahead()).toBeNull();
    expect(closedAhead()).toBe(1);

    // The record of warmed-up routes belongs to the module and outlives the unmount. A second
    // layout would raise the count to 2.
    cleanup();
    warmUp(page);
    await settle();
    expect(ahead()).toBeNull();
    expect(closedAhead()).toBe(1);
  });
});

describe('PlayerSeekBar', () => {
  it('does not seek while dragging and ignores positions meanwhile; seeks on release', () => {
    const onSeek = vi.fn();
    const { rerender } = render(
      <PlayerSeekBar duration={60_000} position={1_000} onSeek={onSeek} />,
    );
    const slider = screen.getByRole<HTMLInputElement>('slider');
    // An input event stands for dragging and the later change event for release; 30000.4 is then
    // rounded to 30000 for `onSeek`.
    fireEvent.input(slider, { target: { value: '30000.4' } });
    rerender(<PlayerSeekBar duration={60_000} position={2_000} onSeek={onSeek} />);
    expect(slider.value).toBe('30000.4');
    expect(onSeek).not.toHaveBeenCalled();
    fireEvent.change(slider, { target: { value: '30000.4' } });
    expect(onSeek).toHaveBeenCalledWith(30_000);
    rerender(<PlayerSeekBar duration={60_000} position={30_050} onSeek={onSeek} />);
    rerender(<PlayerSeekBar duration={60_000} position={30_100} onSeek={onSeek} />);
    expect(slider.value).toBe('30100');
  });

  it('reads 00:00 twice with no range at a duration of 0, and a time past the end unsigned', () => {
    const { rerender } = render(<PlayerSeekBar duration={0} position={0} />);
    const times = () =>
      [...document.querySelectorAll('.k-seek-bar__time')].map((t) => t.textContent);
    expect(times()).toEqual(['00:00', '00:00']);
    expect(screen.getByRole('slider').hasAttribute('disabled')).toBe(true);
    // The second time is what remains: 60 s minus 65 s is -5 s, shown as 00:05.
    rerender(<PlayerSeekBar duration={60_000} position={65_000} />);
    expect(times()).toEqual(['01:05', '00:05']);
  });

  it.each([
    [32_000, 2_820.296, '0:02 of 0:32'],
    [3_723_000, 62_000, '1:02 of 1:02:03'],
    [0, 0, '0:00 of 0:00'],
  ])('reads a duration of %i ms at %f ms as "%s"', (duration, position, text) => {
    render(<PlayerSeekBar duration={duration} position={position} />);
    expect(screen.getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuetext')).toBe(text);
  });
});

describe('ListVisibility', () => {
  it('opens over 200 ms, keeps opening when toggled meanwhile, and closes once open', () => {
    const animation = new ListVisibility();
    animation.toggle();
    expect(animation.state).toBe('forward');
    vi.advanceTimersByTime(100);
    // Halfway through, a toggle neither reverses nor restarts the opening: it still completes at
    // 100 + 100 = 200 ms.
    animation.toggle();
    expect(animation.state).toBe('forward');
    vi.advanceTimersByTime(100);
    expect(animation.state).toBe('completed');
    animation.toggle();
    expect(animation.state).toBe('reverse');
    vi.advanceTimersByTime(200);
    expect(animation.state).toBe('dismissed');
    animation.close();
  });
});
