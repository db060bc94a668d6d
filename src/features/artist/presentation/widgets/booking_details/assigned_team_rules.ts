import type { ArtistOrderAssignmentModel } from '@/features/artist/data/models/artist_order_assignment_model';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { type BookingAssignedTeamCardTexts } from '@/features/artist/presentation/widgets/booking_details/booking_details_texts';

/** Whether the team may still be changed: not once the booking is completed or cancelled, or the artist refused it. */
export function canChangeTeam(order: Pick<ArtistOrderModel, 'status' | 'artistStatus'>): boolean {
  return order.status !== 'completed' && order.status !== 'cancelled' && order.artistStatus !== 'rejected';
}

/** "Title (role) · 20 pts": the assignment's title, else who the person is; bridal work earns 20 points, other 17. */
export function assignmentChipText(
  assignment: Pick<ArtistOrderAssignmentModel, 'title' | 'assigneeType' | 'role' | 'earningRole'>,
  texts: Pick<BookingAssignedTeamCardTexts, 'leadArtist' | 'teamMember'>,
): string {
  const title =
    assignment.title !== null && assignment.title !== ''
      ? assignment.title
      : assignment.assigneeType === 'owner'
        ? texts.leadArtist
        : texts.teamMember;
  const points = assignment.earningRole === 'bridal' ? '20 pts' : '17 pts';
  return `${title} (${assignment.role}) · ${points}`;
}
