import { appDrawer, pageEntries } from './content/page-list';
import type { AllPages } from './page-catalog';

// The page records after the first screen's: a chunk of their own.

export const getPageEntries = pageEntries;

export const getAppDrawer = appDrawer;

export function allPages(): AllPages {
  return { entries: getPageEntries(), drawer: getAppDrawer() };
}
