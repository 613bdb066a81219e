import type { AnalyticsSdk } from '../platform/analytics-sdk';

export interface AnalyticsSdkConfig {
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly builderVersion: string;
  readonly packageId: string;
  readonly projectId: string;
}

/** Sets the SDK up and logs the launch; nothing here is awaited. */
export function setUpAnalyticsSdk(config: AnalyticsSdkConfig, sdk: AnalyticsSdk): void {
  if (config.analyticsKeyAndroid === '' || config.analyticsKeyIos === '') return;
  if (!sdk.available) return;
  void sdk.init(config.analyticsKeyAndroid, config.analyticsKeyIos);
  void sdk.setLocationReporting(false);
  void sdk.setIncludeBackgroundSessions(false);
  void sdk.setDataSaleOptOut(true);
  void sdk.setUserId(config.projectId);
  void sdk.setVersionName(config.builderVersion);
  void sdk.logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.projectId,
  });
}
