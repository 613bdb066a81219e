import { createStore } from 'jotai/vanilla';
import { shopApiConfigProvider } from './app-providers';
import type { ShopApiConfig } from './shop-records';
import type { Store } from './store';

/** A root scope: a store whose one override serves the shop configuration. */
export function createRootStore(shopApiConfig: ShopApiConfig | undefined): Store {
  const store = createStore();
  store.set(shopApiConfigProvider, shopApiConfig);
  return store;
}
