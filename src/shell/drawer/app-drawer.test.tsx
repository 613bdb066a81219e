import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { AppDrawer } from '../../config/app-record';
import { getAppTheme } from '../../config/compiled-config';
import { getAppDrawer } from '../../config/compiled-pages';
import { mainDashboard } from '../../config/content/dashboards';
import { lessonPages } from '../../config/content/pages';
import { alphaOf } from '../../toolkit/color';
import { Navigator } from '../../toolkit/navigator';
import { NavigatorView } from '../../toolkit/navigator-view';
import { DashboardPageView } from '../dashboards/dashboard-page-view';
import { NavigationDispatcher } from '../navigation/navigation-dispatcher';
import { type AppInstances, AppScopeContext } from '../root/app-context';
import { renderPage, testScope } from '../root/test-app-scope';
import { drawerThemeOf } from './drawer-theme';

// The bar and the drawer load after the first screen.
async function openDrawer() {
  const fixture = renderPage(() => <DashboardPageView page={mainDashboard()} />);
  fireEvent.click(await screen.findByLabelText('Open navigation menu'));
  return { ...fixture, drawer: await screen.findByRole('navigation') };
}

describe('DrawerView', () => {
  afterEach(cleanup);

  it('lists every page row and divider of the record in order', async () => {
    const { drawer } = await openDrawer();
    const record = getAppDrawer();
    const rows = within(drawer).getAllByRole('button');
    const dividers = within(drawer).getAllByRole('separator');
    const pages = record.entries.filter((entry) => entry.kind === 'page');
    expect(rows.length + dividers.length).toBe(record.entries.length);
    expect(rows.map((row) => row.querySelector('.k-drawer-entry__title')?.textContent)).toEqual(
      pages.map((entry) => entry.page.title),
    );
  });

  it('closes on a tap of a row and opens that page above the one it was opened on', async () => {
    const lesson = lessonPages()[2]!;
    const { scope } = testScope();
    const dispatcher = new NavigationDispatcher({
      logEvent: async () => {},
      captureException: async () => {},
      kindName: () => 'WebViewPage',
    });
    const navigator = new Navigator({
      routes: new Map([
        ['/page', () => <DashboardPageView page={mainDashboard()} />],
        [lesson.route, () => <p>lesson</p>],
      ]),
      initialRoute: '/page',
    });
    render(
      <AppScopeContext.Provider
        value={{ ...scope, instances: { ...scope.instances, dispatcher } as AppInstances }}
      >
        <NavigatorView navigator={navigator} />
      </AppScopeContext.Provider>,
    );
    fireEvent.click(await screen.findByLabelText('Open navigation menu'));
    const drawer = await screen.findByRole('navigation');
    await act(async () => void fireEvent.click(within(drawer).getByText(lesson.title)));

    expect(screen.queryByRole('navigation')).toBeNull();
    expect(navigator.routes.map((route) => [route.kind, route.settings.name])).toEqual([
      ['page', '/page'],
      ['page', lesson.route],
    ]);
    expect(screen.getByText('lesson')).toBeTruthy();
  });

  it('sizes the entry glyphs by the drawer’s icon style', async () => {
    const { drawer } = await openDrawer();
    const glyph = drawer.querySelector('.k-drawer-entry .k-glyph') as HTMLElement;
    expect(glyph.style.fontSize).toBe(`${getAppDrawer().iconStyle.size}px`);
  });
});

describe('drawerThemeOf', () => {
  const record = getAppDrawer();
  const surrounding = getAppTheme();

  it('keeps the record’s styles, so the transparent title stays invisible', () => {
    const theme = drawerThemeOf(record, surrounding);
    expect(alphaOf(theme.titleStyle!.color)).toBe(0);
    expect(theme.subtitleStyle).toEqual(record.textTheme.titleMedium);
  });

  it('takes the surrounding style in the on-background colour for a slot the record leaves out', () => {
    const { titleLarge: _left, ...rest } = record.textTheme;
    const sparse = new AppDrawer({ ...record, textTheme: rest });
    const theme = drawerThemeOf(sparse, surrounding);
    expect(theme.textTheme.titleLarge).toEqual({
      ...surrounding.textTheme.titleLarge,
      color: record.colorScheme.onBackground,
    });
  });

  it('paints the header with the scheme’s primary colour', () => {
    expect(drawerThemeOf(record, surrounding).headerColor).toBe(record.colorScheme.primary);
  });
});
