import { AppColors } from '@/core/theme/app_colors';

// The welcome screen's palette: the theme's green and off-white with the brand gold.
export const WelcomeColors = {
  darkGreen: AppColors.primary,
  /** The dark green at no opacity, where a fill fades in from nothing. */
  darkGreenClear: 'rgba(15, 92, 77, 0)',
  background: AppColors.background,
  white: AppColors.white,
  gold: AppColors.gold,
  sage: '#8FA98F',
  grey: '#6B7370',
  lightGrey: '#B8BDBA',
  dark: '#1E2A26',
  shadow: '#000000',
} as const;
