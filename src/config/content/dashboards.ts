import { DashboardPage, type DashboardParentLink } from '../dashboard-records';
import { once } from '../once';
import { APP_TITLE } from './addresses';
import { solid, WITH_ADS, withCommonValues } from './page-values';
import { ITEM_KEYS, ROUTES } from './routes';

export const DASHBOARD_ICON = solid(61450);

/** The home and main dashboards' title: the first three words of the app's title. */
export const DASHBOARD_TITLE = APP_TITLE.split(/\s+/).slice(0, 3).join(' ');

export const link = (pageRoute: string, itemKey: string): DashboardParentLink => ({
  pageRoute,
  itemKey,
});

/** The app's start page: one full-width button, no app bar, no ads. */
export const homeDashboard = once(
  () =>
    new DashboardPage({
      ...withCommonValues({
        route: ROUTES.homeDashboard,
        icon: DASHBOARD_ICON,
        title: DASHBOARD_TITLE,
        navigationButton: 'none',
        showAppBar: false,
        showTitle: false,
        backgroundImage: 'downloaded_assets/file_1684323625219.jpg',
        bannerPlacements: ['adMobBanner'],
      }),
      cells: [link(ROUTES.mainDashboard, ITEM_KEYS.homeButton)],
      columnCount: 2,
    }),
);

export const mainDashboard = once(
  () =>
    new DashboardPage({
      ...withCommonValues({
        route: ROUTES.mainDashboard,
        icon: DASHBOARD_ICON,
        title: DASHBOARD_TITLE,
        navigationButton: 'drawer',
        backgroundImage: 'downloaded_assets/file_1669281104398.jpg',
        ...WITH_ADS,
      }),
      appBarContent: { children: [], direction: 'vertical', alignment: 'start' },
      cells: [
        link(ROUTES.htmlArchive, ROUTES.mainDashboard),
        link(ROUTES.lessonsDashboard, ITEM_KEYS.lessonsButton),
        link(ROUTES.mainDashboard, ITEM_KEYS.rateCard),
        link(ROUTES.audioPlayer, ROUTES.mainDashboard),
        link(ROUTES.appsWebsite, ROUTES.mainDashboard),
        link(ROUTES.storeWebsite, ROUTES.mainDashboard),
        link(ROUTES.shareWebsite, ROUTES.mainDashboard),
        link(ROUTES.mainDashboard, ITEM_KEYS.otherAppsCard),
      ],
      columnCount: 4,
    }),
);
