import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import type { BookingActionStepName } from './booking_action_step';
import { findHighestPriorityAction, type PrioritizedBookingAction } from './booking_step_rules';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

/** The home screen's routes: step popups open only over them. */
export const HOME_LOCATIONS: readonly string[] = [
  ArtistPaths.dashboard(),
  ArtistPaths.home(),
  ArtistPaths.dashboardAlias(),
  '/',
];

/** The step names already shown, per booking id. */
export type ShownSteps = ReadonlyMap<string, ReadonlySet<BookingActionStepName>>;

/** Everything one popup check looks at. */
export interface StepPopupCheck {
  readonly orders: readonly ArtistOrderModel[];
  readonly shownSteps: ShownSteps;
  /** A step popup is open already. */
  readonly showingPopup: boolean;
  /** The calling view is still shown, its page is the top one and nothing it opened covers it. */
  readonly viewCurrent: boolean;
  /** The router's current location; null when it could not be read. */
  readonly location: string | null;
  readonly allowedLocations?: readonly string[];
}

/** The location without its query or fragment, as routes are matched. */
export function matchedLocation(location: string): string {
  const end = location.search(/[?#]/);
  return end === -1 ? location : location.slice(0, end);
}

/**
 * The booking and step whose popup to open, or null. Only the most urgent step
 * is considered: when it was shown already, nothing opens, so the artist is not
 * walked through lesser steps of other bookings.
 */
export function stepPopupToOpen(check: StepPopupCheck): PrioritizedBookingAction | null {
  if (check.showingPopup || check.orders.length === 0 || !check.viewCurrent || check.location === null) return null;
  const allowed = check.allowedLocations ?? HOME_LOCATIONS;
  if (!allowed.includes(matchedLocation(check.location))) return null;
  const action = findHighestPriorityAction(check.orders);
  if (action === null) return null;
  if (check.shownSteps.get(action.order.id)?.has(action.step.name)) return null;
  return action;
}
