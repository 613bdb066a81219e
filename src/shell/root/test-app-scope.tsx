import { render } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { act } from 'preact/test-utils';
import { vi } from 'vitest';
import type { AppConfig } from '../../config/app-config';
import { getAppTheme } from '../../config/compiled-config';
import { allPages } from '../../config/compiled-pages';
import { PageCatalog } from '../../config/page-catalog';
import { GamificationController } from '../../telemetry/gamification/gamification-controller';
import { Navigator } from '../../toolkit/navigator';
import { NavigatorView } from '../../toolkit/navigator-view';
import { ProviderRoot } from '../providers/provider-root';
import { type AppInstances, type AppScope, AppScopeContext, type PageViews } from './app-context';
import type { AppServices } from './app-services';

/** Stand-ins for the page views that the composition root hands down: each shows its title. */
const testPageViews: PageViews = {
  routes: new Map(),
  productView: (page) => <p>{page.title}</p>,
  foundWebView: (page) => <p>{page.title}</p>,
  preloadView: () => {},
  warmUpView: () => null,
};

/** Test double of the app root: the compiled-in configuration and recording services. */
export function testScope(overrides: Partial<AppConfig> = {}) {
  const dispatcher = {
    openPage: vi.fn(async () => {}),
    openPageFromDrawer: vi.fn(async (_page: unknown, navigator: Navigator) => {
      navigator.pop();
    }),
  };
  const urlLauncher = { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => {}) };
  const config = {
    title: 'Kestrova',
    theme: getAppTheme(),
    pages: PageCatalog.of(allPages()),
    ...overrides,
  } as AppConfig;
  const scope: AppScope = {
    config,
    services: {} as AppServices,
    instances: { dispatcher, platform: { urlLauncher } } as unknown as AppInstances,
    gamification: new GamificationController({
      repository: { getConfig: async () => undefined },
      telemetryClient: {},
      createTimer: () => ({ startTickWorker: async () => {}, close: () => {} }),
    }),
    providers: new ProviderRoot(config.ecommerceApiConfig),
    views: testPageViews,
  };
  return { scope, dispatcher, urlLauncher };
}

/**
 * Shows `view` as a page of a navigator inside a test app root; `below` puts a page under it.
 */
export function renderPage(
  view: () => ComponentChild,
  options: {
    readonly below?: boolean;
    readonly overrides?: Partial<AppConfig>;
    readonly views?: Partial<PageViews>;
  } = {},
) {
  const fixture = testScope(options.overrides);
  if (options.views !== undefined) {
    fixture.scope = { ...fixture.scope, views: { ...fixture.scope.views, ...options.views } };
  }
  const navigator = new Navigator({
    routes: new Map([
      ['/below', () => <p>below</p>],
      ['/page', view],
    ]),
    initialRoute: options.below ? '/below' : '/page',
  });
  if (options.below) void navigator.pushNamed('/page');
  const result = render(
    <AppScopeContext.Provider value={fixture.scope}>
      <NavigatorView navigator={navigator} />
    </AppScopeContext.Provider>,
  );
  return { ...fixture, navigator, result, act };
}
