import { AppColors } from '@/core/theme/app_colors';
import type { Overlays } from '@/core/ui/overlays';
import { errorTextUnder } from '@/features/artist/presentation/widgets/common/async_value_view';

/** A done change, on dark green. */
export function showTeamSuccess(overlays: Pick<Overlays, 'showSnackBar'>, message: string): void {
  void overlays.showSnackBar({
    message,
    floating: true,
    backgroundColor: AppColors.successDarkGreen,
    textColor: AppColors.white,
  });
}

/** A refused change, on the red accent, its text with every exception prefix removed. */
export function showTeamFailure(overlays: Pick<Overlays, 'showSnackBar'>, error: unknown): void {
  void overlays.showSnackBar({
    message: errorTextUnder({ occurrences: 'all' }, error),
    floating: true,
    backgroundColor: AppColors.redAccent,
    textColor: AppColors.white,
  });
}
