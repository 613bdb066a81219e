import { createStore } from 'jotai/vanilla';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  currenciesProvider,
  currentCurrencyProvider,
  currentLanguageProvider,
  languagesProvider,
  productProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
  shopApiConfigProvider,
  shopStateProvider,
} from './app-providers';
import type { AsyncProvider } from './async-provider';
import { createProductPageScope } from './product-page-scope';
import { AppLanguageRepository } from './repositories';
import { createRootStore } from './root-scope';
import type { Store } from './store';

/** Reads an asynchronous provider and waits until it has settled. */
async function settled<T>(store: Store, provider: AsyncProvider<T>) {
  store.get(provider);
  await store.get(provider.future).catch(() => {});
  await Promise.resolve();
  return store.get(provider);
}

const failure = (message: string) => ({ state: 'hasError', error: new Error(message) });

describe('the app providers without a shop configuration', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['current language', currentLanguageProvider, 'AppLanguageRepository is not supported'],
    ['language list', languagesProvider, 'AppLanguageRepository is not supported'],
    ['current currency', currentCurrencyProvider, 'Ecommerce api config is null'],
    ['currency list', currenciesProvider, 'Ecommerce api config is null'],
    ['product', productProvider('p1'), 'Ecommerce api config is null'],
  ] as const)('end the %s in its error, after loading', async (_name, provider, message) => {
    const store = createRootStore(undefined);
    expect(store.get(provider as AsyncProvider<unknown>).state).toBe('loading');
    expect(await settled(store, provider as AsyncProvider<unknown>)).toEqual(failure(message));
  });

  it('asks the repository again on a refresh and ends in the same error', async () => {
    const languages = vi.spyOn(AppLanguageRepository.prototype, 'languages');
    const store = createRootStore(undefined);
    await settled(store, languagesProvider);
    expect(languages).toHaveBeenCalledTimes(1);
    store.set(languagesProvider);
    expect(store.get(languagesProvider).state).toBe('loading');
    expect(await settled(store, languagesProvider)).toEqual(
      failure('AppLanguageRepository is not supported'),
    );
    expect(languages).toHaveBeenCalledTimes(2);
  });

  it('keeps the selection holders at none', async () => {
    const store = createRootStore(undefined);
    expect(store.get(selectedLanguageProvider)).toBeNull();
    expect(store.get(selectedCurrencyProvider)).toBeNull();
    await settled(store, currentLanguageProvider);
    await settled(store, currentCurrencyProvider);
    expect(store.get(selectedLanguageProvider)).toBeNull();
    expect(store.get(selectedCurrencyProvider)).toBeNull();
  });

  it('makes one empty shop state per scope, on its first read', () => {
    const store = createRootStore(undefined);
    const state = store.get(shopStateProvider);
    expect(state.items).toEqual([]);
    expect(state.status).toBe('none');
    expect(store.get(shopStateProvider)).toBe(state);
    expect(createRootStore(undefined).get(shopStateProvider)).not.toBe(state);
  });

  it('refuses the shop configuration in a scope that does not provide it', () => {
    expect(() => createStore().get(shopApiConfigProvider)).toThrow(/not provided/);
    expect(createRootStore(undefined).get(shopApiConfigProvider)).toBeUndefined();
  });
});

describe('the product page scope', () => {
  it('fails its product, reads a price total of 0.0 and a status of notSelected', async () => {
    const store = createRootStore(undefined);
    const scope = createProductPageScope('p1');
    expect(await settled(store, scope.productProvider('p1'))).toEqual(
      failure('Ecommerce api config is null'),
    );
    expect(store.get(scope.currentProductProvider)).toBeNull();
    expect(store.get(scope.priceTotalProvider)).toBe(0.0);
    expect(store.get(scope.selectionStatusProvider)).toBe('notSelected');
    expect(() => store.get(scope.productInfoProvider)).toThrow('Product not initialized');
    expect(store.get(scope.productListProvider)).toEqual([]);
    expect(store.get(scope.productIdProvider)).toBe('p1');
  });

  it('sums the price additions', () => {
    const store = createRootStore(undefined);
    const scope = createProductPageScope('p1');
    store.set(
      scope.priceAdditionsProvider,
      new Map([
        ['size', 1.5],
        ['colour', 2.25],
      ]),
    );
    expect(store.get(scope.priceTotalProvider)).toBe(3.75);
  });

  it('gives a second product page its own instances over the same root values', () => {
    const store = createRootStore(undefined);
    const first = createProductPageScope('p1');
    const second = createProductPageScope('p1');
    store.set(first.selectionStatusProvider, 'selected');
    expect(store.get(second.selectionStatusProvider)).toBe('notSelected');
    expect(store.get(first.formKeyProvider)).not.toBe(store.get(second.formKeyProvider));
    expect(first.productProvider('p1')).not.toBe(second.productProvider('p1'));
    expect(first.productProvider('p1')).not.toBe(productProvider('p1'));
  });
});
