import { Notifier } from '@/core/state/notifier';
import { provider } from '@/core/state/provider';

/** The id of the booking being viewed; none at start. */
export const selectedOrderIdProvider = provider('selectedOrderIdProvider', () => new Notifier<string | null>(null), {
  resetOnSignOut: true,
});
