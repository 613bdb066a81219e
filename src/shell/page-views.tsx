import type { JSX } from 'preact';
import type { AppConfig } from '../config/app-config';
import { type DashboardPage, type PageEntry, viewEntryOf } from '../config/dashboard-records';
import type {
  AboutPage,
  ActivityConfig,
  AudioPlayerPage,
  ProductPage,
  WebViewPage,
} from '../config/page-records';
import { lazyView } from '../toolkit/lazy-view';
import { DashboardPageView } from './dashboard-page-view';

// The first screen is a dashboard; the other screens load when first opened.
const WebViewPageView = lazyView<{ page: WebViewPage }>(() =>
  import('../web/web-view-page').then((module) => module.WebViewPageView),
);
const AboutPageView = lazyView<{ page: AboutPage }>(() =>
  import('../web/about-page').then((module) => module.AboutPageView),
);
export const ProductPageView = lazyView<{ page: ProductPage }>(() =>
  import('./switcher/product-page-view').then((module) => module.ProductPageView),
);
const AudioPlayerPageView = lazyView<{ page: AudioPlayerPage }>(() =>
  import('../audio/audio-player-page').then((module) => module.AudioPlayerPageView),
);

/** Fetches the audio page's code, with its styles, ahead of its first open. */
export const preloadAudioPlayerPage = (): void => AudioPlayerPageView.preload();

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
