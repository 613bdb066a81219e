import type { JSX } from 'preact';
import type { AudioPageArguments } from '../../audio/open-on-track';
import { ActivityConfig, ProductPage, WebViewPage } from '../../config/page-records';
import type { Navigator } from '../../toolkit/navigator';
import { PageRoute } from '../../toolkit/route';
import type { NavigationDispatcher } from '../navigation/navigation-dispatcher';
import type { ProductEntry } from '../providers/shop-records';
import { useAppScope } from '../root/app-context';
import type { SearchResult } from './search-state-holder';

// The views of found pages come from the app root, which alone knows every page kind.
function FoundWebPage(props: { readonly page: WebViewPage }): JSX.Element {
  return useAppScope().views.foundWebView(props.page);
}

function FoundProductPage(props: { readonly page: ProductPage }): JSX.Element {
  return useAppScope().views.productView(props.page);
}

/** Material Icons' shopping cart, as the product page records it. */
const PRODUCT_PAGE_GLYPH = 58780;

/** What a page that a search opens shows: a title and an app bar, no banner, no page actions. */
const SEARCHED_PAGE_FIELDS = {
  keywords: [],
  showTitle: true,
  appBarActions: [],
  showBanner: false,
  showInterstitial: true,
  bannerPlacements: [],
  interstitialPlacements: [],
  showAppBar: true,
} as const;

/** The page that shows a product a search found. */
export function productPageFor(product: ProductEntry): ProductPage {
  return new ProductPage({
    route: '/ecommerceproduct',
    icon: { codePoint: PRODUCT_PAGE_GLYPH, fontFamily: 'MaterialIcons' },
    title: product.title,
    navigationButton: 'backButton',
    ...SEARCHED_PAGE_FIELDS,
    product,
  });
}

/** A found web page as the search shows it: titled, framed, without banner or page actions. */
export function searchedWebPageCopy(page: WebViewPage): WebViewPage {
  return new WebViewPage({
    ...page.commonFields,
    ...SEARCHED_PAGE_FIELDS,
    content: page.content,
    localContent: false,
    openLinksOutside: false,
    zoom: false,
  });
}

/**
 * Opens what a tile shows: a web page as a framed copy pushed directly, a product on a new product
 * page, and any other page through the navigation dispatcher; an audio page found by one of its
 * tracks opens on that track.
 */
export async function openSearchResult(
  result: SearchResult,
  navigator: Navigator,
  dispatcher: NavigationDispatcher,
): Promise<void> {
  const { found } = result;
  if (found instanceof WebViewPage) {
    const copy = searchedWebPageCopy(found);
    void navigator.push(new PageRoute(() => <FoundWebPage page={copy} />));
    return;
  }
  if (!(found instanceof ActivityConfig)) {
    const page = productPageFor(found);
    await dispatcher.navigateTo(page, () => {
      void navigator.push(
        new PageRoute(() => <FoundProductPage page={page} />, { name: page.route }),
      );
    });
    return;
  }
  const { track } = result;
  const args: AudioPageArguments | undefined = track === undefined ? undefined : { track };
  await dispatcher.openPage(found, navigator, args);
}
