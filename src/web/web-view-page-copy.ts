import { type AppBarAction, WebViewPage } from '../config/page-records';

/** A copy of a web view page with some fields replaced; every other field is unchanged. */
export function copyWebViewPage(
  page: WebViewPage,
  changes: { readonly content?: string; readonly appBarActions?: readonly AppBarAction[] },
): WebViewPage {
  return new WebViewPage({
    ...page.commonFields,
    appBarActions: changes.appBarActions ?? page.appBarActions,
    content: changes.content ?? page.content,
    localContent: page.localContent,
    openLinksOutside: page.openLinksOutside,
    zoom: page.zoom,
  });
}
