import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../toolkit/navigator';
import { NavigatorView } from '../toolkit/navigator-view';
import { AudioPageContext } from './audio-page-context';
import { initAudioPlayerController } from './audio-player-controller';
import { fakeAudio, testTracks } from './audio-test-doubles';
import { ListVisibility } from './list-visibility';
import { formatSleepTimerText, playbackSleepTimer } from './sleep-timer';
import { SleepTimerButton } from './sleep-timer-button';

const PAGE = '/audioplayer_1622626211_06d8d02a52';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('formatSleepTimerText', () => {
  it.each([
    [(3600 + 5 * 60 + 3) * 1000, '1 hours : 5 min : 3 sec'],
    [10 * 60 * 1000, '10 min : 0 sec'],
    [59 * 1000, '0 min : 59 sec'],
    [0, '0 min : 0 sec'],
    [(2 * 3600 + 59) * 1000 + 999, '2 hours : 0 min : 59 sec'],
  ])('writes %i ms as "%s"', (remaining, text) => {
    expect(formatSleepTimerText(remaining)).toBe(text);
  });
});

/** A page that plays the first of two tracks, with the app's sleep timer. */
async function playingPage() {
  const fake = fakeAudio();
  const controller = initAudioPlayerController(
    {
      pageId: PAGE,
      activePlayer: fake.activePlayer,
      audio: fake.audio,
      serviceConfig: fake.serviceConfig,
    },
    testTracks(2),
  );
  await vi.runAllTimersAsync();
  await controller.onPlayPressed(PAGE);
  await vi.runAllTimersAsync();
  const handler = controller.handler!;
  const timer = playbackSleepTimer(fake.audio, fake.activePlayer);
  return { fake, controller, handler, timer, pause: vi.spyOn(handler, 'pause') };
}

describe('SleepTimer', () => {
  it.each([0, 1, 3])(
    'started with %i s pauses the playback at the tick N + 1 seconds later',
    async (seconds) => {
      const { timer, pause } = await playingPage();
      timer.remaining = seconds * 1000;
      timer.start(PAGE);
      await vi.advanceTimersByTimeAsync(seconds * 1000 + 999);
      expect(pause).not.toHaveBeenCalled();
      expect(timer.remaining).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(pause).toHaveBeenCalledOnce();
      expect(timer.running).toBe(false);
      await vi.advanceTimersByTimeAsync(5000);
      expect(pause).toHaveBeenCalledOnce();
    },
  );

  it('counts on and pauses the playback after the page is closed', async () => {
    const { controller, timer, pause, fake } = await playingPage();
    timer.remaining = 2000;
    timer.start(PAGE);
    controller.close();
    await vi.advanceTimersByTimeAsync(3000);
    expect(pause).toHaveBeenCalledOnce();
    expect(fake.players.at(-1)!.playing).toBe(false);
  });

  it.each([
    [
      'the playback is stopped',
      ({ handler }: { handler: { stop(): Promise<void> } }) => handler.stop(),
    ],
    [
      'another page takes playback',
      ({ fake }: { fake: ReturnType<typeof fakeAudio> }) =>
        fake.activePlayer.claimActivePlayer('/audioplayer_other'),
    ],
  ])('ends without pausing when %s', async (_, end) => {
    const fixture = await playingPage();
    const { timer, pause } = fixture;
    timer.remaining = 2000;
    timer.start(PAGE);
    await end(fixture);
    expect(timer.running).toBe(false);
    pause.mockClear();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(pause).not.toHaveBeenCalled();
  });

  it('is one timer for the app', async () => {
    const { fake, timer } = await playingPage();
    expect(playbackSleepTimer(fake.audio, fake.activePlayer)).toBe(timer);
  });
});

/** The button on a playing page, under a navigator that shows the sheet. */
async function setUp() {
  const { fake, controller, pause } = await playingPage();
  const page = { controller, listVisibility: new ListVisibility() };
  const navigator = new Navigator({
    routes: new Map([
      [
        '/',
        () => (
          <AudioPageContext.Provider value={page}>
            <SleepTimerButton />
          </AudioPageContext.Provider>
        ),
      ],
    ]),
    initialRoute: '/',
  });
  const show = () => render(<NavigatorView navigator={navigator} />);
  const view = show();
  const button = () => screen.getByRole('button', { name: /Sleep timer|min : / });
  const sheet = () => screen.getByRole('dialog', { name: 'Sleep timer' });
  const pick = (wheel: string, value: string) =>
    fireEvent.click(
      within(within(sheet()).getByRole('listbox', { name: wheel })).getByRole('option', {
        name: value,
      }),
    );
  const press = (name: string) => fireEvent.click(within(sheet()).getByRole('button', { name }));
  const tick = (ms: number) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  return { controller, fake, pause, view, render: show, button, sheet, pick, press, tick };
}

describe('SleepTimerButton', () => {
  it('opens the sheet, and "Ok" at 0 pauses playback at the first tick', async () => {
    const page = await setUp();
    fireEvent.click(page.button());
    expect(within(page.sheet()).getAllByRole('option', { selected: true })).toHaveLength(3);
    page.press('Ok');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page.button().textContent).toContain('0 min : 0 sec');
    await page.tick(999);
    expect(page.pause).not.toHaveBeenCalled();
    await page.tick(1);
    expect(page.pause).toHaveBeenCalledOnce();
    expect(page.button().textContent).toContain('Sleep timer');
  });

  it('counts a picked duration down each second, and pauses one second after 0', async () => {
    const page = await setUp();
    fireEvent.click(page.button());
    page.pick('sec', '3');
    page.press('Ok');
    expect(page.button().textContent).toContain('0 min : 3 sec');
    await page.tick(1000);
    expect(page.button().textContent).toContain('0 min : 2 sec');
    await page.tick(2999);
    expect(page.button().textContent).toContain('0 min : 0 sec');
    expect(page.pause).not.toHaveBeenCalled();
    await page.tick(1);
    expect(page.pause).toHaveBeenCalledOnce();
  });

  it('keeps the picked duration through "Cancel": "Ok" later, untouched, starts it', async () => {
    const page = await setUp();
    fireEvent.click(page.button());
    page.pick('min', '10');
    page.press('Cancel');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page.button().textContent).toContain('Sleep timer');
    fireEvent.click(page.button());
    // The picker opens at 0 all the same.
    const picked = within(page.sheet()).getAllByRole('option', { selected: true });
    expect(picked.map((option) => option.textContent)).toEqual(['0', '0', '0']);
    page.press('Ok');
    expect(page.button().textContent).toContain('10 min : 0 sec');
  });

  it('cancels a running countdown when pressed; the next press opens the picker', async () => {
    const page = await setUp();
    fireEvent.click(page.button());
    page.pick('sec', '5');
    page.press('Ok');
    fireEvent.click(page.button());
    expect(page.button().textContent).toContain('Sleep timer');
    await page.tick(10_000);
    expect(page.pause).not.toHaveBeenCalled();
    fireEvent.click(page.button());
    expect(page.sheet()).toBeTruthy();
  });

  it('cancels the countdown and is disabled when another page takes over playback', async () => {
    const page = await setUp();
    fireEvent.click(page.button());
    page.pick('sec', '2');
    page.press('Ok');
    act(() => page.fake.activePlayer.claimActivePlayer('/audioplayer_other'));
    expect(page.button()).toHaveProperty('disabled', true);
    expect(page.button().textContent).toContain('Sleep timer');
    await page.tick(10_000);
    expect(page.pause).not.toHaveBeenCalled();
  });

  it('keeps counting once the view is gone, and a new view shows the countdown', async () => {
    const page = await setUp();
    fireEvent.click(page.button());
    page.pick('sec', '5');
    page.press('Ok');
    page.view.unmount();
    await page.tick(2000);
    page.view = page.render();
    expect(page.button().textContent).toContain('0 min : 3 sec');
    page.view.unmount();
    await page.tick(4000);
    expect(page.pause).toHaveBeenCalledOnce();
  });
});
