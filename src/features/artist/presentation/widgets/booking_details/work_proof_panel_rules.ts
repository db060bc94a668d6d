import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { readBookingStatus } from '@/features/artist/data/models/booking_status';
import { gpsCoordinatesText } from '@/features/artist/presentation/widgets/sop/proof_location';

/** Done shows the uploaded proof; capture takes it; hidden draws nothing. */
export type WorkProofPanelMode = 'done' | 'capture' | 'hidden';

export function workProofPanelMode(
  booking: Pick<ArtistOrderModel, 'hasCompletionProof' | 'artistStatus'>,
): WorkProofPanelMode {
  if (booking.hasCompletionProof) return 'done';
  return readBookingStatus(booking.artistStatus) === 'in_progress' ? 'capture' : 'hidden';
}

/** What the location row reads from. */
export interface WorkProofPanelLocationInput {
  readonly fetchingLocation: boolean;
  /** Null while none is set; empty text counts as set. */
  readonly address: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly acquiringText: string;
  readonly willAttachText: string;
}

/** While fetching the notice, else the address once set, else the hint, else the coordinates. */
export function workProofPanelLocationText(input: WorkProofPanelLocationInput): string {
  if (input.fetchingLocation) return input.acquiringText;
  if (input.address !== null) return input.address;
  if (input.latitude === null || input.longitude === null) return input.willAttachText;
  return gpsCoordinatesText(input.latitude, input.longitude);
}

/** The address an upload carries: the recorded one (also empty text), else the customer's. */
export function workProofAddressToSend(address: string | null, customerAddress: string): string {
  return address ?? customerAddress;
}

/** A failed upload's text: every "Exception: " removed, nothing trimmed. */
export function workProofPanelFailureText(error: unknown): string {
  return stripExceptionPrefix(errorText(error), { occurrences: 'all', prefix: 'Exception: ' });
}
