import type { Currency, Language, Product, ShopApiConfig } from './shop-records';

/** The app-language source; this app has no languages of its own to offer. */
export class AppLanguageRepository {
  async currentLanguage(): Promise<Language> {
    throw new Error('AppLanguageRepository is not supported');
  }

  async languages(): Promise<readonly Language[]> {
    throw new Error('AppLanguageRepository is not supported');
  }
}

/** What a product query carries besides the product's identifier. */
export interface ProductQueryContext {
  readonly language: Language | null;
  readonly currency: Currency | null;
}

/** The shop source over a shop configuration. */
export class ShopRepository {
  constructor(readonly config: ShopApiConfig) {}

  // The add-on's service is not part of this app: with a configuration present the queries say
  // so rather than pretend to an empty shop.
  async currentCurrency(): Promise<Currency> {
    throw new Error('The shop service is not available');
  }

  async currencies(): Promise<readonly Currency[]> {
    throw new Error('The shop service is not available');
  }

  async product(_productId: string, _context: ProductQueryContext): Promise<Product> {
    throw new Error('The shop service is not available');
  }
}
