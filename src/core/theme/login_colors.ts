import { AppColors } from '@/core/theme/app_colors';

// The sign-in screen's palette: a dark green card with gold and cream on a light page.
export const LoginColors = {
  background: AppColors.background,
  darkGreen: AppColors.primary,
  gold: AppColors.gold,
  cream: '#FFF8E7',
  paleGold: AppColors.paleGold,
  sage: '#8FA98F',
  orange: AppColors.warning,
  red: AppColors.error,
  white: AppColors.white,
  /** Captions and hints on the card. */
  muted: 'rgba(255,255,255,0.72)',
  text: '#1E2A26',
  placeholder: '#8A9A94',
  fieldBorder: 'rgba(255,255,255,0.35)',
  /** The red of an error line on the dark card, lighter than the snack bar's. */
  errorOnCard: '#FF8A80',
} as const;
