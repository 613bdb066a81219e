/** Routes of the configured pages and identifiers of the dashboard items. */
export const ROUTES = {
  homeDashboard: '/dashboard_1669280904_4eb7d60851',
  mainDashboard: '/dashboard_1613493872_c51bb1308a',
  lessonsDashboard: '/dashboard_1678703037_207163a34e',
  htmlArchive: '/htmlarchive_1669128113_cefc1a491c',
  audioPlayer: '/audioplayer_1622626211_06d8d02a52',
  shareWebsite: '/website_1669129887_3dafab7a0b',
  storeWebsite: '/website_1669130518_be182eda21',
  appsWebsite: '/website_1669130517_82edaae953',
  about: '/about',
} as const;

export const ITEM_KEYS = {
  homeButton: 'dashboardbutton_1669280907_c01f5da650',
  lessonsButton: 'dashboardbutton_1678703016_36b261910d',
  rateCard: 'linkcard_1622625579_316aad64c3',
  otherAppsCard: 'linkcard_1622625901_f36cdd50ba',
} as const;

export function lessonRoute(id: string): string {
  return `/custompage_${id}`;
}

/** The folder of a page's files: its route without the slash, under "downloaded_assets/". */
export function assetFolder(route: string): string {
  return `downloaded_assets/${route.slice(1)}`;
}
