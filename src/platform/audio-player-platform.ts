import { type AssetBundle, browserAssetBundle } from './asset-bundle';
import type { AudioPlayer } from './audio-player';
import { AudioFocus, HtmlAudioPlayer } from './audio-player-element';
import { browserDeviceInfo } from './device-info';
import { type BackgroundMediaService, browserMediaService } from './media-session';
import { browserPermissions, type Permissions } from './permissions';
import { browserRingtoneService, type RingtoneService } from './ringtone';
import { browserTemporaryFolder, type TemporaryFolder } from './temporary-folder';

/** The browser's players, which take turns at the one audio output, and its media session. */
export function browserAudioPlatform(assets: AssetBundle = browserAssetBundle()): {
  readonly mediaService: BackgroundMediaService;
  readonly createPlayer: () => AudioPlayer;
  readonly pageServices: {
    readonly assets: AssetBundle;
    readonly temporaryFolder: TemporaryFolder;
    readonly ringtones: RingtoneService;
    readonly permissions: Permissions;
  };
} {
  const focus = new AudioFocus();
  // The page writes the artwork files that the media session shows.
  const temporaryFolder = browserTemporaryFolder();
  return {
    mediaService: browserMediaService(undefined, temporaryFolder),
    createPlayer: () => new HtmlAudioPlayer({ assets, focus }),
    pageServices: {
      assets,
      temporaryFolder,
      ringtones: browserRingtoneService({ device: browserDeviceInfo(), assets }),
      permissions: browserPermissions(),
    },
  };
}
