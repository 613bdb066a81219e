import type { ComponentChild } from 'preact';
import type { AppTheme } from './themes';
import { valuesEqual } from './value-equality';

/** Font Awesome 5's regular and solid faces, and Material Icons. */
export type IconFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';

/** A glyph of an icon font. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
}

/**
 * One action at the trailing edge of an app bar. The screens build them; the app bar shows the
 * bar form, or the overflow form inside its overflow menu.
 */
export interface AppBarAction {
  readonly barForm: () => ComponentChild;
  readonly overflowForm: {
    readonly view: () => ComponentChild;
    readonly onChosen: () => void;
  };
}

export type PageKind = 'about' | 'audioPlayer' | 'dashboard' | 'product' | 'webView';

/** Display name (also the page view's accessibility label) and key of each page kind. */
export const PAGE_KINDS: Readonly<
  Record<PageKind, { readonly displayName: string; readonly key: string }>
> = {
  about: { displayName: 'About page', key: 'about_activity' },
  audioPlayer: { displayName: 'Audio player page', key: 'audio_player_activity' },
  dashboard: { displayName: 'Dashboard page', key: 'dashboard_activity' },
  product: { displayName: 'Eccommerce product page', key: 'ecommerce_product_activity' },
  webView: { displayName: 'Web view page', key: 'web_view_activity' },
};

/** The fields every page record has. */
export interface ActivityFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly keywords: readonly string[];
  /** "none" hides the app bar's leading button; "drawer" also attaches the drawer. */
  readonly navigationButton: string;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  /** Absent: the app theme applies. */
  readonly theme?: AppTheme;
  /** Asset path drawn behind the body, scaled to cover it. */
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly showAppBar: boolean;
}

/** A page the app can navigate to; its kind is its class (and `kind`). */
export abstract class ActivityConfig implements ActivityFields {
  abstract readonly kind: PageKind;
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly keywords: readonly string[];
  readonly navigationButton: string;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: AppTheme | undefined;
  readonly backgroundImage: string | undefined;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly showAppBar: boolean;

  constructor(fields: ActivityFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.keywords = fields.keywords;
    this.navigationButton = fields.navigationButton;
    this.showTitle = fields.showTitle;
    this.appBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.showBanner = fields.showBanner;
    this.showInterstitial = fields.showInterstitial;
    this.bannerPlacements = fields.bannerPlacements;
    this.interstitialPlacements = fields.interstitialPlacements;
    this.showAppBar = fields.showAppBar;
  }

  /** The fields every kind shares, for building a changed copy of a record. */
  get commonFields(): ActivityFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      keywords: this.keywords,
      navigationButton: this.navigationButton,
      showTitle: this.showTitle,
      appBarActions: this.appBarActions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      showBanner: this.showBanner,
      showInterstitial: this.showInterstitial,
      bannerPlacements: this.bannerPlacements,
      interstitialPlacements: this.interstitialPlacements,
      showAppBar: this.showAppBar,
    };
  }

  get displayName(): string {
    return PAGE_KINDS[this.kind].displayName;
  }

  get kindKey(): string {
    return PAGE_KINDS[this.kind].key;
  }

  /** Equal when of the same kind with equal fields (lists element by element). */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ActivityConfig) || other.constructor !== this.constructor) return false;
    return valuesEqual(this.comparedFields(), other.comparedFields());
  }

  /** The values that equality compares; kinds append their own. */
  protected comparedFields(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.keywords,
      this.navigationButton,
      this.showTitle,
      this.appBarActions,
      this.theme,
      this.backgroundImage,
      this.showBanner,
      this.showInterstitial,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.showAppBar,
    ];
  }
}
