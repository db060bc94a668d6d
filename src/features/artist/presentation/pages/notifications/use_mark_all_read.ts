import { useCallback } from 'react';
import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import type { AppLocalizations } from '@/core/localization/app_localizations';
import { AppColors } from '@/core/theme/app_colors';
import type { ViewContext } from '@/core/ui/view_context';
import type { ArtistNotificationsNotifier } from '@/features/artist/presentation/providers/artist_notifications_notifier';
import { useSingleFlight } from '@/features/artist/presentation/widgets/booking_details/use_single_flight';

const MARKED_SNACK_MS = 2000;

/**
 * "Mark all read": one request at a time. Success shows a green snack bar and
 * the list turns read; a failure shows its text in a red one and every unread
 * mark stays, so the artist can try again.
 */
export function useMarkAllRead(
  notifier: Pick<ArtistNotificationsNotifier, 'markAllRead'>,
  context: Pick<ViewContext, 'overlays' | 'isMounted'>,
  texts: AppLocalizations,
): () => void {
  const singleFlight = useSingleFlight();
  return useCallback(
    () =>
      singleFlight(async () => {
        try {
          await notifier.markAllRead();
        } catch (e) {
          if (!context.isMounted()) return;
          void context.overlays.showSnackBar({
            message: stripExceptionPrefix(errorText(e), { occurrences: 'all' }),
            backgroundColor: AppColors.error,
            floating: true,
          });
          return;
        }
        if (!context.isMounted()) return;
        void context.overlays.showSnackBar({
          message: texts.allNotificationsMarkedRead,
          backgroundColor: AppColors.primary,
          durationMs: MARKED_SNACK_MS,
        });
      }),
    [singleFlight, notifier, context, texts],
  );
}
