import type { Argb } from '../../toolkit/color';

export const GamificationType = { banner: 'banner', icon: 'icon' } as const;
export type GamificationType = (typeof GamificationType)[keyof typeof GamificationType];

export const IconLocation = { left: 'left', right: 'right' } as const;
export type IconLocation = (typeof IconLocation)[keyof typeof IconLocation];

/** The printed form, such as "GamificationType.banner". */
export function gamificationTypeText(type: GamificationType): string {
  return `GamificationType.${type}`;
}

/** The printed form, such as "IconLocation.left". */
export function iconLocationText(location: IconLocation): string {
  return `IconLocation.${location}`;
}

/** A promotional card with a title, a text and a button. */
export class GamificationBannerItem {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly themeColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;

  constructor(fields: Omit<GamificationBannerItem, 'equals'>) {
    this.title = fields.title;
    this.text = fields.text;
    this.url = fields.url;
    this.buttonText = fields.buttonText;
    this.titleColor = fields.titleColor;
    this.textColor = fields.textColor;
    this.themeColor = fields.themeColor;
    this.buttonColor = fields.buttonColor;
    this.buttonTextColor = fields.buttonTextColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
    this.textFonts = fields.textFonts;
    this.textSize = fields.textSize;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GamificationBannerItem &&
      this.title === other.title &&
      this.text === other.text &&
      this.url === other.url &&
      this.buttonText === other.buttonText &&
      this.titleColor === other.titleColor &&
      this.textColor === other.textColor &&
      this.themeColor === other.themeColor &&
      this.buttonColor === other.buttonColor &&
      this.buttonTextColor === other.buttonTextColor &&
      this.titleFonts === other.titleFonts &&
      this.titleSize === other.titleSize &&
      this.textFonts === other.textFonts &&
      this.textSize === other.textSize
    );
  }
}

/** A floating round icon with a speech bubble beside it. */
export class GamificationIconItem {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: Argb;
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;

  constructor(fields: Omit<GamificationIconItem, 'equals'>) {
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
    this.url = fields.url;
    this.location = fields.location;
    this.titleColor = fields.titleColor;
    this.iconColor = fields.iconColor;
    this.themeColor = fields.themeColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
  }

  /** The address is left out: two icons that look the same are the same icon. */
  equals(other: unknown): boolean {
    return (
      other instanceof GamificationIconItem &&
      this.title === other.title &&
      this.imageUrl === other.imageUrl &&
      this.location === other.location &&
      this.titleColor === other.titleColor &&
      this.iconColor === other.iconColor &&
      this.themeColor === other.themeColor &&
      this.titleFonts === other.titleFonts &&
      this.titleSize === other.titleSize
    );
  }
}

export type GamificationItem = GamificationBannerItem | GamificationIconItem;

/** What the platform says to show, and on which routes. */
export class GamificationConfig {
  readonly isEnabled: boolean;
  readonly type: GamificationType;
  readonly item: GamificationItem;
  readonly activityPaths: readonly string[];

  constructor(fields: Omit<GamificationConfig, 'equals'>) {
    this.isEnabled = fields.isEnabled;
    this.type = fields.type;
    this.item = fields.item;
    this.activityPaths = fields.activityPaths;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GamificationConfig &&
      this.isEnabled === other.isEnabled &&
      this.type === other.type &&
      this.item.equals(other.item) &&
      this.activityPaths.length === other.activityPaths.length &&
      this.activityPaths.every((path, index) => path === other.activityPaths[index])
    );
  }
}

type JsonMap = Readonly<Record<string, unknown>>;

function required(json: JsonMap, key: string): unknown {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  if (value === undefined || value === null) throw new TypeError(`"${key}" is missing`);
  return value;
}

function textOf(json: JsonMap, key: string): string {
  const value = required(json, key);
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function numberOf(json: JsonMap, key: string): number {
  const value = required(json, key);
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
  return value;
}

function colorOf(json: JsonMap, key: string): Argb {
  return parseHexColor(textOf(json, key));
}

function notAValidLocation(text: string): Error {
  return new Error(`${text} is not a valid Location`);
}

function doubled(digit: string): string {
  return digit + digit;
}

/**
 * A colour text as an ARGB value: "#" removed; RRGGBB made opaque, RRGGBBAA with alpha last,
 * RGB and RGBA widened digit by digit. Any other length, or a digit that is not hexadecimal, fails.
 */
export function parseHexColor(text: string): Argb {
  const digits = text.replaceAll('#', '');
  let argb = '';
  if (digits.length === 6) argb = `FF${digits}`;
  else if (digits.length === 8) argb = digits.slice(6) + digits.slice(0, 6);
  else if (digits.length === 3) argb = `FF${[...digits].map(doubled).join('')}`;
  else if (digits.length === 4) argb = [digits[3]!, ...digits.slice(0, 3)].map(doubled).join('');
  if (!/^[0-9a-fA-F]{8}$/.test(argb)) throw new Error(`Not a hexadecimal colour: "${text}"`);
  return Number.parseInt(argb, 16) >>> 0;
}

function bannerItemOf(json: JsonMap): GamificationBannerItem {
  return new GamificationBannerItem({
    title: textOf(json, 'title'),
    text: textOf(json, 'text'),
    url: textOf(json, 'url'),
    buttonText: textOf(json, 'buttonText'),
    titleColor: colorOf(json, 'titleColor'),
    textColor: colorOf(json, 'textColor'),
    themeColor: colorOf(json, 'themeColor'),
    buttonColor: colorOf(json, 'buttonColor'),
    buttonTextColor: colorOf(json, 'buttonTextColor'),
    titleFonts: textOf(json, 'titleFonts'),
    titleSize: numberOf(json, 'titleSize'),
    textFonts: textOf(json, 'textFonts'),
    textSize: numberOf(json, 'textSize'),
  });
}

function iconItemOf(json: JsonMap): GamificationIconItem {
  const title = textOf(json, 'title');
  const url = textOf(json, 'url');
  const imageUrl = textOf(json, 'imageUrl');
  const location = textOf(json, 'location');
  if (location !== IconLocation.left && location !== IconLocation.right) {
    throw notAValidLocation(location);
  }
  return new GamificationIconItem({
    title,
    url,
    imageUrl,
    location,
    titleColor: colorOf(json, 'titleColor'),
    iconColor: colorOf(json, 'iconColor'),
    themeColor: colorOf(json, 'themeColor'),
    titleFonts: textOf(json, 'titleFonts'),
    titleSize: numberOf(json, 'titleSize'),
  });
}

/** The text form of a JSON value, as a route list element. */
function routeText(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Reads a configuration answer; the item's keys stand beside "type". Throws on a bad answer. */
export function parseGamificationConfig(json: JsonMap): GamificationConfig {
  const enabled = required(json, 'isEnabled');
  if (typeof enabled !== 'boolean') throw new TypeError('"isEnabled" is not a truth value');
  const typeText = textOf(json, 'type');
  let item: GamificationItem;
  let type: GamificationType;
  if (typeText === GamificationType.banner) {
    type = GamificationType.banner;
    item = bannerItemOf(json);
  } else if (typeText === GamificationType.icon) {
    type = GamificationType.icon;
    item = iconItemOf(json);
  } else {
    throw notAValidLocation(typeText);
  }
  const paths = required(json, 'activityPaths');
  if (!Array.isArray(paths)) throw new TypeError('"activityPaths" is not a list');
  return new GamificationConfig({
    isEnabled: enabled,
    type,
    item,
    activityPaths: paths.map(routeText),
  });
}
