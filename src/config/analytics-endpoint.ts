import { buildSettings } from './build-settings';

/** The platform's analytics endpoint: values of the generated configuration. */
export interface AnalyticsEndpoint {
  /** An https address; only its host is used. */
  readonly baseUrl: string;
  readonly apiKey: string;
  /** Key of the HMAC-SHA-1 signature of impression reports. */
  readonly signingKey: string;
  /** Always true: nothing reads it, so no build setting offers to change it. */
  readonly enabled: boolean;
}

export function analyticsEndpointFromSettings(settings = buildSettings): AnalyticsEndpoint {
  return {
    baseUrl: settings.analyticsBaseUrl,
    apiKey: settings.analyticsApiKey,
    signingKey: settings.analyticsSigningKey,
    enabled: true,
  };
}
