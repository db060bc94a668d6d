import { AppColors } from '@/core/theme/app_colors';

/** Colours of the code boxes. */
export const OtpFieldColors = {
  gold: AppColors.gold,
  green: '#2E8B57',
  darkGreen: AppColors.primary,
  white: AppColors.white,
  boxFill: AppColors.surface,
} as const;
