import { buildSettings } from '../config/build-settings';
import { loggingAnalyticsSdk } from '../platform/analytics-sdk';
import { browserErrorReporting } from '../platform/error-reporting';
import { startFirebase } from '../platform/firebase-core';
import { openLocalPreferences } from '../platform/preferences';
import { AppRoot } from '../shell/app-root';
import { setUpAnalyticsSdk } from '../telemetry/analytics-sdk-set-up';
import { ensureInitialized, runApp } from '../toolkit/binding';
import { developerLog, print, setDebugPrint } from '../toolkit/log';
import { takeCompiledValues } from './app-config';
import type { StartUpEnvironment } from './start-up';

/** The composition root: the browser's services and the app-wide instances made from them. */
export function browserEnvironment(): StartUpEnvironment {
  const errorReporting = browserErrorReporting(print);
  const analyticsSdk = loggingAnalyticsSdk((line) => developerLog(line, 'analytics'));
  return {
    ensureBinding: ensureInitialized,
    openPreferences: () => openLocalPreferences(),
    takeCompiledValues,
    setDebugPrint,
    errorReporting,
    initAdsWithConsent: async () => {},
    startFirebase: () => startFirebase(buildSettings.firebaseOptions),
    addFirebaseTracker: () => {},
    developerLog: (line) => developerLog(line),
    buildRoot: (config, services) => <AppRoot config={config} services={services} />,
    runApp: (root) => runApp(root),
    setUpAnalyticsSdk: (config) => setUpAnalyticsSdk(config, analyticsSdk),
  };
}
