import { once } from '../once';
import {
  type AppBarStyle,
  type AppTheme,
  appThemeFrom,
  type ColorScheme,
  type IconStyle,
  pageThemeFrom,
  type TextStyle,
  type TextTheme,
  type TextThemeSlot,
  withAppBarStyle,
} from '../themes';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

type SchemeColors = Omit<ColorScheme, 'brightness' | 'primaryVariant' | 'secondaryVariant'>;

// The two variant positions repeat the containers, as the schemes were generated.
function lightScheme(colors: SchemeColors): ColorScheme {
  return {
    brightness: 'light',
    ...colors,
    primaryVariant: colors.primaryContainer,
    secondaryVariant: colors.secondaryContainer,
  };
}

export const drawerColorScheme = once(() =>
  lightScheme({
    primary: 0xffbf213e,
    onPrimary: 0xffffffff,
    primaryContainer: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: 0xff000000,
    secondaryContainer: 0xff1e4478,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xffffffff,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
  }),
);

export const pageColorScheme = once(() =>
  lightScheme({
    primary: 0xff7ab1e0,
    onPrimary: 0xffffffff,
    primaryContainer: 0xff0f468c,
    secondary: 0xff7986cb,
    onSecondary: 0xff000000,
    secondaryContainer: 0xff3f51b5,
    error: 0xffb00020,
    onError: 0xffffffff,
    // Opaque: white text on the translucent pink read at 3:1 over a white page, under 4.5:1.
    background: 0xffb41c2b,
    onBackground: 0xffffffff,
    surface: 0xfff7eaf1,
    onSurface: 0xff000000,
  }),
);

/** Sizes of the configured text themes; display large to label small, null for an unset slot. */
const TEXT_SIZES: Readonly<Record<TextThemeSlot, number | null>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineLarge: null,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelMedium: null,
  labelSmall: 10,
};

function robotoTextTheme(colorOf: (slot: TextThemeSlot) => number): TextTheme {
  const theme: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const [slot, size] of Object.entries(TEXT_SIZES) as [TextThemeSlot, number | null][]) {
    if (size === null) continue;
    theme[slot] = { fontFamily: 'Roboto', fontSize: size, fontWeight: 300, color: colorOf(slot) };
  }
  return theme;
}

// The headline-small slot draws the drawer's title, which this app keeps invisible.
export const drawerTextTheme = once(() =>
  robotoTextTheme((slot) => (slot === 'headlineSmall' ? 0x00000000 : BLACK)),
);

export const drawerIconStyle = once((): IconStyle => ({ size: 31, color: BLACK, opacity: 1 }));

const whiteIcon = (size: number): IconStyle => ({ size, color: WHITE, opacity: 1 });

function appBarStyle(backgroundColor: number): AppBarStyle {
  return {
    backgroundColor,
    iconStyle: whiteIcon(34),
    actionsIconStyle: whiteIcon(34),
    titleTextStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: WHITE },
    statusBar: { color: BLACK },
  };
}

export const appTheme = once(
  (): AppTheme =>
    appThemeFrom(pageColorScheme(), {
      textTheme: robotoTextTheme(() => BLACK),
      iconStyle: whiteIcon(20),
      appBarStyle: appBarStyle(0xffc20404),
      componentStyle: {
        color: 0xffb5daea,
        cornerRadius: 5,
        borderWidth: 1,
        borderColor: 0xff15473a,
      },
    }),
);

/** The theme of every configured page but the audio page and the About page. */
export const pageTheme = once(() => pageThemeFrom(appTheme(), pageColorScheme()));

/** The page theme under a fully transparent app bar. */
export const audioPageTheme = once(() => withAppBarStyle(pageTheme(), appBarStyle(0x00bf213e)));
