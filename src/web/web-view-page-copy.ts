import { type AppBarAction, WebViewPage } from '../config/page-records';

/** A copy of a web view page with some fields replaced; every other field is unchanged. */
export function copyWebViewPage(
  page: WebViewPage,
  changes: { readonly content?: string; readonly appBarActions?: readonly AppBarAction[] },
): WebViewPage {
  return new WebViewPage({
    route: page.route,
    icon: page.icon,
    title: page.title,
    keywords: page.keywords,
    navigationButton: page.navigationButton,
    showTitle: page.showTitle,
    appBarActions: changes.appBarActions ?? page.appBarActions,
    theme: page.theme,
    backgroundImage: page.backgroundImage,
    showBanner: page.showBanner,
    showInterstitial: page.showInterstitial,
    bannerPlacements: page.bannerPlacements,
    interstitialPlacements: page.interstitialPlacements,
    showAppBar: page.showAppBar,
    content: changes.content ?? page.content,
    localContent: page.localContent,
    openLinksOutside: page.openLinksOutside,
    zoom: page.zoom,
  });
}
