import { type AdNetworkConfig, BannerAdUnit, InterstitialAdUnit } from './ad-networks';
import { type AnalyticsEndpoint, analyticsEndpointFromSettings } from './analytics-endpoint';
import { buildSettings } from './build-settings';
import { firstPageEntries } from './content/first-screen';
import { appTheme } from './content/looks';
import { once } from './once';
import { PageCatalog } from './page-catalog';
import type { AppTheme } from './themes';

// The compiled-in values that start-up reads; each is made on its first use and then shared.

export const getPageCatalog = once(
  () =>
    new PageCatalog(firstPageEntries(), () =>
      import('./compiled-pages').then((module) => module.allPages()),
    ),
);

export const getAppTheme: () => AppTheme = appTheme;

export const getBannerNetworks = once((): readonly AdNetworkConfig[] => [
  new BannerAdUnit(buildSettings.bannerAdUnitId),
]);

export const getInterstitialNetworks = once((): readonly AdNetworkConfig[] => [
  new InterstitialAdUnit(buildSettings.interstitialAdUnitId),
]);

export const getOtherAdNetworks = once((): readonly AdNetworkConfig[] => []);

export const getAnalyticsEndpoint = once((): AnalyticsEndpoint => analyticsEndpointFromSettings());
