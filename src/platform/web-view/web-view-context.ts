import { createContext } from 'preact';
import { useContext, useMemo } from 'preact/hooks';
import { type AssetBundle, browserAssetBundle } from '../asset-bundle';
import { IframeWebView } from './iframe-web-view';
import type { WebViewComponent } from './web-view';

/** The web view the app's views place; tests hand in their own. */
export const WebViewContext = createContext<WebViewComponent>(IframeWebView);

export function useWebViewComponent(): WebViewComponent {
  return useContext(WebViewContext);
}

/** The asset bundle the app's views read; tests hand in their own. */
export const AssetBundleContext = createContext<AssetBundle | undefined>(undefined);

export function useAssetBundle(): AssetBundle {
  const given = useContext(AssetBundleContext);
  return useMemo(() => given ?? browserAssetBundle(), [given]);
}
