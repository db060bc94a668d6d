import { useCallback, useEffect, useRef, useState } from 'react';
import { errorText, stripExceptionPrefix, type ExceptionPrefixRule } from '@/core/errors/app_exception';
import { appLocalizationsProvider } from '@/core/localization/app_localizations_notifier';
import { useRouter } from '@/core/router/router_context';
import { useProvider, useScope } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useOverlays } from '@/core/ui/overlays';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

// The checklist drops every "Exception: " from a failure's text.
const CHECKLIST_ERROR_RULE: ExceptionPrefixRule = { occurrences: 'all', prefix: 'Exception: ' };
const AFTER_COMPLETION = ArtistPaths.dashboardAlias();

export interface SopChecklistCompletion {
  /** The completion request is on its way. */
  readonly processing: boolean;
  /** Sends the completion unless one is on its way already. */
  complete(orderId: string): void;
}

/** Completes the booking from the checklist: on to the dashboard when done, a red snack bar when not. */
export function useSopChecklistCompletion(): SopChecklistCompletion {
  const scope = useScope();
  const orders = useProvider(artistOrdersProvider);
  const overlays = useOverlays();
  const router = useRouter();
  const [processing, setProcessing] = useState(false);
  // Read and set at once: a second press before the next render must find it set.
  const processingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const complete = useCallback(
    (orderId: string) => {
      if (processingRef.current) return;
      processingRef.current = true;
      setProcessing(true);
      void (async () => {
        try {
          await orders.completeOrder(orderId);
          if (!mounted.current) return;
          const texts = scope.read(appLocalizationsProvider).state.localizations;
          void overlays.showSnackBar({
            message: texts.translate('jobCompletedSuccess'),
            backgroundColor: AppColors.successDarkGreen,
          });
          router.go(AFTER_COMPLETION);
        } catch (e) {
          if (!mounted.current) return;
          void overlays.showSnackBar({
            message: stripExceptionPrefix(errorText(e), CHECKLIST_ERROR_RULE),
            backgroundColor: AppColors.error,
          });
        } finally {
          processingRef.current = false;
          if (mounted.current) setProcessing(false);
        }
      })();
    },
    [scope, orders, overlays, router],
  );

  return { processing, complete };
}
