/** The key-value preferences store; every operation is asynchronous, as on a phone. */
export interface Preferences {
  getString(key: string): Promise<string | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getDouble(key: string): Promise<number | undefined>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

const prefix = 'kestrova.';

type Stored = string | number | boolean;

/** A stored value of another type than asked is an error, as in the phone's own store. */
function typed<T extends Stored>(
  key: string,
  value: Stored | undefined,
  kind: string,
): T | undefined {
  if (value === undefined) return undefined;
  const actual = typeof value === 'number' ? 'number' : typeof value;
  if (actual !== kind) throw new TypeError(`Preference "${key}" holds a ${actual}, not a ${kind}`);
  return value as T;
}

/**
 * Preferences kept in the browser's local storage as JSON values. A browser that refuses the
 * storage (cookies blocked) makes the opening fail, never the caller.
 */
export async function openLocalPreferences(
  storage: Storage = window.localStorage,
): Promise<Preferences> {
  const read = (key: string): Stored | undefined => {
    const raw = storage.getItem(prefix + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as Stored;
    } catch {
      return undefined;
    }
  };
  const write = async (key: string, value: Stored) => {
    storage.setItem(prefix + key, JSON.stringify(value));
  };
  const preferences: Preferences = {
    getString: async (key) => typed<string>(key, read(key), 'string'),
    getBool: async (key) => typed<boolean>(key, read(key), 'boolean'),
    getInt: async (key) => {
      const value = typed<number>(key, read(key), 'number');
      if (value !== undefined && !Number.isInteger(value)) {
        throw new TypeError(`Preference "${key}" holds a double, not an int`);
      }
      return value;
    },
    getDouble: async (key) => typed<number>(key, read(key), 'number'),
    setString: write,
    setBool: write,
    setInt: write,
    setDouble: write,
    remove: async (key) => storage.removeItem(prefix + key),
  };
  return preferences;
}
