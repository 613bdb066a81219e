import { debounceTime, distinctUntilChanged, type Unsubscribable } from 'rxjs';
import { type ArtworkReader, workerArtworkReader } from '../platform/artwork-worker';
import type { AssetBundle } from '../platform/asset-bundle';
import type { MediaItem } from '../platform/media-session';
import { sanitizeFileName, type TemporaryFolder } from '../platform/temporary-folder';
import { CustomAction } from './app-audio-handler';
import type { AudioPlayerController, CurrentItemWatcher } from './audio-player-controller';
import { isNetworkTrack } from './track-loading';

export const MUSIC_ICON_ASSET = 'packages/audio_utilities/assets/music-icon.png';
const QUIET_MS = 1000;

/** What finding and showing a track's picture needs. */
export interface ArtworkServices {
  readonly assets: Pick<AssetBundle, 'load'>;
  readonly folder: TemporaryFolder;
  readonly reader: ArtworkReader;
}

/** The 32-bit FNV-1a hash of the text's UTF-16 code units, as 8 hexadecimal digits. */
function hashText(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * The cover file of a title: "image", the title made safe and cut to 40 characters, "-", a hash
 * of the whole title, ".jpg". One title always gives one name; titles that only differ in
 * characters a name cannot hold, or beyond the cut, still give two.
 */
export function coverFileName(title: string): string {
  return `image${sanitizeFileName(title)}-${hashText(title)}.jpg`;
}

/** Finds the current track's picture for the page and the media session. */
export class BackgroundImageChannel {
  readonly #controller: AudioPlayerController;
  readonly #services: ArtworkServices;

  constructor(controller: AudioPlayerController, services: ArtworkServices) {
    this.#controller = controller;
    this.#services = services;
  }

  /** Shows the music icon, then refreshes once the handler's item has stayed a second. */
  async watchCurrentItem(): Promise<Unsubscribable | undefined> {
    await this.showMusicIcon().catch(() => {});
    const handler = this.#controller.handler;
    if (handler === undefined) return undefined;
    return handler.mediaItem
      .pipe(
        distinctUntilChanged((a: MediaItem | undefined, b) => a === b || a?.equals(b) === true),
        debounceTime(QUIET_MS),
      )
      .subscribe(() => {
        // A failure ends the refresh; the status it reached stays.
        this.refreshBackgroundImage().catch(() => {});
      });
  }

  async refreshBackgroundImage(): Promise<void> {
    const controller = this.#controller;
    const item = controller.state.currentItem;
    if (item === undefined) return;
    if (isNetworkTrack(item.id)) {
      controller.copy({ backgroundImageStatus: 'imageError' });
      return;
    }
    await this.showMusicIcon();
    controller.copy({ backgroundImageStatus: 'imageLoading' });
    const bytes = await this.extractAssetArtwork(item.id);
    if (bytes === undefined) {
      controller.copy({ backgroundImageStatus: 'imageError' });
      return;
    }
    await this.writeArtworkFile(bytes, item.title);
    controller.copy({ backgroundImageStatus: 'imageChanged', artwork: bytes });
  }

  async showMusicIcon(): Promise<void> {
    const bytes = await this.#services.assets.load(MUSIC_ICON_ASSET);
    const path = await this.#services.folder.write('music.png', new Uint8Array(bytes));
    await this.sendBackgroundImage(`file:///${path}`);
  }

  async writeArtworkFile(bytes: Uint8Array, title: string): Promise<void> {
    const path = await this.#services.folder.write(coverFileName(title), bytes);
    await this.sendBackgroundImage(`file:///${path}`);
  }

  async sendBackgroundImage(text: string): Promise<void> {
    await this.#controller.handler?.customAction(CustomAction.loadBackgroundImage, { path: text });
  }

  /** The cover of an asset track, read in the worker; fails when the asset cannot be loaded. */
  async extractAssetArtwork(identifier: string): Promise<Uint8Array | undefined> {
    const bytes = await this.#services.assets.load(identifier.replaceAll('asset:///', ''));
    return this.#services.reader.read(bytes);
  }
}

/** Reads a cover on the page's thread, where the browser starts no worker. */
async function readArtworkHere(bytes: ArrayBuffer): Promise<Uint8Array | undefined> {
  const { readArtwork } = await import('./read-artwork');
  return readArtwork(new Uint8Array(bytes));
}

/** Starts the artwork worker; Vite bundles it as a module worker of its own. */
export function spawnArtworkWorker(): Worker {
  return new Worker(new URL('./artwork-worker.ts', import.meta.url), { type: 'module' });
}

/**
 * The page's watcher of the current item, over services that load with the audio platform. The
 * reader is the page's own and is closed with it.
 */
export function backgroundImageWatcher(
  services: () => Promise<Omit<ArtworkServices, 'reader'> | undefined>,
  reader: ArtworkReader = workerArtworkReader(spawnArtworkWorker, { readInPlace: readArtworkHere }),
): { readonly watch: CurrentItemWatcher; readonly close: () => void } {
  return {
    async watch(controller) {
      const loaded = await services().catch(() => undefined);
      if (loaded === undefined || controller.isClosed) return undefined;
      return new BackgroundImageChannel(controller, { ...loaded, reader }).watchCurrentItem();
    },
    close: () => reader.close(),
  };
}
