import type { MediaItem, MediaServiceConfig } from '../platform/media-session';
import type { ActivePlayerController } from './active-player-controller';
import { AppAudioHandler } from './app-audio-handler';
import type { AudioHandlerHolder, AudioPlatform } from './audio-handler-holder';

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
