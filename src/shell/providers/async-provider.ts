import { type Atom, atom, type Getter, type WritableAtom } from 'jotai/vanilla';
import { atomWithRefresh, unwrap } from 'jotai/vanilla/utils';

/** An asynchronous provider's value: loading, a value, or an error. */
export type AsyncValue<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: T };

/**
 * A provider whose value arrives later. Reading it gives the current `AsyncValue`; setting it
 * with no arguments refreshes it (the value is dropped and computed again); `future` waits for
 * the value itself.
 */
export interface AsyncProvider<T> extends WritableAtom<AsyncValue<T>, [], void> {
  readonly future: Atom<Promise<T>>;
}

const LOADING = { state: 'loading' } as const;

export function asyncProvider<T>(read: (get: Getter) => Promise<T>): AsyncProvider<T> {
  const future = atomWithRefresh(read);
  const settled = unwrap(future, () => LOADING);
  const provider = atom(
    (get): AsyncValue<T> => {
      try {
        const value = get(settled);
        return value === LOADING ? LOADING : { state: 'hasData', data: value as T };
      } catch (error) {
        return { state: 'hasError', error };
      }
    },
    (_get, set) => set(future),
  );
  return Object.assign(provider, { future });
}

/** The value of an asynchronous value, none while it loads or failed. */
export function dataOf<T>(value: AsyncValue<T>): T | undefined {
  return value.state === 'hasData' ? value.data : undefined;
}

/** The text of an asynchronous value's error, as views show it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
