import { initAdsWithConsent } from '../ads/ads-start-up';
import { takeCompiledValues } from '../config/app-config';
import { buildSettings } from '../config/build-settings';
import { loggingAnalyticsSdk } from '../platform/analytics-sdk';
import { BrowserAppLifecycle } from '../platform/app-lifecycle';
import { browserErrorReporting } from '../platform/error-reporting';
import { startFirebase } from '../platform/firebase-core';
import { fetchHttpClient } from '../platform/http-client';
import { browserScreenOrientation } from '../platform/screen-orientation';
import { browserUrlLauncher } from '../platform/url-launcher';
import { AppRoot } from '../shell/app-root';
import { OfflineCopyNotices } from '../shell/offline-copy-notices';
import { kindName } from '../shell/page-views';
import { setUpAnalyticsSdk } from '../telemetry/analytics-sdk-set-up';
import { ensureInitialized, runApp } from '../toolkit/binding';
import { developerLog, print, setDebugPrint } from '../toolkit/log';
import { whenIdle } from '../toolkit/when-idle';
import { LazyAppInstances } from './app-instances';
import type { StartUpEnvironment } from './start-up';

/** The composition root: the browser's services and the app-wide instances made from them. */
export function browserEnvironment(): StartUpEnvironment {
  const errorReporting = browserErrorReporting(print);
  const analyticsSdk = loggingAnalyticsSdk((line) => developerLog(line, 'analytics'));
  const instances = new LazyAppInstances({
    errorReporting,
    analyticsSdk,
    orientation: browserScreenOrientation(),
    urlLauncher: browserUrlLauncher(),
    kindName,
  });
  return {
    ensureBinding: ensureInitialized,
    // Nothing reads the store before the first screen, so its code comes after it.
    openPreferences: () =>
      new Promise<void>((resolve) => whenIdle(resolve))
        .then(() => import('../platform/preferences'))
        .then((module) => module.openLocalPreferences()),
    takeCompiledValues,
    setDebugPrint,
    errorReporting,
    initAdsWithConsent: async (config) => {
      instances.ads = await initAdsWithConsent(config, {
        httpClient: fetchHttpClient(),
        appLifecycle: new BrowserAppLifecycle(),
        reportError: (error, hint) => void errorReporting.captureException(error, hint),
      });
    },
    startFirebase: () => startFirebase(buildSettings.firebaseOptions),
    addFirebaseTracker: () => {},
    developerLog: (line) => developerLog(line),
    buildRoot: (config, services) => (
      <AppRoot config={config} services={services} instances={instances}>
        <OfflineCopyNotices
          start={(onNotice) =>
            whenIdle(() =>
              import('../platform/service-worker/register')
                .then((module) => module.registerServiceWorker(onNotice))
                .catch((error: unknown) => print(`Offline copy failed: ${error}`)),
            )
          }
        />
      </AppRoot>
    ),
    runApp: (root) => runApp(root),
    setUpAnalyticsSdk: (config) => setUpAnalyticsSdk(config, analyticsSdk),
  };
}
