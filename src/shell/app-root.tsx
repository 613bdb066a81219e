import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useLayoutEffect, useMemo } from 'preact/hooks';
import { ActivePlayerRouteObserver } from '../audio/active-player-controller';
import type { AppConfig } from '../config/app-config';
import { preferredLocales } from '../platform/device-locale';
import { GamificationController } from '../telemetry/gamification-controller';
import { setDocumentLocale } from '../toolkit/binding';
import { bindBrowserHistory, browserHistoryPort } from '../toolkit/browser-history';
import { Navigator, type NavigatorObserver, type RouteBuilder } from '../toolkit/navigator';
import { NavigatorView } from '../toolkit/navigator-view';
import { SnackBarHost } from '../toolkit/snack-bar';
import { ToolkitTextsContext, toolkitTextsFor } from '../toolkit/toolkit-texts';
import { type AppInstances, type AppScope, AppScopeContext } from './app-context';
import type { AppServices } from './app-services';
import { NavigationAnalyticsObserver } from './navigation-analytics-observer';
import { entryView } from './page-views';
import { isRightToLeft, localeTag, supportedLocalesFor } from './supported-locales';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly services: AppServices;
  readonly instances: AppInstances;
  /** Views that live beside the navigator, under the snack-bar host. */
  readonly children?: ComponentChildren;
}

/** One route per page entry; a later entry with the same route replaces an earlier one. */
export function routeTableOf(config: AppConfig): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of config.pageEntries) {
    table.set(entry.page.route, () => entryView(entry, config));
  }
  return table;
}

/** The root view: provides the app-wide values and runs the navigator over the route table. */
export function AppRoot(props: AppRootProps): JSX.Element {
  const { config, services, instances } = props;
  const scope = useMemo<AppScope>(
    () => ({
      config,
      services,
      instances,
      gamification: new GamificationController(instances.ads?.analyticsClient),
    }),
    [config, services, instances],
  );
  const navigator = useMemo(() => {
    const observers: NavigatorObserver[] = [
      new ActivePlayerRouteObserver(() => instances.activePlayer),
      instances.navigationBreadcrumbs,
      new NavigationAnalyticsObserver(instances.dispatcher, config.pageEntries),
    ];
    return new Navigator({
      routes: routeTableOf(config),
      initialRoute: config.dashboardRoute,
      observers,
    });
  }, [config, instances]);

  // Computed at each build, as the device's languages may change while the app runs.
  const locale = supportedLocalesFor(preferredLocales())[0]!;
  const tag = localeTag(locale);
  const texts = useMemo(() => toolkitTextsFor(locale.languageCode), [locale.languageCode]);

  // Before the first paint, so that the first screen is laid out once, in its own direction.
  useLayoutEffect(() => {
    setDocumentLocale(config.title, tag, isRightToLeft(locale) ? 'rtl' : 'ltr');
  }, [config, tag]);
  useEffect(() => bindBrowserHistory(navigator, browserHistoryPort()), [navigator]);
  useEffect(
    () => () => {
      scope.gamification.close();
      instances.ads?.analyticsClient.splashDelays.complete();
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
