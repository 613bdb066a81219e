import type { AssetBundle } from './asset-bundle';
import type { DeviceInfo } from './device-info';
import { sanitizeFileName } from './temporary-folder';

export type RingtoneKind = 'ringtone' | 'notification' | 'alarm';

/** A refusal of the platform's ringtone service, with its message. */
export class RingtonePlatformError extends Error {
  override name = 'RingtonePlatformError';
}

/**
 * How setting a sound went: true when the phone took the recording, false when the user
 * cancelled, "downloaded" when the browser could only save it as a file.
 */
export type RingtoneResult = boolean | 'downloaded';

/**
 * The phone's ringtone, notification and alarm sounds. A browser cannot change them itself: it
 * hands the recording to the phone, whose user saves it or picks an app that sets ringtones;
 * where it cannot hand a file over, it saves the recording as a download.
 */
export interface RingtoneService {
  /** The OS API level; undefined when it cannot be told. */
  platformLevel(): Promise<number | undefined>;
  setFromAsset(key: string, kind: RingtoneKind, title?: string): Promise<RingtoneResult>;
  setFromNetwork(address: string, kind: RingtoneKind, title?: string): Promise<RingtoneResult>;
}

/** What handing a file over needs of the browser. */
export interface FileHandOver {
  share?(data: ShareData): Promise<void>;
  canShare?(data: ShareData): boolean;
  /** Saves the file as a download. */
  download(file: File): void;
}

function browserHandOver(): FileHandOver {
  const nav = globalThis.navigator;
  return {
    share: nav?.share ? (data) => nav.share(data) : undefined,
    canShare: nav?.canShare ? (data) => nav.canShare(data) : undefined,
    download(file) {
      const url = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = url;
      link.download = file.name;
      link.style.display = 'none';
      document.body.append(link);
      link.click();
      link.remove();
      // The download has read the address by the next turn; a minute leaves room for slow phones.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
  };
}

function fileNameOf(source: string, title: string | undefined): string {
  const last = source.split(/[?#]/)[0]?.split('/').filter(Boolean).at(-1);
  const base = title?.trim() ? title : (last ?? 'sound');
  const name = sanitizeFileName(base.replace(/\.mp3$/i, ''), 80);
  return `${name === '' ? 'sound' : name}.mp3`;
}

export interface BrowserRingtoneOptions {
  readonly device: DeviceInfo;
  readonly assets: Pick<AssetBundle, 'load'>;
  readonly fetch?: typeof fetch;
  readonly handOver?: FileHandOver;
}

export function browserRingtoneService(options: BrowserRingtoneOptions): RingtoneService {
  const handOver = options.handOver ?? browserHandOver();
  const get = options.fetch ?? ((input, init) => globalThis.fetch(input, init));

  const hand = async (bytes: ArrayBuffer, name: string): Promise<RingtoneResult> => {
    const file = new File([bytes], name, { type: 'audio/mpeg' });
    const data: ShareData = { files: [file], title: name.replace(/\.mp3$/, '') };
    if (handOver.share !== undefined && handOver.canShare?.(data) === true) {
      try {
        await handOver.share(data);
        return true;
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return false;
        throw new RingtonePlatformError(error instanceof Error ? error.message : String(error));
      }
    }
    handOver.download(file);
    return 'downloaded';
  };

  return {
    platformLevel: () => options.device.androidApiLevel(),
    async setFromAsset(key, _kind, title) {
      return hand(await options.assets.load(key), fileNameOf(key, title));
    },
    async setFromNetwork(address, _kind, title) {
      const response = await get(address);
      if (!response.ok) throw new RingtonePlatformError(`HTTP ${response.status}`);
      return hand(await response.arrayBuffer(), fileNameOf(address, title));
    },
  };
}
