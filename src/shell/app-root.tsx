import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useState } from 'preact/hooks';
import { ActivePlayerRouteObserver } from '../audio/active-player-controller';
import type { AppConfig } from '../config/app-config';
import { buildSettings } from '../config/build-settings';
import { preferredLocales } from '../platform/device-locale';
import { GamificationController } from '../telemetry/gamification/gamification-controller';
import { lazyGamificationRepository } from '../telemetry/gamification/lazy-gamification-repository';
import { setDocumentLocale } from '../toolkit/binding';
import {
  bindBrowserHistory,
  browserHistoryPort,
  type HistoryPort,
} from '../toolkit/browser-history';
import { lazyView, reloadOnceForMissingCode } from '../toolkit/lazy-view';
import {
  Navigator,
  type NavigatorObserver,
  type RouteBuilder,
  type RouteTable,
} from '../toolkit/navigator';
import { NavigatorView } from '../toolkit/navigator-view';
import { SnackBarHost } from '../toolkit/snack-bar';
import {
  loadToolkitTexts,
  ToolkitTextsContext,
  toolkitTextsFor,
  toolkitTextsReady,
} from '../toolkit/toolkit-texts';
import { type AppInstances, type AppScope, AppScopeContext } from './app-context';
import type { AppServices } from './app-services';
import { NavigationAnalyticsObserver } from './navigation-analytics-observer';
import { entryView } from './page-views';
import { ProviderRoot } from './providers/provider-root';
import { RootPromptHolder } from './providers/root-prompt-holder';
import { useRootPrompts } from './providers/root-prompt-host';
import { isRightToLeft, localeTag, supportedLocalesFor } from './supported-locales';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly services: AppServices;
  readonly instances: AppInstances;
  /** Views that live beside the navigator, under the snack-bar host. */
  readonly children?: ComponentChildren;
}

/**
 * One route per page entry; a later entry with the same route replaces an earlier one. The first
 * screen is built from the first chunk's records, every other page once the page list is in.
 */
export function routeTableOf(config: AppConfig): RouteTable {
  const { pages } = config;
  const viewOf = (route: string) => entryView(pages.entryOf(route)!, config);
  const AfterPageList = lazyView<{ readonly route: string }>(() =>
    pages.load().then(() => (props: { readonly route: string }) => viewOf(props.route)),
  );
  return {
    has: (name) => pages.entryOf(name) !== undefined,
    get(name): RouteBuilder | undefined {
      if (pages.entryOf(name) === undefined) return undefined;
      if (name === config.dashboardRoute) return () => viewOf(name);
      // Once the list is in, the page's first build is the page itself, not a wait for it.
      return () => (pages.complete ? viewOf(name) : <AfterPageList route={name} />);
    },
  };
}

/** The root view: provides the app-wide values and runs the navigator over the route table. */
export function AppRoot(props: AppRootProps): JSX.Element | null {
  const { pages } = props.config;
  const history = useMemo(() => browserHistoryPort(), []);
  // A reload of a page after the first screen's waits for the page list, so that it comes back.
  const [waiting, setWaiting] = useState(() => {
    const addressed = history.current().addressRoute;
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

function AppRootView(props: AppRootProps & { readonly history: HistoryPort }): JSX.Element {
  const { config, services, instances, history } = props;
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
    }),
    [config, services, instances],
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
      routes: routeTableOf(config),
      initialRoute: config.dashboardRoute,
      // A reload or a saved link comes back to the page its address names, above home.
      addressedRoute: history.current().addressRoute,
      observers,
    });
  }, [config, instances, history]);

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
  useEffect(() => bindBrowserHistory(navigator, history), [navigator, history]);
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
