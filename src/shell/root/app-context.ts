import { createContext, type JSX } from 'preact';
import { useContext } from 'preact/hooks';
import type { AdsStartUpResult } from '../../ads/ads-start-up';
import type { ActivePlayerController } from '../../audio/active-player-controller';
import type { AudioInstances } from '../../audio/audio-handler-holder';
import type { AppConfig } from '../../config/app-config';
import type { ActivityConfig, ProductPage, WebViewPage } from '../../config/page-records';
import type { UrlLauncher } from '../../platform/url-launcher';
import type { GamificationController } from '../../telemetry/gamification/gamification-controller';
import type { NavigatorObserver, RouteTable } from '../../toolkit/navigator';
import type { NavigationDispatcher } from '../navigation/navigation-dispatcher';
import type { ProviderRoot } from '../providers/provider-root';
import type { AppServices } from './app-services';

/** The app-wide instances, each made on its first use and kept for the life of the app. */
export interface AppInstances {
  readonly platform: { readonly urlLauncher: UrlLauncher };
  readonly dispatcher: NavigationDispatcher;
  readonly activePlayer: ActivePlayerController;
  /** The running audio handler's holder, and the audio platform loaded at the first start. */
  readonly audio: AudioInstances;
  /** The error-reporting service's navigation observer: one breadcrumb per route change. */
  readonly navigationBreadcrumbs: NavigatorObserver;
  /** What the ads start-up made: the interstitial manager and the platform analytics client. */
  readonly ads: AdsStartUpResult | undefined;
}

/** The views of every page kind, which only the composition root knows and hands to the root view. */
export interface PageViews {
  /** One route per page entry, each building the view of its entry's kind. */
  readonly routes: RouteTable;
  /** The view of a product page that no entry holds, such as the one the search makes. */
  productView(page: ProductPage): JSX.Element;
  /** A web page that the search found, in a plain web view. */
  foundWebView(page: WebViewPage): JSX.Element;
  /** Fetches ahead the code of the view that `page` opens in, where it loads lazily. */
  preloadView(page: ActivityConfig): void;
  /** A hidden view that lays `page` out once ahead of its first open, where that pays; or none. */
  warmUpView(page: ActivityConfig): JSX.Element | null;
}

/** What the root provides to every view below it. */
export interface AppScope {
  readonly config: AppConfig;
  readonly services: AppServices;
  readonly instances: AppInstances;
  readonly gamification: GamificationController;
  /** The root provider scope, whose one override serves the shop configuration. */
  readonly providers: ProviderRoot;
  readonly views: PageViews;
}

export const AppScopeContext = createContext<AppScope | undefined>(undefined);

export function useAppScope(): AppScope {
  const scope = useContext(AppScopeContext);
  if (scope === undefined) throw new Error('No app root above this view');
  return scope;
}

export function useAppConfig(): AppConfig {
  return useAppScope().config;
}
