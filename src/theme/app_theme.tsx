import { DarkTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { AppPalette, darkPalette } from './app_palette';
import { argbToCss } from './colour';

/** The page-title text style: 17, medium weight, in the given colour. */
export const AppPageTitleStyles = {
  textStyle(color: string): TextStyle {
    return { fontSize: 17, fontWeight: '500', color };
  },
};

export interface AppThemeData {
  readonly brightness: 'dark';
  readonly seedColour: string;
  readonly colorScheme: { readonly primary: string; readonly onPrimary: string; readonly surface: string };
  readonly scaffoldBackground: string;
  readonly titleBar: {
    readonly background: string;
    readonly foreground: string;
    readonly elevation: 0;
    readonly titleStyle: TextStyle;
    readonly statusBarStyle: 'light';
  };
  readonly dividerColor: string;
  /** Buttons draw no press highlight of their own; sheets draw their own background. */
  readonly pressHighlight: 'none';
  readonly sheetBackground: 'transparent';
  /** Extensions by kind; the app installs exactly one palette. */
  readonly extensions: { readonly palette?: AppPalette };
}

const SEED = argbToCss(0xff292fe1);
const PAGE = argbToCss(0xff0d0c0c);
const WHITE = argbToCss(0xffffffff);

/** The app's one look. The theme mode is always dark. */
export const AppTheme: { readonly dark: AppThemeData; readonly navigation: NavigationTheme } = {
  dark: {
    brightness: 'dark',
    seedColour: SEED,
    colorScheme: { primary: SEED, onPrimary: WHITE, surface: PAGE },
    scaffoldBackground: PAGE,
    titleBar: {
      background: PAGE,
      foreground: WHITE,
      elevation: 0,
      titleStyle: AppPageTitleStyles.textStyle(WHITE),
      statusBarStyle: 'light',
    },
    dividerColor: argbToCss(0x14ffffff),
    pressHighlight: 'none',
    sheetBackground: 'transparent',
    extensions: { palette: darkPalette },
  },
  /** The same look for the navigation stack's own chrome. */
  navigation: {
    ...DarkTheme,
    dark: true,
    colors: { ...DarkTheme.colors, primary: SEED, background: PAGE, card: PAGE, text: WHITE, border: argbToCss(0x14ffffff) },
  },
};

const ThemeContext = createContext<AppThemeData | null>(null);

/** Installs a theme for the views below (the root installs `AppTheme.dark`). */
export function AppThemeScope({ theme, children }: { theme: AppThemeData; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme; the dark theme when none is installed above. */
export function useAppTheme(): AppThemeData {
  return useContext(ThemeContext) ?? AppTheme.dark;
}

/** The palette of the current theme, or the built-in dark palette when the theme holds none. */
export function usePalette(): AppPalette {
  return useAppTheme().extensions.palette ?? darkPalette;
}
