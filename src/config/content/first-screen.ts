import { type DashboardItem, PageEntry } from '../dashboard-records';
import { once } from '../once';
import { homeDashboard, mainDashboard } from './dashboards';
import { BLACK, button, lato, STYLES } from './item-values';
import { ITEM_KEYS } from './routes';

// What the first screen is built from; the other pages' records load after it.

/** The home dashboard's one button, to the main dashboard; it has no image. */
export const homeDashboardButton = once(() =>
  button(mainDashboard(), { ...STYLES.homeButton, labelStyle: lato(BLACK, 0) }, undefined),
);

/**
 * The first screen's entries: the home dashboard, and the main dashboard's record with the one
 * item the home dashboard's cell names.
 */
export const firstPageEntries = once((): readonly PageEntry[] => [
  new PageEntry(homeDashboard(), new Map()),
  new PageEntry(
    mainDashboard(),
    new Map<string, DashboardItem>([[ITEM_KEYS.homeButton, homeDashboardButton()]]),
  ),
]);
