import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useState } from 'preact/hooks';
import { ActivePlayerRouteObserver } from '../../audio/active-player-controller';
import type { AppConfig } from '../../config/app-config';
import { buildSettings } from '../../config/build-settings';
import { preferredLocales } from '../../platform/device-locale';
import { GamificationController } from '../../telemetry/gamification/gamification-controller';
import { lazyGamificationRepository } from '../../telemetry/gamification/lazy-gamification-repository';
import { addressedRoute } from '../../toolkit/address-route';
import { setDocumentLocale } from '../../toolkit/binding';
import type { HistoryPort } from '../../toolkit/browser-history';
import { reloadOnceForMissingCode } from '../../toolkit/lazy-view';
import { Navigator, type NavigatorObserver } from '../../toolkit/navigator';
import { NavigatorView } from '../../toolkit/navigator-view';
import type { HistoryCovers } from '../../toolkit/session-history';
import { SnackBarHost } from '../../toolkit/snack-bar';
import {
  loadToolkitTexts,
  ToolkitTextsContext,
  toolkitTextsFor,
  toolkitTextsReady,
} from '../../toolkit/toolkit-texts';
import { whenIdle } from '../../toolkit/when-idle';
import { NavigationAnalyticsObserver } from '../navigation/navigation-analytics-observer';
import { ProviderRoot } from '../providers/provider-root';
import { RootPromptHolder } from '../providers/root-prompt-holder';
import { useRootPrompts } from '../providers/root-prompt-host';
import { type AppInstances, type AppScope, AppScopeContext, type PageViews } from './app-context';
import type { AppServices } from './app-services';
import { isRightToLeft, localeTag, supportedLocalesFor } from './supported-locales';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly services: AppServices;
  readonly instances: AppInstances;
  /** The views of the page kinds, from the composition root. */
  readonly views: PageViews;
  /** The browser's session history, shared with what covers the app (full-screen ads). */
  readonly history?: () => Promise<HistoryPort>;
  /** Views that live beside the navigator, under the snack-bar host. */
  readonly children?: ComponentChildren;
}

/** The root view: provides the app-wide values and runs the navigator over the route table. */
export function AppRoot(props: AppRootProps): JSX.Element | null {
  const { pages } = props.config;
  const history = useMemo(() => props.history ?? loadHistoryPort, []);
  // A reload of a page after the first screen's waits for the page list, so that it comes back.
  const [waiting, setWaiting] = useState(() => {
    const addressed = addressedRoute();
    return addressed !== undefined && !pages.complete && pages.entryOf(addressed) === undefined;
  });
  useEffect(() => {
    if (waiting) {
      void pages
        .load()
        .catch(() => reloadOnceForMissingCode())
        .finally(() => setWaiting(false));
    }
  }, []);
  if (waiting) return null;
  return <AppRootView {...props} history={history} />;
}

/** The session history's code, which the first screen does without. */
export function loadHistoryPort(): Promise<HistoryPort & HistoryCovers> {
  return import('../../toolkit/browser-history').then((code) => code.browserHistoryPort());
}

function AppRootView(
  props: AppRootProps & { readonly history: () => Promise<HistoryPort> },
): JSX.Element {
  const { config, services, instances, views, history } = props;
  const scope = useMemo<AppScope>(
    () => ({
      config,
      services,
      instances,
      gamification: new GamificationController({
        repository: lazyGamificationRepository({
          packageName: config.packageId,
          projectId: config.projectId,
          openPreferences: () =>
            services.preferences ?? Promise.reject(new Error('No preferences')),
        }),
        telemetryClient: instances.ads?.analyticsClient,
        periodMs: buildSettings.gamificationTickMs,
      }),
      providers: new ProviderRoot(config.ecommerceApiConfig),
      views,
    }),
    [config, services, instances, views],
  );
  const navigator = useMemo(() => {
    const observers: NavigatorObserver[] = [
      new ActivePlayerRouteObserver(() => instances.activePlayer),
      instances.navigationBreadcrumbs,
      new NavigationAnalyticsObserver(
        instances.dispatcher,
        (route) => config.pages.entryOf(route)?.page,
      ),
    ];
    return new Navigator({
      routes: views.routes,
      initialRoute: config.dashboardRoute,
      // A reload or a saved link comes back to the page its address names, above home.
      addressedRoute: addressedRoute(),
      observers,
    });
  }, [config, instances, views]);

  const [rootPrompt] = useState(() => new RootPromptHolder());
  useEffect(() => () => rootPrompt.close(), [rootPrompt]);
  useRootPrompts(rootPrompt, navigator);

  // Computed at each build, as the device's languages may change while the app runs.
  const locale = supportedLocalesFor(preferredLocales())[0]!;
  const tag = localeTag(locale);
  const language = locale.languageCode;
  const textsReady = toolkitTextsReady(language);
  const texts = useMemo(() => toolkitTextsFor(language), [language, textsReady]);
  const [, textsArrived] = useState(0);
  useEffect(() => {
    if (!textsReady) void loadToolkitTexts(language).then(() => textsArrived((n) => n + 1));
  }, [language, textsReady]);

  // Before the first paint, so that the first screen is laid out once, in its own direction.
  useLayoutEffect(() => {
    setDocumentLocale(config.title, tag, isRightToLeft(locale) ? 'rtl' : 'ltr');
  }, [config, tag]);
  useEffect(() => {
    // The first screen does without the session history's code: it comes once the screen is
    // idle, or with the first page opened. What happened before is read when the binding starts.
    let release: (() => void) | undefined;
    let closed = false;
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      Promise.all([history(), import('../../toolkit/browser-history')])
        .then(([port, code]) => {
          if (closed) return;
          release = code.bindBrowserHistory(navigator, port, {
            routesLater: () => (config.pages.complete ? undefined : config.pages.load()),
          });
        })
        .catch(() => reloadOnceForMissingCode());
    };
    const cancelIdle = whenIdle(start);
    const releasePush = navigator.onDidPush(start);
    return () => {
      closed = true;
      cancelIdle();
      releasePush();
      release?.();
    };
  }, [navigator, history]);
  useEffect(
    () => () => {
      scope.gamification.close();
      instances.ads?.analyticsClient.splashDelays.close();
    },
    [scope, instances],
  );

  return (
    <AppScopeContext.Provider value={scope}>
      <ToolkitTextsContext.Provider value={texts}>
        <SnackBarHost>
          <NavigatorView navigator={navigator} />
          {props.children}
        </SnackBarHost>
      </ToolkitTextsContext.Provider>
    </AppScopeContext.Provider>
  );
}
