import type { AppDrawer } from '../../config/app-record';
import {
  type AppTheme,
  onPrimarySurfaceColor,
  primarySurfaceColor,
  TEXT_THEME_SLOTS,
  type TextStyle,
  type TextTheme,
  type TextThemeSlot,
  withOpacity,
} from '../../config/themes';
import type { Argb } from '../../toolkit/color';

/** What the drawer paints with: its own scheme's colours and the record's styles. */
export interface DrawerTheme {
  readonly headerColor: Argb;
  readonly background: Argb;
  readonly textTheme: TextTheme;
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly dividerColor: Argb;
}

function recolored(style: TextStyle | undefined, color: Argb): TextStyle | undefined {
  return style === undefined ? undefined : { ...style, color };
}

/**
 * The record's text styles where it sets them; elsewhere the surrounding theme's, recoloured for
 * the drawer's scheme.
 */
export function drawerThemeOf(drawer: AppDrawer, surrounding: AppTheme): DrawerTheme {
  const scheme = drawer.colorScheme;
  const textTheme: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of TEXT_THEME_SLOTS) {
    const style =
      drawer.textTheme[slot] ?? recolored(surrounding.textTheme[slot], scheme.onBackground);
    if (style !== undefined) textTheme[slot] = style;
  }
  const onPrimary = onPrimarySurfaceColor(scheme);
  const primaryStyle = (slot: TextThemeSlot) =>
    drawer.textTheme[slot] ?? recolored(surrounding.primaryTextTheme[slot], onPrimary);
  return {
    headerColor: primarySurfaceColor(scheme),
    background: scheme.background,
    textTheme,
    titleStyle: primaryStyle('headlineSmall'),
    subtitleStyle: primaryStyle('titleMedium'),
    dividerColor: withOpacity(scheme.onBackground, 0.24),
  };
}
