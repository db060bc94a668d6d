import type { TextStyle } from 'react-native';
import { fontFamilyName, type AppFontFamily, type AppFontWeight } from './app_fonts';

/** The fifteen roles of the Material 3 type scale. */
export const textRoles = [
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

export type TextRole = (typeof textRoles)[number];

/** A text style of the app: family, size, weight and, for display styles, a line height. No colour. */
export interface AppTextStyle extends TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: AppFontWeight;
  readonly lineHeight?: number;
}

export type AppTextTheme = Readonly<Record<TextRole, AppTextStyle>>;

export interface RoleSpec {
  readonly family: AppFontFamily;
  readonly size: number;
  readonly weight: AppFontWeight;
  /** A multiple of the font size; absent means the font's own line height. */
  readonly height?: number;
}

export const roleSpecs: Readonly<Record<TextRole, RoleSpec>> = {
  displayLarge: { family: 'Playfair Display', size: 34, weight: '700', height: 1.2 },
  displayMedium: { family: 'Playfair Display', size: 28, weight: '700', height: 1.2 },
  displaySmall: { family: 'Playfair Display', size: 22, weight: '600', height: 1.2 },
  headlineLarge: { family: 'Poppins', size: 24, weight: '700' },
  headlineMedium: { family: 'Poppins', size: 20, weight: '600' },
  headlineSmall: { family: 'Poppins', size: 18, weight: '600' },
  titleLarge: { family: 'Poppins', size: 18, weight: '600' },
  titleMedium: { family: 'Poppins', size: 16, weight: '600' },
  titleSmall: { family: 'Poppins', size: 14, weight: '500' },
  bodyLarge: { family: 'Poppins', size: 16, weight: '400' },
  bodyMedium: { family: 'Poppins', size: 14, weight: '400' },
  bodySmall: { family: 'Poppins', size: 12, weight: '400' },
  labelLarge: { family: 'Poppins', size: 14, weight: '600' },
  labelMedium: { family: 'Poppins', size: 12, weight: '500' },
  labelSmall: { family: 'Poppins', size: 10, weight: '500' },
};

export const displayRoles: ReadonlySet<TextRole> = new Set(['displayLarge', 'displayMedium', 'displaySmall']);

// React Native styles take one family; the fallback family of each style is kept
// beside it (Android and browsers fall back to a Devanagari font by themselves).
const fallbackFamilies = new WeakMap<AppTextStyle, string>();

function makeStyle(family: AppFontFamily, spec: RoleSpec, withLineHeight: boolean, fallback: string): AppTextStyle {
  const style: AppTextStyle = {
    fontFamily: fontFamilyName(family, spec.weight),
    fontSize: spec.size,
    fontWeight: spec.weight,
    ...(withLineHeight && spec.height !== undefined ? { lineHeight: spec.size * spec.height } : {}),
  };
  fallbackFamilies.set(style, fallback);
  return style;
}

let latinTheme: AppTextTheme | undefined;

/** The app's text styles; Hindi body text is set in Noto Sans Devanagari. */
export class AppTextStyles {
  private static get _poppinsFont(): string {
    return fontFamilyName('Poppins');
  }

  private static get _devanagariFont(): string {
    return fontFamilyName('Noto Sans Devanagari');
  }

  /** The text theme of a language: for "hi" Devanagari body styles, otherwise the fifteen static styles. */
  static getTextTheme(locale: string): AppTextTheme {
    if (locale === 'hi') return AppTextStyles._hindiTheme();
    return AppTextStyles._latin();
  }

  /** The one fallback family of a style made here, for text in another script. */
  static fallbackFamilyOf(style: AppTextStyle): string | undefined {
    return fallbackFamilies.get(style);
  }

  static get displayLarge(): AppTextStyle {
    return AppTextStyles._latin().displayLarge;
  }
  static get displayMedium(): AppTextStyle {
    return AppTextStyles._latin().displayMedium;
  }
  static get displaySmall(): AppTextStyle {
    return AppTextStyles._latin().displaySmall;
  }
  static get headlineLarge(): AppTextStyle {
    return AppTextStyles._latin().headlineLarge;
  }
  static get headlineMedium(): AppTextStyle {
    return AppTextStyles._latin().headlineMedium;
  }
  static get headlineSmall(): AppTextStyle {
    return AppTextStyles._latin().headlineSmall;
  }
  static get titleLarge(): AppTextStyle {
    return AppTextStyles._latin().titleLarge;
  }
  static get titleMedium(): AppTextStyle {
    return AppTextStyles._latin().titleMedium;
  }
  static get titleSmall(): AppTextStyle {
    return AppTextStyles._latin().titleSmall;
  }
  static get bodyLarge(): AppTextStyle {
    return AppTextStyles._latin().bodyLarge;
  }
  static get bodyMedium(): AppTextStyle {
    return AppTextStyles._latin().bodyMedium;
  }
  static get bodySmall(): AppTextStyle {
    return AppTextStyles._latin().bodySmall;
  }
  static get labelLarge(): AppTextStyle {
    return AppTextStyles._latin().labelLarge;
  }
  static get labelMedium(): AppTextStyle {
    return AppTextStyles._latin().labelMedium;
  }
  static get labelSmall(): AppTextStyle {
    return AppTextStyles._latin().labelSmall;
  }

  /** The static styles, made once on first use. */
  private static _latin(): AppTextTheme {
    latinTheme ??= AppTextStyles._build((role, spec) =>
      makeStyle(spec.family, spec, true, AppTextStyles._devanagariFont),
    );
    return latinTheme;
  }

  private static _hindiTheme(): AppTextTheme {
    return AppTextStyles._build((role, spec) =>
      displayRoles.has(role)
        ? makeStyle(spec.family, spec, true, AppTextStyles._devanagariFont)
        : makeStyle('Noto Sans Devanagari', spec, false, AppTextStyles._poppinsFont),
    );
  }

  private static _build(make: (role: TextRole, spec: RoleSpec) => AppTextStyle): AppTextTheme {
    const theme = {} as Record<TextRole, AppTextStyle>;
    for (const role of textRoles) theme[role] = make(role, roleSpecs[role]);
    return theme;
  }
}
