import type { AssetBundle } from '../platform/asset-bundle';
import type { AudioPlayer } from '../platform/audio-player';
import type {
  BackgroundMediaService,
  MediaItem,
  MediaServiceConfig,
} from '../platform/media-session';
import type { Permissions } from '../platform/permissions';
import type { RingtoneService } from '../platform/ringtone';
import type { TemporaryFolder } from '../platform/temporary-folder';
import type { ActivePlayerController } from './active-player-controller';
import { AppAudioHandler } from './app-audio-handler';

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
}

/** The app-wide audio instances: the holder and the platform, loaded at the first start. */
export interface AudioInstances {
  readonly handlers: AudioHandlerHolder;
  readonly platform: () => Promise<AudioPlatform>;
}

/** The background service's settings, given at every start. */
export function audioServiceConfig(packageId: string): MediaServiceConfig {
  return {
    androidNotificationChannelId: packageId,
    androidNotificationChannelName: 'Audio Service Demo',
    androidNotificationChannelDescription: undefined,
    androidNotificationIcon: 'mipmap/ic_launcher',
    notificationColor: undefined,
    androidShowNotificationBadge: false,
    androidNotificationClickStartsActivity: true,
    androidResumeOnClick: true,
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    fastForwardInterval: 10_000,
    rewindInterval: 10_000,
    preloadArtwork: false,
    artDownscaleSize: undefined,
  };
}

/** Registers a new handler for the items with the background service and returns it. */
export async function startAudioService(
  platform: AudioPlatform,
  config: MediaServiceConfig,
  activePlayer: ActivePlayerController,
  startIndex: number,
  items: readonly MediaItem[],
): Promise<AppAudioHandler> {
  return platform.mediaService.start(
    config,
    () => new AppAudioHandler(activePlayer, startIndex, items, platform.createPlayer()),
  );
}

/** The holder takes the new handler once the one it held has stopped. */
export async function replaceAudioHandler(
  holder: AudioHandlerHolder,
  handler: AppAudioHandler | undefined,
): Promise<void> {
  const previous = holder.handler;
  if (previous !== undefined) await previous.stop();
  holder.handler = handler;
}
