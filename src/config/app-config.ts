import { type BuildSettings, buildSettings } from './build-settings';
import {
  getAnalyticsEndpoint,
  getAppTheme,
  getBannerNetworks,
  getInterstitialNetworks,
  getOtherAdNetworks,
  getPageCatalog,
} from './compiled-config';

export interface AppInfo {
  readonly flag: boolean;
  readonly first: number;
  readonly second: number;
  readonly packageId: string;
  readonly text: string;
}

export interface ErrorReportingConfig {
  readonly userId: string;
  readonly dsn: string;
}

export interface AdAccountConfig {
  readonly adAccountId: string;
  readonly privacyPolicyUrl: string;
}

export interface Limits {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

/** The compiled-in values of the app; built once at start-up and never changed. */
export interface AppConfig {
  readonly title: string;
  readonly version: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  /** The page list and the drawer; the records after the first screen's load later. */
  readonly pages: ReturnType<typeof getPageCatalog>;
  readonly theme: ReturnType<typeof getAppTheme>;
  readonly interstitialNetworks: ReturnType<typeof getInterstitialNetworks>;
  readonly bannerNetworks: ReturnType<typeof getBannerNetworks>;
  readonly otherAdNetworks: ReturnType<typeof getOtherAdNetworks>;
  readonly interstitialIntervalMs: number;
  readonly flagA: boolean;
  readonly limits: Limits;
  readonly dashboardRoute: string;
  readonly analyticsEndpoint: ReturnType<typeof getAnalyticsEndpoint>;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly appInfo: AppInfo;
  readonly errorReporting: ErrorReportingConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly adAccount: AdAccountConfig;
  /** The shop add-on's configuration; this app has none. */
  readonly ecommerceApiConfig: undefined;
  readonly flagB: boolean;
}

/** The compiled-in values that `buildAppConfig` reads, each created on its first use. */
export interface CompiledValues {
  readonly pages: AppConfig['pages'];
  readonly theme: AppConfig['theme'];
  readonly bannerNetworks: AppConfig['bannerNetworks'];
  readonly interstitialNetworks: AppConfig['interstitialNetworks'];
  readonly otherAdNetworks: AppConfig['otherAdNetworks'];
  readonly analyticsEndpoint: AppConfig['analyticsEndpoint'];
}

/** Takes the compiled-in values in start-up's order. */
export function takeCompiledValues(): CompiledValues {
  const pages = getPageCatalog();
  const theme = getAppTheme();
  const bannerNetworks = getBannerNetworks();
  const interstitialNetworks = getInterstitialNetworks();
  const otherAdNetworks = getOtherAdNetworks();
  const analyticsEndpoint = getAnalyticsEndpoint();
  return {
    pages,
    theme,
    bannerNetworks,
    interstitialNetworks,
    otherAdNetworks,
    analyticsEndpoint,
  };
}

export const packageId = 'com.osterly.kestrova';

export function buildAppConfig(
  values: CompiledValues,
  settings: BuildSettings = buildSettings,
): AppConfig {
  return {
    title: 'Kestrova',
    version: '3.3.0',
    buildNumber: 1037,
    packageId,
    builderVersion: '2.56.6',
    pages: values.pages,
    theme: values.theme,
    interstitialNetworks: values.interstitialNetworks,
    bannerNetworks: values.bannerNetworks,
    otherAdNetworks: values.otherAdNetworks,
    interstitialIntervalMs: 120000,
    flagA: true,
    limits: { first: 0, second: 0, flag: false },
    dashboardRoute: '/dashboard_1669280904_4eb7d60851',
    analyticsEndpoint: values.analyticsEndpoint,
    analyticsKeyAndroid: settings.analyticsKeyAndroid,
    analyticsKeyIos: settings.analyticsKeyIos,
    appInfo: { flag: false, first: 0, second: 0, packageId, text: '' },
    errorReporting: { userId: '30019', dsn: settings.sentryDsn },
    environment: 'production',
    projectId: '1374422',
    adAccount: { adAccountId: settings.adAccountId, privacyPolicyUrl: settings.privacyPolicyUrl },
    ecommerceApiConfig: undefined,
    flagB: false,
  };
}
