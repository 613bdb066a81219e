import type { UserAgentData } from './android-api-levels';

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
      // Only an Android phone needs the table of its versions.
      const levels = await import('./android-api-levels');
      return levels.androidApiLevel(data?.userAgentData, fromText.androidVersion);
    },
  };
}
