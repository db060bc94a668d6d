import type { ExceptionPrefixRule } from '@/core/errors/app_exception';
import type { SheetOptions } from '@/core/ui/overlay_host';
import type { ViewContext } from '@/core/ui/view_context';

/** What the balance sheets need of the view that opens them. */
export type BalanceSheetContext = Pick<ViewContext, 'scope' | 'router' | 'overlays' | 'isMounted'>;

/** Transparent, scroll-controlled, closed by the usual gestures too. */
export const BALANCE_SHEET_OPTIONS: SheetOptions = { transparent: true, dismissable: true, dragToClose: true };

/** The QR and cash sheets drop every "Exception: " and keep the rest as it is. */
export const BALANCE_SHEET_ERROR_RULE: ExceptionPrefixRule = { occurrences: 'all', prefix: 'Exception: ' };
