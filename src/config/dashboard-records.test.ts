import { describe, expect, it, vi } from 'vitest';
import {
  DashboardButton,
  type DashboardItem,
  DashboardLinkCard,
  DashboardPage,
  type DashboardParentLink,
  PageEntry,
  resolveCells,
  viewEntryOf,
} from './dashboard-records';
import { type ActivityFields, WebViewPage } from './page-records';

const fields = (route: string, title = route): ActivityFields => ({
  route,
  icon: { codePoint: 61450, fontFamily: 'FontAwesome5_Solid' },
  title,
  keywords: [],
  navigationButton: 'backButton',
  showTitle: true,
  appBarActions: [],
  showBanner: false,
  showInterstitial: false,
  bannerPlacements: [],
  interstitialPlacements: [],
  showAppBar: true,
});

const web = (route: string, title?: string) =>
  new WebViewPage({
    ...fields(route, title),
    content: 'https://osterly.example',
    localContent: false,
    openLinksOutside: false,
    zoom: false,
  });

const dashboard = (cells: DashboardParentLink[]) =>
  new DashboardPage({ ...fields('/dashboard_1_a'), cells, columnCount: 2 });

const style = {
  columnSpan: 1,
  rowSpan: 1,
  margin: { left: 5, top: 5, right: 5, bottom: 5 },
  cornerRadius: 5,
  labelStyle: { fontFamily: 'Lato', fontWeight: 700, color: 0xff000000, fontSize: 0 },
};
const buttonTo = (page: WebViewPage) =>
  new DashboardButton({ ...style, label: page.title, targetPage: page });
const card = new DashboardLinkCard({ ...style, columnSpan: 3, label: 'card', url: ' x' });

const a = web('/website_1_a');
const b = web('/website_2_b');
const toA = buttonTo(a);
const toB = buttonTo(b);
const entries = [
  new PageEntry(a, new Map([['/dashboard_1_a', toA]])),
  new PageEntry(
    b,
    new Map<string, DashboardItem>([
      ['/dashboard_1_a', toB],
      ['card', card],
    ]),
  ),
  // A later entry with a route already listed is never consulted.
  new PageEntry(web('/website_1_a'), new Map([['/dashboard_1_a', buttonTo(b)]])),
];

describe('resolveCells', () => {
  it('takes each cell from the first entry with its route, in cell order', () => {
    const cells = resolveCells(
      dashboard([
        { pageRoute: '/website_2_b', itemKey: 'card' },
        { pageRoute: '/website_1_a', itemKey: '/dashboard_1_a' },
        { pageRoute: '/website_2_b', itemKey: '/dashboard_1_a' },
      ]),
      entries,
    );
    expect(cells).toEqual([card, toA, toB]);
    expect(cells[1]).toBe(toA);
  });

  it('looks the entries up only once', () => {
    const page = dashboard([{ pageRoute: '/website_1_a', itemKey: '/dashboard_1_a' }]);
    const list = [...entries];
    const find = vi.spyOn(list, 'find');
    const first = resolveCells(page, list);
    expect(find).toHaveBeenCalledTimes(1);
    expect(resolveCells(page, list)).toBe(first);
    expect(resolveCells(page, [])).toBe(first);
    expect(find).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no entry has the route', { pageRoute: '/website_9_z', itemKey: '/dashboard_1_a' }],
    ['the entry lacks the key', { pageRoute: '/website_1_a', itemKey: 'card' }],
  ])('fails when %s, and resolves again once fixed', (_, link) => {
    const page = dashboard([link]);
    expect(() => resolveCells(page, entries)).toThrow(link.itemKey);
    const fixed = [new PageEntry(web(link.pageRoute), new Map([[link.itemKey, toA]]))];
    expect(resolveCells(page, fixed)).toEqual([toA]);
  });

  it('leaves equality alone', () => {
    const cells = [{ pageRoute: '/website_1_a', itemKey: '/dashboard_1_a' }];
    const resolved = dashboard(cells);
    resolveCells(resolved, entries);
    expect(resolved.equals(dashboard(cells))).toBe(true);
    expect(resolved.equals(dashboard([]))).toBe(false);
  });
});

describe('viewEntryOf', () => {
  const listed = entries[0]!;
  it.each([
    ['the listed entry itself', listed, listed],
    ['a stray entry with a listed route', new PageEntry(web('/website_1_a')), listed],
  ])('gives %s the first listed entry of its route', (_, entry, expected) => {
    expect(viewEntryOf(entry, entries)).toBe(expected);
  });

  it('gives an entry whose route is not listed itself', () => {
    const stray = new PageEntry(web('/website_7_q'));
    expect(viewEntryOf(stray, entries)).toBe(stray);
  });
});

describe('dashboard items', () => {
  it('derive their tile size from their spans', () => {
    expect(card.tileSize).toEqual({ columns: 3, rows: 1 });
  });
});
