import type { AsyncValue } from '@/core/state/async_value';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import type { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import { isProfileApproved } from '@/features/artist/presentation/widgets/availability/availability_rules';

type ProfileFacts = Pick<ArtistProfileModel, 'status'>;

/** Step popups are raised for an approved profile, and while none has loaded yet. */
export function mayRaiseStepPopups(profile: ProfileFacts | null): boolean {
  return profile === null || isProfileApproved(profile.status);
}

/** An order update asks for a check only once settled (no reload running, no failure) and not empty. */
export function orderUpdateWantsPopupCheck(
  next: AsyncValue<readonly ArtistOrderModel[]>,
  profile: ProfileFacts | null,
): boolean {
  if (next.kind !== 'data') return false;
  if (!mayRaiseStepPopups(profile)) return false;
  return next.value.length > 0;
}

export interface HomePopupCheckFacts {
  readonly mounted: boolean;
  /** No other page or sheet above the home screen. */
  readonly topmost: boolean;
  readonly profile: ProfileFacts | null;
  readonly orders: readonly ArtistOrderModel[] | null;
}

/** The list to hand to the popup manager, or null when the check stops here. */
export function homePopupOrders(facts: HomePopupCheckFacts): readonly ArtistOrderModel[] | null {
  if (!facts.mounted || !facts.topmost) return null;
  if (!mayRaiseStepPopups(facts.profile)) return null;
  if (facts.orders === null || facts.orders.length === 0) return null;
  return facts.orders;
}
