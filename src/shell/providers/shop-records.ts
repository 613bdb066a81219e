/** The shop add-on's configuration; this app carries none, so its fields are the add-on's own. */
export interface ShopApiConfig {
  /** The app bars show the language and currency switcher in their title slot. */
  readonly showSwitcher?: boolean;
}

/** A shop product as a search result names it. */
export interface ProductEntry {
  readonly productId: string;
  readonly title: string;
}

/** Records of the shop add-on; none is ever created in this app. */
export type Language = { readonly code: string; readonly name: string };
export type Currency = { readonly code: string; readonly name: string };
export type Product = { readonly productId: string; readonly title: string };
