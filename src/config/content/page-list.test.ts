import { describe, expect, it } from 'vitest';
import { DrawerPageEntry } from '../app-record';
import { DashboardButton, resolveCells } from '../dashboard-records';
import { mainDashboard } from './dashboards';
import { appDrawer, pageEntries } from './page-list';

const HOME = '/dashboard_1669280904_4eb7d60851';
const MAIN = '/dashboard_1613493872_c51bb1308a';
const LESSONS = '/dashboard_1678703037_207163a34e';
const ARCHIVE = '/htmlarchive_1669128113_cefc1a491c';
const AUDIO = '/audioplayer_1622626211_06d8d02a52';
const SHARE = '/website_1669129887_3dafab7a0b';
const STORE = '/website_1669130518_be182eda21';
const APPS = '/website_1669130517_82edaae953';

const entries = pageEntries();
const entryOf = (route: string) => entries.find((entry) => entry.page.route === route);
// The drawer lists the lessons in the page list's order.
const LESSON_ROUTES = entries.slice(5, 33).map((entry) => entry.page.route);

describe('the drawer', () => {
  const drawer = appDrawer();

  it('lists 39 entries: pages and three dividers, and no About page', () => {
    const rows = drawer.entries.map((entry) =>
      entry instanceof DrawerPageEntry ? entry.page.route : '---',
    );
    expect(rows).toEqual([
      HOME,
      '---',
      MAIN,
      '---',
      ARCHIVE,
      AUDIO,
      APPS,
      STORE,
      SHARE,
      LESSONS,
      '---',
      ...LESSON_ROUTES,
    ]);
  });

  it('shows the very records of the page list and the dashboard buttons', () => {
    const archiveThroughDrawer = (drawer.entries[4] as DrawerPageEntry).page;
    const archiveButton = resolveCells(mainDashboard(), entries)[0] as DashboardButton;
    expect(archiveThroughDrawer).toBe(archiveButton.targetPage);
    for (const entry of drawer.entries) {
      if (entry instanceof DrawerPageEntry)
        expect(entry.page).toBe(entryOf(entry.page.route)?.page);
    }
    for (const { items } of entries) {
      for (const item of items.values()) {
        if (item instanceof DashboardButton) {
          expect(item.targetPage).toBe(entryOf(item.targetPage.route)?.page);
        }
      }
    }
  });

  it('carries the app’s title, an empty subtitle and its header image', () => {
    expect(drawer).toMatchObject({
      title: 'Kestrova',
      subtitle: '',
      backgroundImage: 'downloaded_assets/file_1669280998518.jpg',
      iconStyle: { size: 31, color: 0xff000000, opacity: 1 },
    });
  });
});
