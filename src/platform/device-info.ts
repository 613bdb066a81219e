/** What the app reads of the device: its platform and, on Android, the OS API level. */
export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android API level; undefined where it cannot be told or the device is not Android. */
  androidApiLevel(): Promise<number | undefined>;
}

/**
 * Whether an OS level is known and below `floor`. A level that cannot be told is never taken
 * for an old phone.
 */
export function isKnownLevelBelow(level: number | undefined, floor: number): boolean {
  return level !== undefined && level < floor;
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

const [newestVersion, newestLevel] = apiLevels[0]!;

/**
 * The API level of an Android version text ("13", "8.1.0", "4.4.2"); the most specific entry
 * of the table wins. A major version newer than the table's gains one level a version, as every
 * one since 13 has; a version that names none gives undefined.
 */
export function apiLevelOfAndroidVersion(version: string): number | undefined {
  const text = version.trim();
  for (const [prefix, level] of apiLevels) {
    if (text === prefix || text.startsWith(`${prefix}.`)) return level;
  }
  const major = /^(\d+)(?:\.|$)/.exec(text);
  const newer = major ? Number(major[1]) - Number(newestVersion) : 0;
  return newer > 0 ? newestLevel + newer : undefined;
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
      if (platform !== 'android') return undefined;
      // The user-agent text of newer browsers says only "Android 10"; the data knows better.
      try {
        const values = await data?.userAgentData?.getHighEntropyValues?.(['platformVersion']);
        if (values?.platformVersion) return apiLevelOfAndroidVersion(values.platformVersion);
      } catch {
        // Refused: fall back on the text.
      }
      return fromText.androidVersion
        ? apiLevelOfAndroidVersion(fromText.androidVersion)
        : undefined;
    },
  };
}
