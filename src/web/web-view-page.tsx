import type { JSX } from 'preact';
import { useCallback, useEffect, useMemo, useState } from 'preact/hooks';
import type { WebViewPage } from '../config/page-records';
import type { NavigationRequest, WebViewSettings } from '../platform/web-view/web-view';
import { useAssetBundle, useWebViewComponent } from '../platform/web-view/web-view-context';
import { errorSnackBarColors, showErrorSnackBar } from '../shell/frame/error-snack-bar';
import { PageScaffold } from '../shell/frame/page-scaffold';
import { pageThemeOf } from '../shell/frame/page-theme';
import { useAppScope } from '../shell/root/app-context';
import { argbToCss } from '../toolkit/color';
import { developerLog } from '../toolkit/log';
import type { Navigator } from '../toolkit/navigator';
import { useNavigator, useWillPop } from '../toolkit/navigator-context';
import { PageRoute } from '../toolkit/route';
import { useSnackBar } from '../toolkit/snack-bar';
import { ErrorPageFailed } from './error-page-failed';
import { openOutside } from './open-outside';
import { refreshAction } from './refresh-action';
import { routeWebLink } from './route-web-link';
import { WebPageLoadController } from './web-page-load-controller';
import { copyWebViewPage } from './web-view-page-copy';
import './web-view-page.css';

/** The web view settings of a page; zoom follows the page. */
export function webViewPageSettings(page: WebViewPage): WebViewSettings {
  return {
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsAutomatically: false,
    mediaPlaybackRequiresUserGesture: false,
    supportZoom: page.zoom,
  };
}

/**
 * Shows an asset as another document of `page` on a new page, with its own load state and
 * history; back from there returns to the page that opened it.
 */
export function openPageDocument(
  navigator: Navigator,
  page: WebViewPage,
  assetPath: string,
): Promise<unknown> {
  const copy = copyWebViewPage(page, { content: assetPath });
  return navigator.push(new PageRoute(() => <WebViewPageView page={copy} />));
}

/** The screen of a custom HTML page, the HTML archive or a website. */
export function WebViewPageView(props: { readonly page: WebViewPage }): JSX.Element {
  const { page } = props;
  const { config, instances } = useAppScope();
  const navigator = useNavigator();
  const assets = useAssetBundle();
  const snackBars = useSnackBar();
  const WebView = useWebViewComponent();
  const [controller] = useState(() => new WebPageLoadController());
  useEffect(() => () => controller.close(), [controller]);
  useWillPop(useCallback(() => controller.willPop(), [controller]));

  const theme = pageThemeOf(page, config.theme);
  const spinnerColor = argbToCss(theme.appBarStyle.actionsIconStyle.color);
  const shown = useMemo(() => {
    const own = page.localContent ? [] : [refreshAction(controller, spinnerColor)];
    return copyWebViewPage(page, { appBarActions: [...own, ...page.appBarActions] });
  }, [page, controller, spinnerColor]);

  const onNavigation = useCallback(
    (request: NavigationRequest) =>
      routeWebLink(request.url, {
        page,
        pageEntries: config.pages.entries,
        navigator,
        dispatcher: instances.dispatcher,
        assets,
        openPageDocument: (target, path) => void openPageDocument(navigator, target, path),
        openOutside: (address) => openOutside(address, instances.platform.urlLauncher),
        showError: () => showErrorSnackBar(snackBars, errorSnackBarColors(theme)),
        log: (line) => developerLog(line),
      }),
    [page, config, navigator, instances, assets, snackBars, theme],
  );

  const body = (
    <div class="k-web-view-page">
      <WebView
        source={page.localContent ? { asset: page.content } : { url: page.content }}
        settings={webViewPageSettings(page)}
        pullToRefresh={controller.pullToRefresh}
        label={page.title}
        onCreated={(webView) => controller.onWebViewCreated(webView)}
        onProgress={(progress) => controller.onProgress(progress)}
        onLoadStop={() => controller.onLoadStop()}
        onLoadError={(url) => controller.onLoadError(url)}
        shouldOverrideUrlLoading={onNavigation}
      />
      <ErrorPageFailed controller={controller} />
    </div>
  );
  return <PageScaffold page={shown} body={body} />;
}
