import { AppColors } from '@/core/theme/app_colors';

export { SheetHandle } from '@/core/ui/sheet_panel';

/** A bottom sheet's surface: rounded top corners, clipped, shrinking to the room it has. */
export const sheetSurface = {
  flexShrink: 1,
  backgroundColor: AppColors.background,
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  overflow: 'hidden',
} as const;
