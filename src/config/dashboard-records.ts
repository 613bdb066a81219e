import type { ComponentChild } from 'preact';
import type { Argb } from '../toolkit/color';
import { ActivityConfig, type ActivityFields } from './page-records';
import type { IconStyle, TextStyle } from './themes';

/** A reference to one grid cell: the item stored under `itemKey` in the entry of `pageRoute`. */
export interface DashboardParentLink {
  readonly pageRoute: string;
  readonly itemKey: string;
}

/** Content of a dashboard's app-bar area. */
export interface AppBarContent {
  readonly children: readonly ComponentChild[];
  readonly direction: 'vertical' | 'horizontal';
  readonly alignment: 'start' | 'center' | 'end';
}

export interface DashboardFields extends ActivityFields {
  readonly appBarContent?: AppBarContent;
  /** One reference per grid cell, in display order. */
  readonly cells: readonly DashboardParentLink[];
  readonly columnCount: number;
}

/** A page whose body is a grid of buttons and link cards. */
export class DashboardPage extends ActivityConfig {
  readonly kind = 'dashboard';
  readonly appBarContent: AppBarContent | undefined;
  #resolvedCells: readonly DashboardItem[] | undefined;
  readonly cells: readonly DashboardParentLink[];
  readonly columnCount: number;

  constructor(fields: DashboardFields) {
    super(fields);
    this.appBarContent = fields.appBarContent;
    this.cells = fields.cells;
    this.columnCount = fields.columnCount;
  }

  /** The cell items, looked up on the first call and kept for the record's life. */
  resolveCells(entries: readonly PageEntry[]): readonly DashboardItem[] {
    this.#resolvedCells ??= this.cells.map((link) => resolveLink(link, entries));
    return this.#resolvedCells;
  }

  protected override comparedFields(): readonly unknown[] {
    return [...super.comparedFields(), this.appBarContent, this.cells, this.columnCount];
  }
}

function resolveLink(link: DashboardParentLink, entries: readonly PageEntry[]): DashboardItem {
  const entry = entries.find((candidate) => candidate.page.route === link.pageRoute);
  const item = entry?.items.get(link.itemKey);
  if (item === undefined) {
    throw new Error(`No dashboard item "${link.itemKey}" in the entry of "${link.pageRoute}"`);
  }
  return item;
}

/**
 * The items of a dashboard's cells in cell order, each taken from the first entry whose page has
 * the link's route. Resolved once per dashboard; a link that names no item is an error.
 */
export function resolveCells(
  dashboard: DashboardPage,
  entries: readonly PageEntry[],
): readonly DashboardItem[] {
  return dashboard.resolveCells(entries);
}

/** One page of the app's page list and the dashboard items that belong to it. */
export class PageEntry {
  /** Keyed by placement: a dashboard's route, or the item's own identifier. */
  readonly items: ReadonlyMap<string, DashboardItem>;
  readonly page: ActivityConfig;

  constructor(page: ActivityConfig, items: ReadonlyMap<string, DashboardItem> = new Map()) {
    this.items = items;
    this.page = page;
  }

  get kind(): ActivityConfig['kind'] {
    return this.page.kind;
  }
}

/** The entry whose page a view of `entry` shows: the first with the same route, else `entry`. */
export function viewEntryOf(entry: PageEntry, entries: readonly PageEntry[]): PageEntry {
  return entries.find((candidate) => candidate.page.route === entry.page.route) ?? entry;
}

export interface Margin {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface DashboardItemFields {
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: Margin;
  /** Equal on all four corners; the border is drawn with width 0, so no line shows. */
  readonly cornerRadius: number;
  /** Asset path of the image that fills the card. */
  readonly image?: string;
  readonly label: string;
  readonly labelStyle: TextStyle;
}

export const DASHBOARD_CARD_COLOR: Argb = 0x00b5daea;
export const DASHBOARD_LABEL_BAND_COLOR: Argb = 0x00f1f7f5;

/** One grid cell of a dashboard. */
export abstract class DashboardItem {
  abstract readonly kind: 'button' | 'linkCard';
  readonly columnSpan: number;
  readonly rowSpan: number;
  /** The cells the item covers: column span and row span. */
  readonly tileSize: { readonly columns: number; readonly rows: number };
  readonly margin: Margin;
  readonly cornerRadius: number;
  readonly cardColor: Argb = DASHBOARD_CARD_COLOR;
  readonly image: string | undefined;
  readonly label: string;
  readonly labelStyle: TextStyle;
  readonly secondLabelStyle: TextStyle = {
    fontFamily: 'Lato',
    fontWeight: 700,
    color: 0xff000000,
    fontSize: 0,
  };
  readonly labelBandColor: Argb = DASHBOARD_LABEL_BAND_COLOR;
  readonly iconStyle: IconStyle = { size: 20, color: 0xff000000, opacity: 1 };

  constructor(fields: DashboardItemFields) {
    this.columnSpan = fields.columnSpan;
    this.rowSpan = fields.rowSpan;
    this.tileSize = { columns: fields.columnSpan, rows: fields.rowSpan };
    this.margin = fields.margin;
    this.cornerRadius = fields.cornerRadius;
    this.image = fields.image;
    this.label = fields.label;
    this.labelStyle = fields.labelStyle;
  }
}

/** Opens its target page through the navigation dispatcher. */
export class DashboardButton extends DashboardItem {
  readonly kind = 'button';
  readonly targetPage: ActivityConfig;

  constructor(fields: DashboardItemFields & { readonly targetPage: ActivityConfig }) {
    super(fields);
    this.targetPage = fields.targetPage;
  }
}

/** Opens its address outside the app; always laid out 2 by 2 whatever its spans. */
export class DashboardLinkCard extends DashboardItem {
  readonly kind = 'linkCard';
  /** Opened exactly as stored. */
  readonly url: string;

  constructor(fields: DashboardItemFields & { readonly url: string }) {
    super(fields);
    this.url = fields.url;
  }
}
