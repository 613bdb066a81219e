import { atom } from 'jotai/vanilla';
import { atomWithDefault } from 'jotai/vanilla/utils';
import { atomFamily } from 'jotai-family';
import { type AsyncProvider, asyncProvider, dataOf } from './async-provider';
import { AppLanguageRepository, ShopRepository } from './repositories';
import type { Currency, Language, Product, ShopApiConfig } from './shop-records';
import { ShopState } from './shop-state';

const UNSET = Symbol('unset');
const shopApiConfigSlot = atom<ShopApiConfig | undefined | typeof UNSET>(UNSET);

/**
 * The shop add-on's configuration. It has no value of its own: a scope that reads it must have
 * set it (the root scope does, from the app's configuration).
 */
export const shopApiConfigProvider = atom(
  (get): ShopApiConfig | undefined => {
    const config = get(shopApiConfigSlot);
    if (config === UNSET) throw new Error('shopApiConfigProvider is not provided in this scope');
    return config;
  },
  (_get, set, config: ShopApiConfig | undefined) => set(shopApiConfigSlot, config),
);

export const languageRepositoryProvider = atom((get) => {
  get(shopApiConfigProvider);
  return new AppLanguageRepository();
});

export const currentLanguageProvider = asyncProvider((get) =>
  get(languageRepositoryProvider).currentLanguage(),
);

export const languagesProvider = asyncProvider((get) =>
  get(languageRepositoryProvider).languages(),
);

/** A holder of the chosen entry: none until the current one is known, then that one. */
function selectionOf<T>(current: AsyncProvider<T>) {
  const known = atom((get) => get(current).state === 'hasData');
  return atomWithDefault<T | null>((get) => {
    if (!get(known)) return null;
    return dataOf(get(current)) ?? null;
  });
}

export const selectedLanguageProvider = selectionOf<Language>(currentLanguageProvider);

export const shopRepositoryProvider = atom((get) => {
  const config = get(shopApiConfigProvider);
  if (config === undefined) throw new Error('Ecommerce api config is null');
  return new ShopRepository(config);
});

export const currentCurrencyProvider = asyncProvider(async (get) =>
  get(shopRepositoryProvider).currentCurrency(),
);

export const currenciesProvider = asyncProvider(async (get) =>
  get(shopRepositoryProvider).currencies(),
);

export const selectedCurrencyProvider = selectionOf<Currency>(currentCurrencyProvider);

/** A family of product providers by identifier; each scope that needs its own makes one. */
export function productFamily() {
  return atomFamily((productId: string) =>
    asyncProvider<Product>(async (get) => {
      const repository = get(shopRepositoryProvider);
      const language = get(selectedLanguageProvider);
      const currency = get(selectedCurrencyProvider);
      return repository.product(productId, { language, currency });
    }),
  );
}

export const productProvider = productFamily();

export const shopStateProvider = atom(() => new ShopState());
