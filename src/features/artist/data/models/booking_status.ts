/**
 * The statuses a booking and the artist's side of it can have. Any other text
 * reads as "other"; the order record keeps the text as given, which some views
 * show as it stands. Compared exactly, case and all.
 */
export type BookingStatus =
  | 'assigned'
  | 'pending'
  | 'confirmed'
  | 'accepted'
  | 'started'
  | 'in_progress'
  | 'work_submitted'
  | 'completed'
  | 'rejected'
  | 'cancelled'
  | 'other';

// A Map, not an object literal: a status such as "constructor" must not find Object.prototype's members.
const KNOWN: ReadonlyMap<string, BookingStatus> = new Map(
  (
    [
      'assigned',
      'pending',
      'confirmed',
      'accepted',
      'started',
      'in_progress',
      'work_submitted',
      'completed',
      'rejected',
      'cancelled',
    ] as const
  ).map((s) => [s, s]),
);

export function readBookingStatus(raw: string): BookingStatus {
  return KNOWN.get(raw) ?? 'other';
}

/** The card's status word for the artist's side (the model's `displayStatus`). */
export const ARTIST_STATUS_LABELS: Record<BookingStatus, string> = {
  assigned: 'Pending',
  pending: 'Pending',
  confirmed: 'Pending',
  accepted: 'Upcoming',
  started: 'In Progress',
  in_progress: 'In Progress',
  work_submitted: 'Work Submitted',
  completed: 'Completed',
  rejected: 'Cancelled',
  cancelled: 'Cancelled',
  other: 'Pending',
};

/** How far the artist has come: 0 not under way, 1 accepted, 2 travelling, 3 arrived, 4 work handed in, 5 done. */
export const ARTIST_PROGRESS: Record<BookingStatus, number> = {
  assigned: 0,
  pending: 0,
  confirmed: 0,
  other: 0,
  rejected: 0,
  cancelled: 0,
  accepted: 1,
  started: 2,
  in_progress: 3,
  work_submitted: 4,
  completed: 5,
};
export const PROGRESS_STARTED = 2;
export const PROGRESS_ARRIVED = 3;
export const PROGRESS_HANDED_IN = 4;

/** Refused or called off, on either side. */
export const CALLED_OFF: Record<BookingStatus, boolean> = {
  assigned: false,
  pending: false,
  confirmed: false,
  accepted: false,
  started: false,
  in_progress: false,
  work_submitted: false,
  completed: false,
  rejected: true,
  cancelled: true,
  other: false,
};

/** Still waiting for the artist's answer, read on the artist's side (the booking side's is "pending" alone). */
export const AWAITS_ARTIST_ANSWER: Record<BookingStatus, boolean> = {
  assigned: true,
  pending: true,
  confirmed: false,
  accepted: false,
  started: false,
  in_progress: false,
  work_submitted: false,
  completed: false,
  rejected: false,
  cancelled: false,
  other: false,
};

/** The bookings tabs' places; the rule takes the stronger of the two sides. */
export type BookingTabPlace = 'request' | 'inProgress' | 'upcoming' | 'completed' | 'cancelled';

/** Strongest first: a booking called off on either side is listed as cancelled, and so on down. */
export const TAB_PLACE_STRENGTH: Record<BookingTabPlace, number> = {
  cancelled: 5,
  completed: 4,
  inProgress: 3,
  upcoming: 2,
  request: 1,
};

export const TAB_OF_ARTIST_STATUS: Record<BookingStatus, BookingTabPlace | null> = {
  assigned: 'request',
  pending: 'request',
  confirmed: null,
  accepted: 'upcoming',
  started: 'inProgress',
  in_progress: 'inProgress',
  work_submitted: 'inProgress',
  completed: 'completed',
  rejected: 'cancelled',
  cancelled: 'cancelled',
  other: null,
};

export const TAB_OF_BOOKING_STATUS: Record<BookingStatus, BookingTabPlace | null> = {
  assigned: null,
  pending: 'request',
  confirmed: 'upcoming',
  accepted: 'upcoming',
  started: 'inProgress',
  in_progress: 'inProgress',
  work_submitted: 'inProgress',
  completed: 'completed',
  rejected: 'cancelled',
  cancelled: 'cancelled',
  other: null,
};

/** For the home screen's next booking: closed on that side, under way for the artist, or neither. */
export type NextBookingStanding = 'closed' | 'active' | 'neither';

export const NEXT_BOOKING_BY_ARTIST_STATUS: Record<BookingStatus, NextBookingStanding> = {
  assigned: 'active',
  pending: 'neither',
  confirmed: 'neither',
  accepted: 'active',
  started: 'active',
  in_progress: 'active',
  work_submitted: 'neither',
  completed: 'closed',
  rejected: 'closed',
  cancelled: 'closed',
  other: 'neither',
};

/** On the booking side only "confirmed" makes a booking next by itself. */
export const NEXT_BOOKING_BY_BOOKING_STATUS: Record<BookingStatus, NextBookingStanding> = {
  assigned: 'neither',
  pending: 'neither',
  confirmed: 'active',
  accepted: 'neither',
  started: 'neither',
  in_progress: 'neither',
  work_submitted: 'neither',
  completed: 'closed',
  rejected: 'closed',
  cancelled: 'closed',
  other: 'neither',
};

/** The card under the stepper chosen by the artist's side once no request is open; null lets later rules decide. */
export type ArtistStepCard = 'readyToTravel' | 'verifyArrival' | 'workProof' | 'completed';

export const STEP_CARD_OF_ARTIST_STATUS: Record<BookingStatus, ArtistStepCard | null> = {
  assigned: null,
  pending: null,
  confirmed: null,
  accepted: 'readyToTravel',
  started: 'verifyArrival',
  in_progress: 'workProof',
  work_submitted: null,
  completed: 'completed',
  rejected: null,
  cancelled: null,
  other: null,
};

/** The details screen's bottom bar by the artist's side once no request is open (in progress turns to completion once proof is in). */
export type ArtistBottomBar =
  'startTravel' | 'verifyArrival' | 'uploadWorkProof' | 'completion' | 'completedBadge' | 'back';

export const BOTTOM_BAR_OF_ARTIST_STATUS: Record<BookingStatus, ArtistBottomBar> = {
  assigned: 'back',
  pending: 'back',
  confirmed: 'back',
  accepted: 'startTravel',
  started: 'verifyArrival',
  in_progress: 'uploadWorkProof',
  work_submitted: 'completion',
  completed: 'completedBadge',
  rejected: 'back',
  cancelled: 'back',
  other: 'back',
};

/** Whether the artist's side shows the settlement card: never, once proof is in, always, or as the booking's facts say. */
export type SettlementByArtistStatus = 'never' | 'onceProofIsIn' | 'always' | 'byFacts';

export const SETTLEMENT_BY_ARTIST_STATUS: Record<BookingStatus, SettlementByArtistStatus> = {
  assigned: 'never',
  pending: 'never',
  accepted: 'never',
  started: 'never',
  rejected: 'never',
  cancelled: 'never',
  in_progress: 'onceProofIsIn',
  work_submitted: 'always',
  completed: 'always',
  confirmed: 'byFacts',
  other: 'byFacts',
};

/** The status chip's words, read lower-cased and with two spoken forms besides the stored ones. */
export type StatusChipLook =
  'assigned' | 'accepted' | 'started' | 'inProgress' | 'workSubmitted' | 'completed' | 'cancelled' | 'rejected' | 'raw';

const CHIP_ALIASES: ReadonlyMap<string, BookingStatus> = new Map([
  ['upcoming', 'accepted'],
  ['in progress', 'in_progress'],
]);

export const STATUS_CHIP_LOOKS: Record<BookingStatus, StatusChipLook> = {
  assigned: 'assigned',
  pending: 'assigned',
  confirmed: 'raw',
  accepted: 'accepted',
  started: 'started',
  in_progress: 'inProgress',
  work_submitted: 'workSubmitted',
  completed: 'completed',
  cancelled: 'cancelled',
  rejected: 'rejected',
  other: 'raw',
};

export function statusChipLook(raw: string): StatusChipLook {
  const lower = raw.toLowerCase();
  return STATUS_CHIP_LOOKS[CHIP_ALIASES.get(lower) ?? readBookingStatus(lower)];
}
