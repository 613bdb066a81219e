import { AppDrawer, DrawerDivider, type DrawerEntry, DrawerPageEntry } from '../app-record';
import { type DashboardItem, PageEntry } from '../dashboard-records';
import { once } from '../once';
import type { ActivityConfig } from '../page-records';
import { APP_TITLE } from './addresses';
import { homeDashboard, mainDashboard } from './dashboards';
import { homeDashboardButton } from './first-screen';
import {
  appsWebsiteButton,
  audioPlayerButton,
  htmlArchiveButton,
  lessonButtons,
  lessonsDashboardButton,
  otherAppsCard,
  rateCard,
  shareWebsiteButton,
  storeWebsiteButton,
} from './items';
import { drawerColorScheme, drawerIconStyle, drawerTextTheme } from './looks';
import {
  aboutPage,
  appsWebsitePage,
  audioPlayerPage,
  htmlArchivePage,
  lessonPages,
  lessonsDashboard,
  shareWebsitePage,
  storeWebsitePage,
} from './pages';
import { ITEM_KEYS, ROUTES } from './routes';

function entry(page: ActivityConfig, items: readonly [string, DashboardItem][] = []): PageEntry {
  return new PageEntry(page, new Map(items));
}

const onMain = (item: DashboardItem): [string, DashboardItem][] => [[ROUTES.mainDashboard, item]];

/** The app's page list: every page with the dashboard items it holds. */
export const pageEntries = once((): readonly PageEntry[] => {
  const buttons = lessonButtons();
  return [
    entry(htmlArchivePage(), onMain(htmlArchiveButton())),
    entry(audioPlayerPage(), onMain(audioPlayerButton())),
    entry(appsWebsitePage(), onMain(appsWebsiteButton())),
    entry(storeWebsitePage(), onMain(storeWebsiteButton())),
    entry(shareWebsitePage(), onMain(shareWebsiteButton())),
    ...lessonPages().map((page, index) =>
      entry(page, [[ROUTES.lessonsDashboard, buttons[index]!]]),
    ),
    entry(homeDashboard()),
    entry(mainDashboard(), [
      [ITEM_KEYS.rateCard, rateCard()],
      [ITEM_KEYS.otherAppsCard, otherAppsCard()],
      [ITEM_KEYS.homeButton, homeDashboardButton()],
    ]),
    entry(lessonsDashboard(), [[ITEM_KEYS.lessonsButton, lessonsDashboardButton()]]),
    entry(aboutPage()),
  ];
});

const drawerPages = once((): readonly DrawerEntry[] => {
  const divider = () => new DrawerDivider();
  const page = (record: ActivityConfig) => new DrawerPageEntry(record);
  return [
    page(homeDashboard()),
    divider(),
    page(mainDashboard()),
    divider(),
    page(htmlArchivePage()),
    page(audioPlayerPage()),
    page(appsWebsitePage()),
    page(storeWebsitePage()),
    page(shareWebsitePage()),
    page(lessonsDashboard()),
    divider(),
    ...lessonPages().map(page),
  ];
});

/** The app record; the About page has no drawer entry. */
export const appDrawer = once(
  () =>
    new AppDrawer({
      entries: drawerPages(),
      title: APP_TITLE,
      subtitle: '',
      colorScheme: drawerColorScheme(),
      backgroundImage: 'downloaded_assets/file_1669280998518.jpg',
      textTheme: drawerTextTheme(),
      iconStyle: drawerIconStyle(),
    }),
);
