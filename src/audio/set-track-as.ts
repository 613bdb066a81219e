import { isKnownLevelBelow } from '../platform/device-info';
import { type RingtoneKind, RingtonePlatformError } from '../platform/ringtone';
import { type ErrorSnackBarColors, showErrorSnackBar } from '../shell/frame/error-snack-bar';
import type { SnackBarMessenger } from '../toolkit/snack-bar';
import type { AudioPageServices } from './audio-handler-holder';
import type { AudioPlayerController } from './audio-player-controller';
import { isNetworkTrack } from './track-loading';

/**
 * Menu text, glyph, result word and the sound's name in a sentence, of each kind. The glyphs
 * (58537, 61048 and 57458 in the toolkit's own build of Material Icons) are phone_in_talk,
 * notifications_active and alarm, numbered here as the bundled font numbers them.
 */
export const RINGTONE_KINDS: Readonly<
  Record<
    RingtoneKind,
    {
      readonly menuText: string;
      readonly glyph: number;
      readonly word: string;
      readonly sound: string;
    }
  >
> = {
  ringtone: { menuText: 'Set as ringtone', glyph: 0xe61d, word: 'Ringtone', sound: 'ringtone' },
  notification: {
    menuText: 'Set as notification',
    glyph: 0xe7f7,
    word: 'Notification',
    sound: 'notification sound',
  },
  alarm: { menuText: 'Set as alarm', glyph: 0xe855, word: 'Alarm', sound: 'alarm sound' },
};

/** What the user is told when the browser could only save the recording as a file. */
export function downloadedText(kind: RingtoneKind): string {
  return `Lesson saved to your downloads. Set it as your ${RINGTONE_KINDS[kind].sound} in the phone's sound settings.`;
}

const WRITE_SETTINGS_REFUSED =
  'was not granted  this permission: android.permission.WRITE_SETTINGS.';
/** Below this OS level the phone wants the storage permission before a sound is set. */
const SCOPED_STORAGE_LEVEL = 29;

/** What setting a track as a sound needs of its page. */
export interface SetTrackAsContext {
  readonly controller: AudioPlayerController;
  readonly services: () => Promise<
    Pick<AudioPageServices, 'ringtones' | 'permissions'> | undefined
  >;
  readonly messenger: SnackBarMessenger;
  readonly errorColors: ErrorSnackBarColors;
  readonly developerLog: (line: string) => void;
}

/**
 * Makes the track shown as current the phone's sound of `kind` and reports how it went; every
 * failure ends here. `closeMenu`, when given, runs once it has finished, whatever the outcome.
 */
export async function setTrackAs(
  context: SetTrackAsContext,
  kind: RingtoneKind,
  closeMenu?: () => void,
): Promise<void> {
  const { messenger, errorColors, developerLog } = context;
  try {
    const state = context.controller.state;
    const index = state.isActivePlayer ? state.currentIndex : state.selectedIndex;
    const track = state.pageTracks[index];
    if (track === undefined) {
      throw new RangeError(`Track ${index} is not among the ${state.pageTracks.length} tracks`);
    }
    const services = await context.services();
    if (services === undefined) throw new Error('No ringtone service on this device');
    const { ringtones, permissions } = services;
    if (isKnownLevelBelow(await ringtones.platformLevel(), SCOPED_STORAGE_LEVEL)) {
      // The answer does not matter: the service's own outcome decides.
      await permissions.requestStorage();
    }
    const id = track.id;
    const result = isNetworkTrack(id)
      ? await ringtones.setFromNetwork(id, kind, track.title)
      : await ringtones.setFromAsset(id.substring(9), kind, track.title);
    if (result === 'downloaded') {
      // Nothing was set: say what happened and what is left to do, with time to read it.
      messenger.show({ content: downloadedText(kind), durationMs: 6000 });
    } else if (result) {
      messenger.show({ content: `${RINGTONE_KINDS[kind].word} set`, durationMs: 4000 });
    } else {
      showErrorSnackBar(messenger, errorColors);
      developerLog(`Ringtone not set. setRingtone() result: ${result}`);
    }
  } catch (error) {
    if (error instanceof RingtonePlatformError) {
      if (!error.message.endsWith(WRITE_SETTINGS_REFUSED)) {
        showErrorSnackBar(messenger, errorColors);
        developerLog(`Ringtone set exception: ${error.message}`);
      }
    } else {
      showErrorSnackBar(messenger, errorColors);
      developerLog(`Ringtone set exception: ${String(error)}`);
    }
  } finally {
    closeMenu?.();
  }
}
