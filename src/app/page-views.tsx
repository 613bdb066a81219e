import type { JSX } from 'preact';
import type { AppConfig } from '../config/app-config';
import { type DashboardPage, type PageEntry, viewEntryOf } from '../config/dashboard-records';
import {
  type AboutPage,
  type ActivityConfig,
  AudioPlayerPage,
  type ProductPage,
  type WebViewPage,
} from '../config/page-records';
import { DashboardPageView } from '../shell/dashboards/dashboard-page-view';
import type { PageViews } from '../shell/root/app-context';
import { lazyView } from '../toolkit/lazy-view';
import type { RouteBuilder, RouteTable } from '../toolkit/navigator';

// The first screen is a dashboard; the other screens load when first opened.
const WebViewPageView = lazyView<{ page: WebViewPage }>(() =>
  import('../web/web-view-page').then((module) => module.WebViewPageView),
);
const AboutPageView = lazyView<{ page: AboutPage }>(() =>
  import('../web/about-page').then((module) => module.AboutPageView),
);
const ProductPageView = lazyView<{ page: ProductPage }>(() =>
  import('../shell/switcher/product-page-view').then((module) => module.ProductPageView),
);
const SearchedWebPage = lazyView<{ page: WebViewPage }>(() =>
  import('../web/searched-web-page').then((module) => module.SearchedWebPage),
);
const AudioPlayerPageView = lazyView<{ page: AudioPlayerPage }>(() =>
  import('../audio/audio-player-page').then((module) => module.AudioPlayerPageView),
);

// Laid out ahead at idle, it is missed by nobody when its code cannot come.
const AudioPageWarmUp = lazyView<{ page: AudioPlayerPage }>(
  () => import('../audio/audio-player-page').then((module) => module.AudioPageWarmUp),
  () => false,
  true,
);

/** The code of the audio player and media session, which the audio page starts as it opens. */
export const loadAudioPlatformCode = () => import('../platform/audio-player-platform');

/** Builds the view of a page entry by its kind, showing the page of its view entry. */
export function entryView(entry: PageEntry, config: AppConfig): JSX.Element {
  const page = viewEntryOf(entry, config.pages.entries).page;
  switch (entry.kind) {
    case 'dashboard':
      return <DashboardPageView page={page as DashboardPage} />;
    case 'webView':
      return <WebViewPageView page={page as WebViewPage} />;
    case 'about':
      return <AboutPageView page={page as AboutPage} />;
    case 'audioPlayer':
      return <AudioPlayerPageView page={page as AudioPlayerPage} />;
    case 'product':
      return <ProductPageView page={page as ProductPage} />;
  }
}

/**
 * One route per page entry; a later entry with the same route replaces an earlier one. The first
 * screen is built from the first chunk's records, every other page once the page list is in.
 */
export function routeTableOf(config: AppConfig): RouteTable {
  const { pages } = config;
  const viewOf = (route: string) => entryView(pages.entryOf(route)!, config);
  const AfterPageList = lazyView<{ readonly route: string }>(() =>
    pages.load().then(() => (props: { readonly route: string }) => viewOf(props.route)),
  );
  return {
    has: (name) => pages.entryOf(name) !== undefined,
    get(name): RouteBuilder | undefined {
      if (pages.entryOf(name) === undefined) return undefined;
      if (name === config.dashboardRoute) return () => viewOf(name);
      // Once the list is in, the page's first build is the page itself, not a wait for it.
      return () => (pages.complete ? viewOf(name) : <AfterPageList route={name} />);
    },
  };
}

/** The views the root view and the search open, over the page entries of `config`. */
export function pageViewsOf(config: AppConfig): PageViews {
  return {
    routes: routeTableOf(config),
    productView: (page) => <ProductPageView page={page} />,
    foundWebView: (page) => <SearchedWebPage page={page} />,
    // Only the audio page is fetched ahead: its first open would otherwise wait on the network,
    // and then on its player's code, which it starts at once.
    preloadView: (page) => {
      if (!(page instanceof AudioPlayerPage)) return;
      AudioPlayerPageView.preload();
      // A failure is met again, and handled, when the page starts its player.
      loadAudioPlatformCode().catch(() => {});
    },
    warmUpView: (page) =>
      page instanceof AudioPlayerPage ? <AudioPageWarmUp page={page} /> : null,
  };
}

const typeNames: Readonly<Record<ActivityConfig['kind'], string>> = {
  about: 'AboutPage',
  audioPlayer: 'AudioPlayerPage',
  dashboard: 'DashboardPage',
  product: 'ProductPage',
  webView: 'WebViewPage',
};

/** The type name of a page record's kind, as the "v3-navigation" event names it. */
export function kindName(page: { readonly route: string }): string {
  return typeNames[(page as ActivityConfig).kind];
}
