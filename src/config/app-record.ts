import type { ActivityConfig } from './page-records';
import type { ColorScheme, IconStyle, TextTheme } from './themes';

/** A drawer row that opens its page. */
export class DrawerPageEntry {
  readonly kind = 'page';

  constructor(readonly page: ActivityConfig) {}
}

/** A horizontal line between drawer rows. */
export class DrawerDivider {
  readonly kind = 'divider';
  /** The height the divider takes. */
  readonly height = 10;
  readonly thickness = 1;
  /** Space before the line at the leading edge. */
  readonly indent = 15;
}

export type DrawerEntry = DrawerPageEntry | DrawerDivider;

/** Where the drawer's entry list is scrolled to; one per record, shared by every drawer shown. */
export class ScrollPosition {
  offset = 0;
}

export interface AppDrawerFields {
  readonly entries: readonly DrawerEntry[];
  readonly title: string;
  readonly subtitle: string;
  readonly colorScheme: ColorScheme;
  /** Asset path of the drawer header's background. */
  readonly backgroundImage: string;
  readonly textTheme: TextTheme;
  /** Sizes and colours the entry icons. */
  readonly iconStyle: IconStyle;
}

/** The app's title and look, and the entries of its navigation drawer. */
export class AppDrawer {
  readonly entries: readonly DrawerEntry[];
  readonly title: string;
  readonly subtitle: string;
  readonly colorScheme: ColorScheme;
  readonly backgroundImage: string;
  readonly textTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly scrollPosition = new ScrollPosition();

  constructor(fields: AppDrawerFields) {
    this.entries = fields.entries;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.colorScheme = fields.colorScheme;
    this.backgroundImage = fields.backgroundImage;
    this.textTheme = fields.textTheme;
    this.iconStyle = fields.iconStyle;
  }
}
