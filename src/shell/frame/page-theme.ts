import type { CSSProperties } from 'preact';
import type { ActivityConfig } from '../../config/page-records';
import { type AppTheme, onPrimarySurfaceColor, type TextStyle } from '../../config/themes';
import { argbToCss } from '../../toolkit/color';
import type { ThemeVars } from '../../toolkit/theme-scope';

/** The page's own theme, or the app theme when it has none. */
export function pageThemeOf(page: ActivityConfig, appTheme: AppTheme): AppTheme {
  return page.theme ?? appTheme;
}

/** A font stack that falls back to the bundled Arabic face for Arabic letters. */
export function fontStack(family: string): string {
  return `"${family}", "Noto Naskh Arabic", sans-serif`;
}

export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: fontStack(style.fontFamily),
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    color: argbToCss(style.color),
  };
}

/** The theme's colours and bar styles as the custom properties that the views read. */
export function themeVarsOf(theme: AppTheme): ThemeVars {
  const scheme = theme.colorScheme;
  const bar = theme.appBarStyle;
  return {
    '--k-primary': argbToCss(theme.primaryColor),
    '--k-on-primary': argbToCss(onPrimarySurfaceColor(scheme)),
    '--k-background': argbToCss(scheme.background),
    '--k-on-background': argbToCss(scheme.onBackground),
    '--k-surface': argbToCss(scheme.surface),
    '--k-on-surface': argbToCss(scheme.onSurface),
    '--k-scaffold-background': argbToCss(theme.scaffoldBackgroundColor),
    '--k-dialog-background': argbToCss(theme.dialogBackgroundColor),
    '--k-divider': argbToCss(theme.dividerColor),
    '--k-app-bar-background': argbToCss(bar?.backgroundColor ?? theme.primaryColor),
    '--k-app-bar-icon-color': argbToCss(bar.iconStyle.color),
    '--k-app-bar-icon-size': `${bar.iconStyle.size}px`,
    '--k-app-bar-actions-color': argbToCss(bar.actionsIconStyle.color),
    '--k-app-bar-actions-size': `${bar.actionsIconStyle.size}px`,
  };
}

/** A CSS background that covers the box with an asset image, centred, not repeated. */
export function coverImage(path: string | undefined): CSSProperties {
  if (path === undefined) return {};
  return {
    backgroundImage: `url("${encodeURI(path)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
