import type { Atom } from 'jotai/vanilla';
import { useEffect, useState } from 'preact/hooks';
import { useAppScope } from '../root/app-context';
import { createRootStore } from './root-scope';
import type { Store } from './store';

/** The store of the app's root provider scope, made on its first use. */
export function useRootStore(): Store {
  return useAppScope().providers.store(createRootStore);
}

/** Reads a provider and rebuilds the view whenever its value changes. */
export function useWatch<T>(provider: Atom<T>): T {
  const store = useRootStore();
  const [, setBuilds] = useState(0);
  const value = store.get(provider);
  useEffect(() => {
    const rebuild = () => setBuilds((builds) => builds + 1);
    const unsubscribe = store.sub(provider, rebuild);
    // A change between the build and the subscription is not missed.
    if (!Object.is(store.get(provider), value)) rebuild();
    return unsubscribe;
  }, [store, provider]);
  return value;
}
