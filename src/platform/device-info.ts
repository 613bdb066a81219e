/** What the app reads of the device: its platform and, on Android, the OS API level. */
export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android API level; 0 where it is unknown or the device is not Android. */
  androidApiLevel(): Promise<number>;
}

export type DevicePlatform = 'android' | 'ios' | 'other';

/** Android versions as browsers report them, to their API levels. */
const apiLevels: ReadonlyArray<readonly [version: string, level: number]> = [
  ['16', 36],
  ['15', 35],
  ['14', 34],
  ['13', 33],
  ['12.1', 32],
  ['12', 31],
  ['11', 30],
  ['10', 29],
  ['9', 28],
  ['8.1', 27],
  ['8.0', 26],
  ['8', 26],
  ['7.1', 25],
  ['7.0', 24],
  ['7', 24],
  ['6.0', 23],
  ['6', 23],
  ['5.1', 22],
  ['5.0', 21],
  ['5', 21],
  ['4.4W', 20],
  ['4.4', 19],
  ['4.3', 18],
  ['4.2', 17],
  ['4.1', 16],
  ['4.0.3', 15],
  ['4.0', 14],
];

/**
 * The API level of an Android version text ("13", "8.1.0", "4.4.2"); the most specific entry
 * of the table wins. A version the table does not know, newer or garbled, gives 0: the callers
 * then treat the device as one whose level they cannot tell.
 */
export function apiLevelOfAndroidVersion(version: string): number {
  const text = version.trim();
  for (const [prefix, level] of apiLevels) {
    if (text === prefix || text.startsWith(`${prefix}.`)) return level;
  }
  return 0;
}

/** The platform and Android version a user-agent text names. */
export function parseUserAgent(userAgent: string): {
  platform: DevicePlatform;
  androidVersion?: string;
} {
  const android = /Android\s+([0-9][0-9.A-Za-z]*)/.exec(userAgent);
  if (android) return { platform: 'android', androidVersion: android[1] };
  if (/Android/.test(userAgent)) return { platform: 'android' };
  if (/iPhone|iPad|iPod/.test(userAgent)) return { platform: 'ios' };
  return { platform: 'other' };
}

interface UserAgentData {
  readonly platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ platformVersion?: string }>;
}

/** Reads the browser's user-agent data where it has it, else the user-agent text. */
export function browserDeviceInfo(): DeviceInfo {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const data = (typeof navigator === 'undefined' ? undefined : navigator) as
    | { userAgentData?: UserAgentData }
    | undefined;
  const fromText = parseUserAgent(userAgent);
  const uaPlatform = data?.userAgentData?.platform;
  const platform: DevicePlatform =
    uaPlatform === 'Android' ? 'android' : uaPlatform === 'iOS' ? 'ios' : fromText.platform;
  return {
    platform,
    async androidApiLevel() {
      if (platform !== 'android') return 0;
      // The user-agent text of newer browsers says only "Android 10"; the data knows better.
      try {
        const values = await data?.userAgentData?.getHighEntropyValues?.(['platformVersion']);
        if (values?.platformVersion) return apiLevelOfAndroidVersion(values.platformVersion);
      } catch {
        // Refused: fall back on the text.
      }
      return fromText.androidVersion ? apiLevelOfAndroidVersion(fromText.androidVersion) : 0;
    },
  };
}
