import type { AudioPlayer } from '../platform/audio-player';
import type { BackgroundMediaService } from '../platform/media-session';
import type { AppAudioHandler } from './app-audio-handler';

// Only types here: the app root makes the holder at start-up, and the player code loads later.

/** What starting playback needs of the platform; loaded when playback first starts. */
export interface AudioPlatform {
  readonly mediaService: BackgroundMediaService;
  readonly createPlayer: () => AudioPlayer;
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
