import { type AssetBundle, browserAssetBundle } from './asset-bundle';
import type { AudioPlayer } from './audio-player';
import { AudioFocus, HtmlAudioPlayer } from './audio-player-element';
import { type BackgroundMediaService, browserMediaService } from './media-session';

/** The browser's players, which take turns at the one audio output, and its media session. */
export function browserAudioPlatform(assets: Pick<AssetBundle, 'urlOf'> = browserAssetBundle()): {
  readonly mediaService: BackgroundMediaService;
  readonly createPlayer: () => AudioPlayer;
} {
  const focus = new AudioFocus();
  return {
    mediaService: browserMediaService(),
    createPlayer: () => new HtmlAudioPlayer({ assets, focus }),
  };
}
