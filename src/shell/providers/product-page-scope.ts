import { atom } from 'jotai/vanilla';
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { productFamily, selectedCurrencyProvider, selectedLanguageProvider } from './app-providers';
import { dataOf } from './async-provider';
import type { Product, ProductEntry } from './shop-records';

/** Whether the shopper has chosen the product's options. */
export type SelectionStatus = 'notSelected' | 'selected';

/**
 * The providers of one product page, made fresh for each page, so that a second product page
 * gets its own instances; the app-wide providers they watch stay those of the root.
 */
export function createProductPageScope(productId: string) {
  const productIdProvider = atom(() => productId);
  const productProvider = productFamily();
  const currentProductProvider = atom((get): Product | null => {
    const id = get(productIdProvider);
    return dataOf(get(productProvider(id))) ?? null;
  });
  const productListProvider = atom((get): readonly ProductEntry[] => {
    get(selectedLanguageProvider);
    get(selectedCurrencyProvider);
    return [];
  });
  const productDetailProvider = atom((get): object | null => {
    get(currentProductProvider);
    return null;
  });
  const productInfoProvider = atom((get) => {
    const product = get(currentProductProvider);
    if (product === null) throw new Error('Product not initialized');
    return { product };
  });
  const formKeyProvider = atom(() => Symbol('product form'));
  const optionSelectionProvider = atom<ReadonlyMap<string, ReadonlyMap<string, unknown>>>(
    new Map(),
  );
  const priceAdditionsProvider = atom<ReadonlyMap<string, number>>(new Map());
  const priceTotalProvider = atom((get) => {
    get(productDetailProvider);
    let total = 0.0;
    for (const addition of get(priceAdditionsProvider).values()) total += addition;
    return total;
  });
  const selectionStatusProvider = atom<SelectionStatus>('notSelected');
  const noteProvider = atom<string | null>(null);
  const amountProvider = atom(0.0);
  const chosenOptionProvider = atom<unknown>(null);
  return {
    productIdProvider,
    productProvider,
    currentProductProvider,
    productListProvider,
    productDetailProvider,
    productInfoProvider,
    formKeyProvider,
    optionSelectionProvider,
    priceTotalProvider,
    priceAdditionsProvider,
    selectionStatusProvider,
    noteProvider,
    amountProvider,
    chosenOptionProvider,
  };
}

export type ProductPageScope = ReturnType<typeof createProductPageScope>;

export const ProductPageScopeContext = createContext<ProductPageScope | undefined>(undefined);

export function useProductPageScope(): ProductPageScope {
  const scope = useContext(ProductPageScopeContext);
  if (scope === undefined) throw new Error('No product page scope above this view');
  return scope;
}
