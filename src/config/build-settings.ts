/** Values of the generated configuration, compiled in from the `VITE_…` build settings (`.env`). */
export interface BuildSettings {
  readonly sentryDsn: string;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly analyticsBaseUrl: string;
  readonly analyticsApiKey: string;
  readonly analyticsSigningKey: string;
  readonly adsEnabled: boolean;
  readonly adAccountId: string;
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  readonly publisherSite: string;
  readonly privacyPolicyUrl: string;
  /** The app's page in the app store, where it can be rated. */
  readonly storeAppPage: string;
  /** The publisher's page of apps in the app store. */
  readonly storeDeveloperPage: string;
  /** Firebase web options; absent when the build sets none. */
  readonly firebaseOptions: Record<string, string> | undefined;
  /** The gamification reload period; only the journeys' build shortens it. */
  readonly gamificationTickMs: number;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, key: string): string {
  const value = env[key];
  return typeof value === 'string' ? value.trim() : '';
}

function flag(env: Env, key: string, fallback: boolean): boolean {
  const value = text(env, key).toLowerCase();
  if (value === '') return fallback;
  return value !== 'false' && value !== '0' && value !== 'off';
}

function json(env: Env, key: string): Record<string, string> | undefined {
  const value = text(env, key);
  if (value === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch (error) {
    throw new Error(`${key} is not valid JSON: ${(error as Error).message}`);
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`${key} must be a JSON object`);
  }
  for (const [name, field] of Object.entries(parsed)) {
    if (typeof field !== 'string') throw new Error(`${key}: "${name}" must be a text`);
  }
  return parsed as Record<string, string>;
}

function positiveInteger(env: Env, key: string, fallback: number): number {
  const value = text(env, key);
  if (value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isSafeInteger(parsed) || parsed <= 0) {
    throw new Error(`${key} must be a whole number above 0`);
  }
  return parsed;
}

/** Reads the settings from an environment map; `import.meta.env` in the app. */
export function readBuildSettings(env: Env): BuildSettings {
  return {
    sentryDsn: text(env, 'VITE_SENTRY_DSN'),
    analyticsKeyAndroid: text(env, 'VITE_ANALYTICS_KEY_ANDROID'),
    analyticsKeyIos: text(env, 'VITE_ANALYTICS_KEY_IOS'),
    analyticsBaseUrl: text(env, 'VITE_ANALYTICS_BASE_URL'),
    analyticsApiKey: text(env, 'VITE_ANALYTICS_API_KEY'),
    analyticsSigningKey: text(env, 'VITE_ANALYTICS_SIGNING_KEY'),
    adsEnabled: flag(env, 'VITE_ADS_ENABLED', true),
    adAccountId: text(env, 'VITE_AD_ACCOUNT_ID'),
    interstitialAdUnitId: text(env, 'VITE_INTERSTITIAL_AD_UNIT'),
    bannerAdUnitId: text(env, 'VITE_BANNER_AD_UNIT'),
    publisherSite: text(env, 'VITE_PUBLISHER_SITE'),
    privacyPolicyUrl: text(env, 'VITE_PRIVACY_POLICY_URL'),
    storeAppPage: text(env, 'VITE_STORE_APP_PAGE'),
    storeDeveloperPage: text(env, 'VITE_STORE_DEVELOPER_PAGE'),
    firebaseOptions: json(env, 'VITE_FIREBASE_CONFIG'),
    gamificationTickMs: positiveInteger(env, 'VITE_GAMIFICATION_TICK_MS', 300000),
  };
}

declare const __KESTROVA_BUILD_SETTINGS__: BuildSettings | undefined;

/**
 * The settings this build was compiled with. The build reads and checks them once and writes the
 * result in, so the app carries neither the reading nor the raw settings; only the build's own
 * config, which imports these modules, runs without them.
 */
export const buildSettings: BuildSettings =
  typeof __KESTROVA_BUILD_SETTINGS__ === 'undefined'
    ? readBuildSettings({})
    : __KESTROVA_BUILD_SETTINGS__;

/** The journeys' build lets them steer the test ads; any other build never loads that code. */
export const adsTestControlOn: boolean = import.meta.env?.VITE_ADS_TEST_CONTROL === 'true';
