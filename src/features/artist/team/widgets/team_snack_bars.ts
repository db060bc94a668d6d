import { AppColors } from '@/core/theme/app_colors';
import type { Overlays } from '@/core/ui/overlays';
import { errorTextUnder } from '@/features/artist/presentation/widgets/common/async_value_view';

type SnackBarOverlays = Pick<Overlays, 'showSnackBar' | 'removeCurrentSnackBar'>;

/**
 * Each outcome replaces the snack bar on screen, so that a save's result is not
 * queued behind the code-sent and verified notices of the same form.
 */
function showOutcome(overlays: SnackBarOverlays, message: string, backgroundColor: string): void {
  overlays.removeCurrentSnackBar();
  void overlays.showSnackBar({ message, floating: true, backgroundColor, textColor: AppColors.white });
}

/** A done change, on dark green. */
export function showTeamSuccess(overlays: SnackBarOverlays, message: string): void {
  showOutcome(overlays, message, AppColors.successDarkGreen);
}

/** A refused change, on the red accent, its text with every exception prefix removed. */
export function showTeamFailure(overlays: SnackBarOverlays, error: unknown): void {
  showOutcome(overlays, errorTextUnder({ occurrences: 'all' }, error), AppColors.redAccent);
}
