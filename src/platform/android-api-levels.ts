/** The browser's user-agent data, where it has it. */
export interface UserAgentData {
  readonly platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ platformVersion?: string }>;
}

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

/**
 * The API level of the phone by its user-agent data, else by the version its user-agent text
 * names; undefined when neither tells it.
 */
export async function androidApiLevel(
  data: UserAgentData | undefined,
  textVersion: string | undefined,
): Promise<number | undefined> {
  // The user-agent text of newer browsers says only "Android 10"; the data knows better.
  try {
    const values = await data?.getHighEntropyValues?.(['platformVersion']);
    if (values?.platformVersion) return apiLevelOfAndroidVersion(values.platformVersion);
  } catch {
    // Refused: fall back on the text.
  }
  return textVersion ? apiLevelOfAndroidVersion(textVersion) : undefined;
}
