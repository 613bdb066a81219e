import { cleanup, screen, within } from '@testing-library/preact';
import type { VNode } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppConfig, buildAppConfig, takeCompiledValues } from '../config/app-config';
import { allPages } from '../config/compiled-pages';
import { firstPageEntries } from '../config/content/first-screen';
import { htmlArchivePage } from '../config/content/pages';
import { ROUTES } from '../config/content/routes';
import { PageEntry } from '../config/dashboard-records';
import { PageCatalog } from '../config/page-catalog';
import { WebViewPage } from '../config/page-records';
import { DashboardPageView } from '../shell/dashboards/dashboard-page-view';
import { renderPage } from '../shell/root/test-app-scope';
import { productPageFor, searchedWebPageCopy } from '../shell/search/open-search-result';
import { embeddedWebViewSettings } from '../web/embedded-web-view';
import { renderWithWebViews } from '../web/web-test-harness';
import { entryView, pageViewsOf, routeTableOf } from './page-views';

describe('routeTableOf', () => {
  const config = buildAppConfig(takeCompiledValues());
  const withPages = (pages: PageCatalog): AppConfig => ({ ...config, pages });

  it('holds one route per page entry', () => {
    const all = allPages();
    const table = routeTableOf(withPages(PageCatalog.of(all)));
    for (const entry of all.entries) expect(table.has(entry.page.route)).toBe(true);
    expect(table.has('/no-such-page')).toBe(false);
    expect(table.get('/no-such-page')).toBeUndefined();
  });

  it('knows the first screen’s routes at once and the others when the page list is in', async () => {
    let arrive: (all: ReturnType<typeof allPages>) => void = () => {};
    const pages = new PageCatalog(firstPageEntries(), () => new Promise((done) => (arrive = done)));
    const table = routeTableOf(withPages(pages));
    expect(table.has(ROUTES.homeDashboard)).toBe(true);
    expect(table.has(ROUTES.htmlArchive)).toBe(false);
    // The main dashboard is named by the first screen, but built from the whole list.
    renderPage(() => table.get(ROUTES.mainDashboard)!({ name: ROUTES.mainDashboard }), {
      overrides: { pages },
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    arrive(allPages());
    expect(await screen.findByRole('region', { name: /Dashboard/ })).toBeTruthy();
    expect(table.has(ROUTES.htmlArchive)).toBe(true);
  });

  it('builds a page pushed after the page list is in as the page itself, in its first build', async () => {
    const pages = new PageCatalog(firstPageEntries(), async () => allPages());
    await pages.load();
    const table = routeTableOf(withPages(pages));
    const built = table.get(ROUTES.mainDashboard)!({ name: ROUTES.mainDashboard }) as VNode;
    expect(built.type).toBe(
      (entryView(pages.entryOf(ROUTES.mainDashboard)!, config) as VNode).type,
    );
    const { result } = renderPage(() => built, { overrides: { pages } });
    // Nothing waits for an effect: the first render carries the dashboard.
    expect(
      within(result.container as HTMLElement).getByRole('region', { name: /Dashboard/ }),
    ).toBeTruthy();
  });

  it('lets a later entry with the same route replace the earlier one', () => {
    const entries = allPages().entries;
    const home = entries.find((entry) => entry.page.route === config.dashboardRoute)!;
    const later = new PageEntry(
      new WebViewPage({ ...htmlArchivePage(), route: config.dashboardRoute }),
    );
    const doubled = withPages(
      PageCatalog.of({ entries: [...entries, later], drawer: allPages().drawer }),
    );
    const table = routeTableOf(doubled);
    const built = table.get(config.dashboardRoute)!({ name: config.dashboardRoute }) as VNode<{
      page: unknown;
    }>;
    expect(built.type).not.toBe(DashboardPageView);
    expect(built.type).toBe((entryView(later, doubled) as VNode).type);
    // The view shows the page of the first entry with that route.
    expect(built.props.page).toBe(home.page);
  });
});

describe('pageViewsOf', () => {
  const views = pageViewsOf(buildAppConfig(takeCompiledValues()));
  afterEach(cleanup);

  it('shows a found product on the product page', async () => {
    const page = productPageFor({ productId: 'p1', title: 'A product' });
    renderPage(() => views.productView(page));
    expect(await screen.findByText('Ecommerce api config is null')).toBeTruthy();
  });

  it('shows a found web page in a plain web view of its address', async () => {
    const copy = searchedWebPageCopy(htmlArchivePage());
    const { placed } = renderWithWebViews(() => views.foundWebView(copy));
    await expect.poll(() => placed.length).toBe(1);
    expect(placed[0]!.props()).toMatchObject({
      source: { url: copy.content },
      settings: embeddedWebViewSettings,
    });
  });
});
