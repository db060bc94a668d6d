import { AppColors } from '@/core/theme/app_colors';

// The welcome screen's palette: the theme's green and off-white with the brand gold.
export const WelcomeColors = {
  darkGreen: AppColors.primary,
  background: AppColors.background,
  white: AppColors.white,
  gold: '#C9A227',
  sage: '#8FA98F',
  grey: '#6B7370',
  lightGrey: '#B8BDBA',
  dark: '#1E2A26',
} as const;
