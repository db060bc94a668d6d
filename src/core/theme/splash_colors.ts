import { AppColors } from '@/core/theme/app_colors';

// Brand colours of the splash.
export const SplashColors = {
  darkGreen: AppColors.primary,
  cream: AppColors.background,
  gold: AppColors.gold,
  paleGold: AppColors.paleGold,
} as const;
