import type { AppScope } from '@/app_scope';
import { artistDashboardProvider } from '@/features/artist/presentation/providers/artist_dashboard_provider';
import { artistEarningsProvider } from '@/features/artist/presentation/providers/artist_earnings_provider';
import { artistNotificationsProvider } from '@/features/artist/presentation/providers/artist_notifications_provider';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { artistProfileProvider } from '@/features/artist/presentation/providers/artist_profile_provider';
import { BookingStepPopupManager } from '@/features/artist/presentation/widgets/sop/booking_step_popup_manager';

/**
 * Pull-to-refresh and retry of the home screen: every step may pop up again,
 * and the five home providers reload together. Each reload keeps its failure
 * in its provider, so this never fails. The team list is not reloaded: only
 * the team screens change it.
 */
export async function refreshHome(scope: AppScope): Promise<void> {
  BookingStepPopupManager.of(scope).clearShownSteps();
  await Promise.all([
    scope.read(artistProfileProvider).refresh(),
    scope.read(artistDashboardProvider).refresh(),
    scope.read(artistOrdersProvider).refresh(),
    scope.read(artistEarningsProvider).refresh(),
    scope.read(artistNotificationsProvider).refresh(),
  ]);
}
