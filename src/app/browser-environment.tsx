import { takeCompiledValues } from '../config/app-config';
import { buildSettings } from '../config/build-settings';
import { loggingAnalyticsSdk } from '../platform/analytics-sdk';
import { preferredLocales } from '../platform/device-locale';
import { browserErrorReporting } from '../platform/error-reporting';
import { startFirebase } from '../platform/firebase-core';
import { openLocalPreferences, type Preferences } from '../platform/preferences';
import { browserScreenOrientation } from '../platform/screen-orientation';
import { browserUrlLauncher } from '../platform/url-launcher';
import type { RouteHandler } from '../shell/navigation/navigation-dispatcher';
import { AppRoot, loadHistoryPort } from '../shell/root/app-root';
import { OfflineCopyNotices } from '../shell/root/offline-copy-notices';
import { supportedLocalesFor } from '../shell/root/supported-locales';
import { setUpAnalyticsSdk } from '../telemetry/analytics-sdk-set-up';
import { ensureInitialized, runApp } from '../toolkit/binding';
import { loadOnce } from '../toolkit/load-once';
import { developerLog, print, setDebugPrint } from '../toolkit/log';
import { loadToolkitTexts } from '../toolkit/toolkit-texts';
import { whenIdle } from '../toolkit/when-idle';
import { LazyAppInstances } from './app-instances';
import { startBrowserAds } from './browser-ads-start-up';
import { kindName, loadAudioPlatformCode, pageViewsOf } from './page-views';
import type { StartUpEnvironment } from './start-up';

/** The composition root: the browser's services and the app-wide instances made from them. */
export function browserEnvironment(): StartUpEnvironment {
  // The device's texts, when they are not in the first chunk, arrive while the ads start.
  const firstTexts = loadToolkitTexts(supportedLocalesFor(preferredLocales())[0]!.languageCode);
  const errorReporting = browserErrorReporting(print);
  const analyticsSdk = loggingAnalyticsSdk((line) => developerLog(line, 'analytics'));
  const instances = new LazyAppInstances({
    errorReporting,
    analyticsSdk,
    orientation: browserScreenOrientation(),
    urlLauncher: browserUrlLauncher(),
    kindName,
    loadAudioPlatform: () =>
      loadAudioPlatformCode().then((module) => module.browserAudioPlatform()),
  });
  let preferences: Promise<Preferences> | undefined;
  const openPreferences = () => {
    preferences ??= openLocalPreferences();
    return preferences;
  };
  // One session history for the app's pages and the full-screen ads that cover them.
  const history = loadOnce(loadHistoryPort);
  return {
    ensureBinding: ensureInitialized,
    openPreferences,
    takeCompiledValues,
    setDebugPrint,
    errorReporting,
    initAdsWithConsent: async (config) => {
      try {
        instances.ads = await startBrowserAds(config, buildSettings.adsEnabled, {
          preferences: openPreferences,
          historyCovers: history,
          addRouteHandler: (handler) => instances.dispatcher.addHandler(handler as RouteHandler),
          logEvent: (name, parameters) => analyticsSdk.logEvent(name, parameters),
          reportError: (error, hint) => void errorReporting.captureException(error, hint),
        });
      } catch (error) {
        void errorReporting.captureException(error, {
          'Exception in ads initialization: ': String(error),
        });
        print(String(error));
      }
      await firstTexts;
    },
    startFirebase: () => startFirebase(buildSettings.firebaseOptions),
    addFirebaseTracker: (firebase) => {
      // Only a build with Firebase options gets here, so the tracker's code loads only then.
      import('./browser-firebase')
        .then((code) =>
          instances.dispatcher.addHandler(code.firebaseTrackerFor(firebase, openPreferences)),
        )
        .catch((error: unknown) => print(`Firebase tracker failed: ${error}`));
    },
    developerLog: (line) => developerLog(line),
    buildRoot: (config, services) => (
      <AppRoot
        config={config}
        services={services}
        instances={instances}
        history={history}
        views={pageViewsOf(config)}
      >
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
