import type { AssetBundle } from '../platform/asset-bundle';
import type { AudioPlayer } from '../platform/audio-player';
import type { BackgroundMediaService } from '../platform/media-session';
import type { Permissions } from '../platform/permissions';
import type { RingtoneService } from '../platform/ringtone';
import type { TemporaryFolder } from '../platform/temporary-folder';
import type { AppAudioHandler } from './app-audio-handler';
import type { SleepTimer } from './sleep-timer';

// Only types here: the app root makes the holder at start-up, and the player code loads later.

/** What starting playback needs of the platform; loaded when playback first starts. */
export interface AudioPlatform {
  readonly mediaService: BackgroundMediaService;
  readonly createPlayer: () => AudioPlayer;
  /** What the page's artwork and set-as actions use; absent where the platform has none. */
  readonly pageServices?: AudioPageServices;
}

export interface AudioPageServices {
  readonly assets: Pick<AssetBundle, 'load'>;
  readonly temporaryFolder: TemporaryFolder;
  readonly ringtones: RingtoneService;
  readonly permissions: Permissions;
}

/** The app-wide holder of the running handler. */
export class AudioHandlerHolder {
  handler: AppAudioHandler | undefined;
  /** The sleep timer of the playback, made by the audio page at its first use. */
  sleepTimer: SleepTimer | undefined;
}

/** The app-wide audio instances: the holder and the platform, loaded at the first start. */
export interface AudioInstances {
  readonly handlers: AudioHandlerHolder;
  readonly platform: () => Promise<AudioPlatform>;
}
