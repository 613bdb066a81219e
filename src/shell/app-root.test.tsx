import type { VNode } from 'preact';
import { describe, expect, it } from 'vitest';
import { buildAppConfig, takeCompiledValues } from '../config/app-config';
import { htmlArchivePage } from '../config/content/pages';
import { PageEntry } from '../config/dashboard-records';
import { WebViewPage } from '../config/page-records';
import { routeTableOf } from './app-root';
import { DashboardPageView } from './dashboard-page-view';
import { entryView } from './page-views';

describe('routeTableOf', () => {
  const config = buildAppConfig(takeCompiledValues());

  it('holds one route per page entry', () => {
    const table = routeTableOf(config);
    expect([...table.keys()]).toEqual(config.pageEntries.map((entry) => entry.page.route));
    expect(table.has(config.dashboardRoute)).toBe(true);
  });

  it('lets a later entry with the same route replace the earlier one', () => {
    const home = config.pageEntries.find((entry) => entry.page.route === config.dashboardRoute)!;
    const later = new PageEntry(
      new WebViewPage({ ...htmlArchivePage(), route: config.dashboardRoute }),
    );
    const doubled = { ...config, pageEntries: [...config.pageEntries, later] };
    const table = routeTableOf(doubled);
    expect(table.size).toBe(config.pageEntries.length);
    const built = table.get(config.dashboardRoute)!({ name: config.dashboardRoute }) as VNode<{
      page: unknown;
    }>;
    expect(built.type).not.toBe(DashboardPageView);
    expect(built.type).toBe((entryView(later, doubled) as VNode).type);
    // The view shows the page of the first entry with that route.
    expect(built.props.page).toBe(home.page);
  });
});
