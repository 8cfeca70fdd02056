import {
  DefaultTheme as NavigationLight,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
// DefaultTheme is Paper's light material 3 theme; import it by that name so that the import
// rewriting keeps Paper's index (every component) out of the first bundle.
import { configureFonts, DefaultTheme as MD3LightTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { fonts } from './fonts';
import { palette } from './palette';

/** The app's one theme: the baseline light material scheme with the brand green as primary. */
export const theme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  fonts: configureFonts({ config: { fontFamily: fonts.regular } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: palette.brandGreen,
    primaryContainer: palette.themePurple,
    secondary: palette.themeTeal,
    secondaryContainer: palette.themeDarkTeal,
    surface: palette.white,
    background: palette.white,
    error: palette.themeError,
    onPrimary: palette.white,
    onSecondary: palette.black,
    onSurface: palette.black,
    onBackground: palette.black,
    onError: palette.white,
  },
};

/** Page stacks draw the light page background behind screens that set no colour. */
export const navigationTheme: NavigationTheme = {
  ...NavigationLight,
  dark: false,
  colors: {
    ...NavigationLight.colors,
    primary: palette.brandGreen,
    background: palette.page,
    card: palette.white,
    text: palette.ink,
  },
};
