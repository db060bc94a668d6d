import { AppColors } from '@/core/theme/app_colors';

// The onboarding's palette: dark green for selected, focused and done; amber for
// highlights; beige outlines and a cream fill for idle fields; a red accent for errors.
export const OnboardingColors = {
  darkGreen: AppColors.primary,
  darkGreenHalf: 'rgba(15, 92, 77, 0.5)',
  /** Light tint of a selected card and of icon squares. */
  greenTint: AppColors.greenTint,
  amber: AppColors.statusAmber,
  beige: '#E6D9BF',
  cream: '#FFF9EF',
  redAccent: '#FF5252',
  /** Error texts under fields and the red lines of the forms. */
  errorText: AppColors.error,
  /** The app bar's subtitle. */
  lightGreen: '#B7E4C7',
  grey: '#9E9E9E',
  greyText: AppColors.textMuted,
  darkText: '#1E2A26',
  white: AppColors.white,
  background: AppColors.background,
  /** The darkened thumbnail of a picked image. */
  thumbnailScrim: 'rgba(0, 0, 0, 0.35)',
  brokenImage: '#E0E0E0',
  black: '#000000',
} as const;
