import type { ShopApiConfig } from './shop-records';
import type { Store } from './store';

/**
 * The app's root provider scope. Its store is made on first use by the screens that read
 * providers, so the state library loads with them and not with the first screen.
 */
export class ProviderRoot {
  #store: Store | undefined;

  constructor(readonly shopApiConfig: ShopApiConfig | undefined) {}

  store(create: (shopApiConfig: ShopApiConfig | undefined) => Store): Store {
    this.#store ??= create(this.shopApiConfig);
    return this.#store;
  }
}
