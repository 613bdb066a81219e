import { ActivityConfig, type ActivityFields, type AppBarAction } from './activity-config';

export {
  ActivityConfig,
  type ActivityFields,
  type AppBarAction,
  type IconFontFamily,
  type IconGlyph,
  PAGE_KINDS,
  type PageKind,
} from './activity-config';

export interface WebViewFields extends ActivityFields {
  /** The start document's asset path for a local page, else a web address. */
  readonly content: string;
  readonly localContent: boolean;
  /** Links starting with "http" open in the outside browser. */
  readonly openLinksOutside: boolean;
  readonly zoom: boolean;
}

/** A custom HTML page, HTML archive or website shown in a web view. */
export class WebViewPage extends ActivityConfig {
  readonly kind = 'webView';
  readonly content: string;
  readonly localContent: boolean;
  readonly openLinksOutside: boolean;
  readonly zoom: boolean;

  constructor(fields: WebViewFields) {
    super(fields);
    this.content = fields.content;
    this.localContent = fields.localContent;
    this.openLinksOutside = fields.openLinksOutside;
    this.zoom = fields.zoom;
  }

  protected override comparedFields(): readonly unknown[] {
    return [
      ...super.comparedFields(),
      this.content,
      this.localContent,
      this.openLinksOutside,
      this.zoom,
    ];
  }
}

export type AudioSourceType = 'assets' | 'network';

/** The texts of a track. */
export class TrackInfo {
  constructor(
    readonly title: string,
    readonly subtitle: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TrackInfo && other.title === this.title && other.subtitle === this.subtitle
    );
  }
}

export class AudioTrack {
  constructor(
    readonly sourceType: AudioSourceType,
    /** An asset path of an mp3 file, or a network address. */
    readonly path: string,
    readonly info: TrackInfo,
    /** What the track teaches, for the search; its title is searched too. */
    readonly keywords: readonly string[] = [],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AudioTrack &&
      other.sourceType === this.sourceType &&
      other.path === this.path &&
      this.info.equals(other.info) &&
      other.keywords.length === this.keywords.length &&
      other.keywords.every((keyword, index) => keyword === this.keywords[index])
    );
  }
}

/** The audio page's ten option flags in their order; the fourth and sixth are read. */
export type AudioPageFlags = readonly [
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
];

export const DEFAULT_AUDIO_PAGE_FLAGS: AudioPageFlags = [
  false,
  true,
  false,
  false,
  false,
  false,
  true,
  false,
  true,
  false,
];

export interface AudioPlayerFields extends ActivityFields {
  /** In playing order. */
  readonly tracks: readonly AudioTrack[];
  /** The constructor defaults when absent. */
  readonly optionFlags?: AudioPageFlags;
}

export class AudioPlayerPage extends ActivityConfig {
  readonly kind = 'audioPlayer';
  readonly tracks: readonly AudioTrack[];
  readonly optionFlags: AudioPageFlags;

  constructor(fields: AudioPlayerFields) {
    super(fields);
    this.tracks = fields.tracks;
    this.optionFlags = fields.optionFlags ?? DEFAULT_AUDIO_PAGE_FLAGS;
  }

  /** The "set as" menu offers "Set as notification". */
  get offerSetAsNotification(): boolean {
    return this.optionFlags[3];
  }

  /** The "set as" menu offers "Set as alarm". */
  get offerSetAsAlarm(): boolean {
    return this.optionFlags[5];
  }

  protected override comparedFields(): readonly unknown[] {
    return [...super.comparedFields(), this.tracks, this.optionFlags];
  }
}

/**
 * A copy of the audio page that carries `actions` as its app-bar actions. Its option flags are the
 * constructor defaults, so decide the "set as" menu on the original record.
 */
export function copyAudioPlayerPageWithActions(
  page: AudioPlayerPage,
  actions: readonly AppBarAction[],
): AudioPlayerPage {
  return new AudioPlayerPage({
    ...page.commonFields,
    appBarActions: actions,
    tracks: page.tracks,
  });
}

export interface AboutFields extends ActivityFields {
  readonly publisherName: string;
  readonly publisherSite: string;
  readonly privacyPolicyUrl: string;
}

export class AboutPage extends ActivityConfig {
  readonly kind = 'about';
  readonly publisherName: string;
  readonly publisherSite: string;
  readonly privacyPolicyUrl: string;

  constructor(fields: AboutFields) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.publisherSite = fields.publisherSite;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
  }

  protected override comparedFields(): readonly unknown[] {
    return [
      ...super.comparedFields(),
      this.publisherName,
      this.publisherSite,
      this.privacyPolicyUrl,
    ];
  }
}

export interface ProductFields extends ActivityFields {
  /** The product entry of the search result that opened the page. */
  readonly product: unknown;
}

/** A shop product opened from a search result; no configured page has this kind. */
export class ProductPage extends ActivityConfig {
  readonly kind = 'product';
  readonly product: unknown;

  constructor(fields: ProductFields) {
    super(fields);
    this.product = fields.product;
  }

  protected override comparedFields(): readonly unknown[] {
    return [...super.comparedFields(), this.product];
  }
}

/** A content source's answer. */
export class ContentSourceResponse<D = unknown, M = unknown> {
  constructor(
    readonly data: D,
    readonly meta: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${this.data}, meta: ${this.meta}}`;
  }
}
