import type { ErrorTextRule } from '@/features/artist/presentation/widgets/common/async_value_view';

/** Both sections show the pending-approval view for an error text holding "403" too. */
export const MONEY_PENDING_APPROVAL = { include403: true } as const;

/** Both sections' error views drop every "Exception: " from the text. */
export const MONEY_ERROR_TEXT: ErrorTextRule = { occurrences: 'all' };

export const EARNINGS_SECTION = 0;
export const WALLET_SECTION = 1;
