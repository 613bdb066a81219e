import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioPlayerPage } from '../config/content/pages';
import { AudioPlayerPage, DEFAULT_AUDIO_PAGE_FLAGS } from '../config/page-records';
import { MediaItem } from '../platform/media-session';
import {
  type RingtoneKind,
  RingtonePlatformError,
  type RingtoneResult,
} from '../platform/ringtone';
import { Navigator } from '../toolkit/navigator';
import { NavigatorView } from '../toolkit/navigator-view';
import type { SnackBar } from '../toolkit/snack-bar';
import type { AudioPlayerController } from './audio-player-controller';
import { AudioPlayerState } from './audio-player-state';
import { offeredKinds, setAsActions } from './set-as-actions';
import { setTrackAs } from './set-track-as';

const KEY = 'downloaded_assets/audioplayer_1622626211_06d8d02a52/file_1622626718829.mp3';
const items = [
  ...Array.from(
    { length: 5 },
    (_, index) => new MediaItem({ id: `asset:///t${index}.mp3`, title: `T${index}` }),
  ),
  new MediaItem({ id: `asset:///${KEY}`, title: 'Fifth' }),
  new MediaItem({ id: 'https://example.com/lesson.mp3', title: 'Online' }),
];

const ERROR_COLORS = { background: 'red', color: 'white' };

/** The context of a page in the given state, over a ringtone service that answers `outcome`. */
function setUp(
  state: Partial<AudioPlayerState>,
  outcome: () => Promise<RingtoneResult>,
  level: number | undefined = 30,
) {
  const calls: string[] = [];
  const shown: SnackBar[] = [];
  const logs: string[] = [];
  const ringtones = {
    platformLevel: async () => {
      calls.push('level');
      return level;
    },
    setFromAsset: async (key: string, kind: RingtoneKind) => {
      calls.push(`asset ${key} ${kind}`);
      return outcome();
    },
    setFromNetwork: async (address: string, kind: RingtoneKind) => {
      calls.push(`network ${address} ${kind}`);
      return outcome();
    },
  };
  const permissions = {
    requestStorage: async () => {
      calls.push('permission');
      return 'denied' as const;
    },
  };
  const controller = {
    state: new AudioPlayerState({ pageTracks: items, ...state }),
  } as unknown as AudioPlayerController;
  const context = {
    controller,
    services: async () => ({ ringtones, permissions }),
    messenger: { show: (bar: SnackBar) => shown.push(bar), hideCurrent: () => {} },
    errorColors: ERROR_COLORS,
    developerLog: (line: string) => logs.push(line),
  };
  return { context, calls, shown, logs };
}

const texts = (shown: readonly SnackBar[]) => shown.map((bar) => bar.content);
const ERROR = 'Error. Something went wrong';

describe('setTrackAs', () => {
  it('sets the selected track while the page is not playing, and says so', async () => {
    const { context, calls, shown, logs } = setUp(
      { selectedIndex: 5, currentIndex: 0 },
      async () => true,
    );
    await setTrackAs(context, 'ringtone');
    expect(calls).toEqual(['level', `asset ${KEY} ringtone`]);
    expect(shown).toEqual([{ content: 'Ringtone set', durationMs: 4000 }]);
    expect(logs).toEqual([]);
  });

  it('sets the current track while the page plays, a network one by its whole address', async () => {
    const { context, calls, shown } = setUp(
      { isActivePlayer: true, currentIndex: 6, selectedIndex: 0 },
      async () => true,
    );
    await setTrackAs(context, 'notification');
    expect(calls).toEqual(['level', 'network https://example.com/lesson.mp3 notification']);
    expect(texts(shown)).toEqual(['Notification set']);
  });

  it.each([
    [28, ['level', 'permission', 'asset t0.mp3 alarm']],
    [29, ['level', 'asset t0.mp3 alarm']],
    [0, ['level', 'permission', 'asset t0.mp3 alarm']],
    [undefined, ['level', 'asset t0.mp3 alarm']],
  ])('on OS level %s asks for the storage permission only below 29', async (level, expected) => {
    const { context, calls } = setUp({}, async () => true, level);
    await setTrackAs(context, 'alarm');
    expect(calls).toEqual(expected);
  });

  it.each([
    ['ringtone', "Set it as your ringtone in the phone's sound settings."],
    ['notification', "Set it as your notification sound in the phone's sound settings."],
    ['alarm', "Set it as your alarm sound in the phone's sound settings."],
  ] as const)(
    'says the %s was only saved when the browser could only download it',
    async (kind, next) => {
      const { context, shown, logs } = setUp({}, async () => 'downloaded');
      await setTrackAs(context, kind);
      expect(texts(shown)).toEqual([`Lesson saved to your downloads. ${next}`]);
      expect(logs).toEqual([]);
    },
  );

  it('reports a false result with the error snack bar and the same line for every kind', async () => {
    const { context, shown, logs } = setUp({}, async () => false);
    await setTrackAs(context, 'alarm');
    expect(shown).toEqual([{ content: ERROR, durationMs: 4000, ...ERROR_COLORS }]);
    expect(logs).toEqual(['Ringtone not set. setRingtone() result: false']);
  });

  it.each([
    [
      'a refused write-settings permission ends silently',
      new RingtonePlatformError(
        'com.osterly.kestrova was not granted  this permission: android.permission.WRITE_SETTINGS.',
      ),
      [],
      [],
    ],
    [
      'another platform error',
      new RingtonePlatformError('No file'),
      [ERROR],
      ['Ringtone set exception: No file'],
    ],
    [
      'any other error',
      new TypeError('Failed to fetch'),
      [ERROR],
      ['Ringtone set exception: TypeError: Failed to fetch'],
    ],
  ])('%s', async (_, error, snackBars, lines) => {
    const { context, shown, logs } = setUp({}, () => Promise.reject(error));
    const closeMenu = vi.fn();
    await setTrackAs(context, 'ringtone', closeMenu);
    expect(texts(shown)).toEqual(snackBars);
    expect(logs).toEqual(lines);
    expect(closeMenu).toHaveBeenCalledOnce();
  });

  it('shows the error snack bar for a track position outside the list', async () => {
    const { context, calls, shown, logs } = setUp({ selectedIndex: 9 }, async () => true);
    const closeMenu = vi.fn();
    await setTrackAs(context, 'ringtone', closeMenu);
    expect(calls).toEqual([]);
    expect(texts(shown)).toEqual([ERROR]);
    expect(logs[0]).toMatch(/^Ringtone set exception: RangeError: /);
    expect(closeMenu).toHaveBeenCalledOnce();
  });
});

function pageWith(notification: boolean, alarm: boolean): AudioPlayerPage {
  const flags = [...DEFAULT_AUDIO_PAGE_FLAGS];
  flags[3] = notification;
  flags[5] = alarm;
  const configured = audioPlayerPage();
  return new AudioPlayerPage({
    ...configured.commonFields,
    tracks: configured.tracks,
    optionFlags: flags as never,
  });
}

describe('the set-as actions', () => {
  afterEach(() => cleanup());

  it.each([
    [false, false, ['ringtone']],
    [true, false, ['ringtone', 'notification']],
    [false, true, ['ringtone', 'alarm']],
    [true, true, ['ringtone', 'notification', 'alarm']],
  ])('offer, with notification %s and alarm %s, %j', (notification, alarm, kinds) => {
    expect(offeredKinds(pageWith(notification, alarm))).toEqual(kinds);
  });

  function showBar(page: AudioPlayerPage) {
    const run = vi.fn<(kind: RingtoneKind, closeMenu?: () => void) => void>();
    const holder: { navigator?: Navigator } = {};
    const navigator = new Navigator({
      routes: new Map([
        [
          '/',
          () => (
            <div>
              {setAsActions(page, { navigator: holder.navigator!, setTrackAs: run }).map((action) =>
                action.barForm(),
              )}
            </div>
          ),
        ],
      ]),
      initialRoute: '/',
    });
    holder.navigator = navigator;
    render(<NavigatorView navigator={navigator} />);
    return run;
  }

  it('are one icon button when both flags are off, which sets the ringtone', () => {
    const run = showBar(pageWith(false, false));
    expect(screen.queryByRole('button', { name: 'Set as...' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Set as ringtone' }));
    expect(run).toHaveBeenCalledWith('ringtone');
  });

  it('are the "Set as..." menu otherwise, which stays open until the chosen kind is set', () => {
    const run = showBar(pageWith(false, true));
    fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    const menu = screen.getByRole('menu');
    const entries = within(menu).getAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent?.replace(/^[\uE000-\uF8FF]/, ''))).toEqual([
      'Set as ringtone',
      'Set as alarm',
    ]);
    fireEvent.click(entries[1]!);
    expect(run).toHaveBeenCalledWith('alarm', expect.any(Function));
    expect(screen.getByRole('menu')).toBe(menu);
    act(() => run.mock.calls[0]![1]!());
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
