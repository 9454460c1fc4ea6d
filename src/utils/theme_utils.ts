// The app's one theme and the style of the Android system bars. The theme's brightness is "dark"
// although its surfaces and texts are those of a light design: controls that pick their own
// colours from the brightness were tuned against it. The device's dark mode never replaces it.
import type { CSSProperties } from 'react';
import { isAndroid } from '../platform/platform';
import { setStatusBarAppearance } from '../platform/system_chrome';
import { AppColors } from '../res/colors';
import { CustomTextStyle, type TextStyle } from '../res/styles';

export type WidgetState = 'disabled' | 'pressed' | 'hovered' | 'focused' | 'selected';
export type WidgetStates = ReadonlySet<WidgetState>;
type StateRule<T> = (states: WidgetStates) => T;

export interface AppTheme {
  brightness: 'dark';
  primaryColor: string;
  errorColor: string;
  highlightColor: string;
  scaffoldBackgroundColor: string;
  hintColor: string;
  appBarTheme: { elevation: number; backgroundColor: string };
  tabBarTheme: {
    labelColor: string;
    labelStyle: TextStyle;
    unselectedLabelColor: string;
    unselectedLabelStyle: TextStyle;
  };
  inputDecorationTheme: { hintStyle: TextStyle };
  textTheme: { titleMedium: TextStyle; bodyMedium: TextStyle };
  buttonTheme: { buttonColor: string; disabledColor: string; highlightColor: string };
  elevatedButtonTheme: {
    textStyle: StateRule<TextStyle>;
    foregroundColor: StateRule<string>;
    backgroundColor: StateRule<string>;
    overlayColor: StateRule<string>;
  };
  /** What the theme means for the page: colours of the component library and the light scheme. */
  frameStyle: CSSProperties;
}

/** The Android bars: white navigation bar with dark icons under a transparent status bar. */
export const ANDROID_SYSTEM_BAR_STYLE = {
  navigationBarColor: AppColors.white,
  navigationBarDarkIcons: true,
  statusBarColor: 'transparent',
} as const;

function getTheme(): AppTheme {
  const primaryColor = AppColors.text;
  // The red of the component toolkit's error texts; nothing else of the app draws it.
  const errorColor = '#FF4759';
  const hintColor = AppColors.textHint;
  const scaffoldBackgroundColor = AppColors.pageBackground;
  return {
    brightness: 'dark',
    primaryColor,
    errorColor,
    highlightColor: 'transparent',
    scaffoldBackgroundColor,
    hintColor,
    appBarTheme: { elevation: 0, backgroundColor: scaffoldBackgroundColor },
    tabBarTheme: {
      labelColor: primaryColor,
      labelStyle: CustomTextStyle.tabLabelTextStyle,
      unselectedLabelColor: hintColor,
      unselectedLabelStyle: CustomTextStyle.tabUnselectedLabelTextStyle,
    },
    inputDecorationTheme: { hintStyle: CustomTextStyle.inputHintTextStyle },
    textTheme: { titleMedium: CustomTextStyle.inputTextStyle, bodyMedium: CustomTextStyle.mainTextStyle },
    buttonTheme: {
      buttonColor: AppColors.brand,
      disabledColor: AppColors.brandDisabled,
      highlightColor: AppColors.brandPressed,
    },
    elevatedButtonTheme: {
      textStyle: () => CustomTextStyle.mainButtonTextStyle,
      foregroundColor: () => AppColors.white,
      backgroundColor: (states) => (states.has('disabled') ? AppColors.brandDisabled : AppColors.brand),
      overlayColor: () => AppColors.brandPressed,
    },
    frameStyle: {
      colorScheme: 'light',
      color: primaryColor,
      WebkitTapHighlightColor: 'transparent',
      ['--adm-color-primary' as string]: primaryColor,
      ['--adm-color-danger' as string]: errorColor,
      ['--adm-color-text' as string]: primaryColor,
      ['--adm-color-weak' as string]: hintColor,
      ['--adm-color-light' as string]: hintColor,
      ['--page-background' as string]: scaffoldBackgroundColor,
    },
  };
}

/** Sets the Android bars; does nothing elsewhere. */
function setSystemBarStyle(): void {
  if (!isAndroid()) return;
  // The navigation bar's colour is fixed by the Android shell's own theme
  // (ANDROID_SYSTEM_BAR_STYLE): the status-bar module has no call for it.
  void setStatusBarAppearance({ transparent: true, darkIcons: true });
}

export const ThemeUtils = { getTheme, setSystemBarStyle };
