import type { Argb } from '../toolkit/color';

export type Brightness = 'light' | 'dark';

/**
 * The roles of a colour scheme in their numbered order: position 1 is `primary`, position 32
 * `secondaryVariant`. A scheme's brightness stands before position 1.
 */
export const COLOR_SCHEME_ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
  'primaryVariant',
  'secondaryVariant',
] as const;

export type ColorRole = (typeof COLOR_SCHEME_ROLES)[number];

/** Roles that the app's own code reads; every scheme sets them. */
type RequiredRole =
  'primary' | 'onPrimary' | 'error' | 'background' | 'onBackground' | 'surface' | 'onSurface';

/** A brightness and up to 32 colours; unset roles take the toolkit's defaults. */
export type ColorScheme = { readonly brightness: Brightness } & Readonly<
  Record<RequiredRole, Argb>
> &
  Readonly<Partial<Record<Exclude<ColorRole, RequiredRole>, Argb>>>;

/** The colour at a numbered position (1 to 32), or undefined where the scheme leaves it unset. */
export function colorAt(scheme: ColorScheme, position: number): Argb | undefined {
  const role = COLOR_SCHEME_ROLES[position - 1];
  return role === undefined ? undefined : scheme[role];
}

/** The surface that bars and headers are painted with: `surface` when dark, else `primary`. */
export function primarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The colour drawn on `primarySurfaceColor`. */
export function onPrimarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** Upright text in one font; weights are CSS numbers (300 light, 700 bold). */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Argb;
}

export interface IconStyle {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

export const TEXT_THEME_SLOTS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeSlot = (typeof TEXT_THEME_SLOTS)[number];

/** Fifteen optional text styles, one per slot. */
export type TextTheme = Readonly<Partial<Record<TextThemeSlot, TextStyle>>>;

/** Slots that take the first colour when a text theme is recoloured; the rest take the second. */
const FIRST_COLOR_SLOTS: ReadonlySet<TextThemeSlot> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);

/** The text theme with every set slot recoloured; unset slots stay unset. */
export function recolorTextTheme(theme: TextTheme, first: Argb, second: Argb): TextTheme {
  const result: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of TEXT_THEME_SLOTS) {
    const style = theme[slot];
    if (style === undefined) continue;
    result[slot] = { ...style, color: FIRST_COLOR_SLOTS.has(slot) ? first : second };
  }
  return result;
}

export function recolorIconStyle(style: IconStyle, color: Argb): IconStyle {
  return { ...style, color };
}

export interface StatusBarStyle {
  readonly color: Argb;
}

export interface AppBarStyle {
  readonly backgroundColor: Argb;
  /** The leading icon's style. */
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleTextStyle: TextStyle;
  readonly statusBar: StatusBarStyle;
}

/** Colour, rounded shape and solid border of the theme's bordered components. */
export interface ComponentStyle {
  readonly color: Argb;
  readonly cornerRadius: number;
  readonly borderWidth: number;
  readonly borderColor: Argb;
}

/** The colours a theme takes from its colour scheme. */
export interface ThemeColors {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly isDark: boolean;
  readonly primaryColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly indicatorColor: Argb;
}

/** A toolkit theme: the app theme and every page theme. */
export interface AppTheme extends ThemeColors {
  /** Text drawn on the page's background. */
  readonly textTheme: TextTheme;
  /** Text drawn on `primaryColor`. */
  readonly primaryTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly appBarStyle: AppBarStyle;
  readonly componentStyle: ComponentStyle;
}

export function themeColorsFrom(scheme: ColorScheme): ThemeColors {
  const isDark = scheme.brightness === 'dark';
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    isDark,
    primaryColor: primarySurfaceColor(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: onPrimarySurfaceColor(scheme),
  };
}

/**
 * A page theme: the app theme with its colours taken from `scheme`, its text and icons
 * recoloured to the scheme's `onBackground` and, for the primary variants, to the colour drawn on
 * the surface.
 */
export function pageThemeFrom(app: AppTheme, scheme: ColorScheme): AppTheme {
  const onBackground = scheme.onBackground;
  const onSurface = onPrimarySurfaceColor(scheme);
  return {
    ...app,
    ...themeColorsFrom(scheme),
    textTheme: recolorTextTheme(app.textTheme, onBackground, onBackground),
    primaryTextTheme: recolorTextTheme(app.textTheme, onSurface, onSurface),
    iconStyle: recolorIconStyle(app.iconStyle, onBackground),
    primaryIconStyle: recolorIconStyle(app.iconStyle, onSurface),
  };
}

export interface AppThemeParts {
  readonly textTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly appBarStyle: AppBarStyle;
  readonly componentStyle: ComponentStyle;
}

/** The app theme: built from `scheme` and recoloured the way page themes are. */
export function appThemeFrom(scheme: ColorScheme, parts: AppThemeParts): AppTheme {
  const base: AppTheme = {
    ...themeColorsFrom(scheme),
    ...parts,
    primaryTextTheme: parts.textTheme,
    primaryIconStyle: parts.iconStyle,
  };
  return pageThemeFrom(base, scheme);
}

export function withAppBarStyle(theme: AppTheme, appBarStyle: AppBarStyle): AppTheme {
  return { ...theme, appBarStyle };
}
