import { MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { TextStyle } from 'react-native';
import { AppColors, appColorScheme } from './app_colors';
import { AppTextStyles, textRoles, type AppTextStyle, type AppTextTheme } from './app_text_styles';

/** Settings of the shared controls that the Paper theme has no slot for. */
export interface AppComponentThemes {
  readonly appBar: {
    readonly backgroundColor: string;
    /** Also while content scrolls under it. */
    readonly elevation: 0;
    readonly centerTitle: true;
    readonly foregroundColor: string;
    readonly titleStyle: TextStyle;
  };
  readonly card: { readonly backgroundColor: string; readonly elevation: 0; readonly borderRadius: number };
  readonly textField: {
    readonly fillColor: string;
    readonly borderRadius: number;
    /** No visible outline while enabled and unfocused. */
    readonly borderWidth: 0;
    readonly focusedBorderColor: string;
    readonly focusedBorderWidth: number;
  };
  readonly raisedButton: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly minHeight: number;
    /** As wide as the space allows. */
    readonly width: '100%';
    readonly borderRadius: number;
  };
}

/** The Paper Material 3 theme plus the app's text theme and control settings; read with `useTheme<AppThemeData>()`. */
export interface AppThemeData extends MD3Theme {
  readonly screenBackground: string;
  readonly textTheme: AppTextTheme;
  readonly components: AppComponentThemes;
}

type PaperFonts = MD3Theme['fonts'];

function paperFonts(textTheme: AppTextTheme): PaperFonts {
  const fonts = {} as Record<string, PaperFonts[keyof PaperFonts]>;
  for (const role of textRoles) {
    const style: AppTextStyle = textTheme[role];
    // Paper types lineHeight as required; left out, React Native uses the font's own.
    fonts[role] = { ...style, letterSpacing: 0 } as PaperFonts[typeof role];
  }
  const body = textTheme.bodyMedium;
  fonts.default = { fontFamily: body.fontFamily, fontWeight: body.fontWeight, letterSpacing: 0 };
  return fonts as PaperFonts;
}

function buildTheme(locale: string): AppThemeData {
  const textTheme = AppTextStyles.getTextTheme(locale);
  return {
    ...MD3LightTheme,
    dark: false,
    version: 3,
    isV3: true,
    colors: appColorScheme,
    fonts: paperFonts(textTheme),
    screenBackground: AppColors.background,
    textTheme,
    components: {
      appBar: {
        backgroundColor: AppColors.background,
        elevation: 0,
        centerTitle: true,
        foregroundColor: AppColors.appBarForeground,
        titleStyle: { ...textTheme.headlineMedium, color: AppColors.appBarForeground },
      },
      card: { backgroundColor: AppColors.surface, elevation: 0, borderRadius: 20 },
      textField: {
        fillColor: AppColors.surface,
        borderRadius: 16,
        borderWidth: 0,
        focusedBorderColor: AppColors.primary,
        focusedBorderWidth: 1.5,
      },
      raisedButton: {
        backgroundColor: AppColors.primary,
        foregroundColor: AppColors.white,
        minHeight: 56,
        width: '100%',
        borderRadius: 16,
      },
    },
  };
}

// One theme object per language, so re-rendering the root does not hand every
// themed view a new theme.
const themes = new Map<string, AppThemeData>();

/** The app's one light theme; its text styles depend on the language. */
export class AppTheme {
  static getTheme(locale: string): AppThemeData {
    const key = locale === 'hi' ? 'hi' : 'en';
    let theme = themes.get(key);
    if (!theme) {
      theme = buildTheme(key);
      themes.set(key, theme);
    }
    return theme;
  }
}
