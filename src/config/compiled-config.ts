import { type AdNetworkConfig, BannerAdUnit, InterstitialAdUnit } from './ad-networks';
import { type AnalyticsEndpoint, analyticsEndpointFromSettings } from './analytics-endpoint';
import type { AppDrawer } from './app-record';
import { buildSettings } from './build-settings';
import { appTheme } from './content/looks';
import { appDrawer, pageEntries } from './content/page-list';
import type { PageEntry } from './dashboard-records';
import { once } from './once';
import type { AppTheme } from './themes';

// The compiled-in values that start-up reads; each is made on its first use and then shared.

export const getPageEntries: () => readonly PageEntry[] = pageEntries;

export const getAppTheme: () => AppTheme = appTheme;

export const getAppDrawer: () => AppDrawer = appDrawer;

export const getBannerNetworks = once((): readonly AdNetworkConfig[] => [
  new BannerAdUnit(buildSettings.bannerAdUnitId),
]);

export const getInterstitialNetworks = once((): readonly AdNetworkConfig[] => [
  new InterstitialAdUnit(buildSettings.interstitialAdUnitId),
]);

export const getOtherAdNetworks = once((): readonly AdNetworkConfig[] => []);

export const getAnalyticsEndpoint = once((): AnalyticsEndpoint => analyticsEndpointFromSettings());
