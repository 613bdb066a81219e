import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { ErrorRetryView } from '../../audio/error-retry-view';
import type { ProductPage } from '../../config/page-records';
import { CircularProgress } from '../../toolkit/progress';
import { PageScaffold } from '../frame/page-scaffold';
import { errorText } from '../providers/async-provider';
import {
  createProductPageScope,
  ProductPageScopeContext,
  useProductPageScope,
} from '../providers/product-page-scope';
import type { ProductEntry } from '../providers/shop-records';
import { useRootStore, useWatch } from '../providers/use-provider';
import './switcher.css';

/** A product page's body: the product, or why it could not be had, with a retry. */
export function ProductView(props: {
  readonly productId: string;
  readonly entry: ProductEntry;
}): JSX.Element {
  const scope = useProductPageScope();
  const store = useRootStore();
  const provider = scope.productProvider(props.productId);
  const product = useWatch(provider);
  return (
    <div class="k-product-view">
      {product.state === 'loading' && <CircularProgress strokeWidth={4} />}
      {product.state === 'hasError' && (
        <ErrorRetryView
          title="Error. Something went wrong"
          message={errorText(product.error)}
          retry={() => store.set(provider)}
        />
      )}
      {product.state === 'hasData' && <p>{product.data.title}</p>}
    </div>
  );
}

/** The screen of a product page: its own provider scope over the product view. */
export function ProductPageView(props: { readonly page: ProductPage }): JSX.Element {
  const { page } = props;
  const entry = page.product as ProductEntry;
  // Made with the page and gone with it: a second product page gets its own.
  const scope = useMemo(() => createProductPageScope(entry.productId), [entry]);
  return (
    <PageScaffold
      page={page}
      body={
        <ProductPageScopeContext.Provider value={scope}>
          <ProductView productId={entry.productId} entry={entry} />
        </ProductPageScopeContext.Provider>
      }
    />
  );
}
