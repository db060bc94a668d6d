import React from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import { displayStatusOf } from '@/features/artist/data/models/artist_order_model';

export interface LocalizedStatus {
  label: string;
  color: string;
}

/** The chip's label and colour for a status text. */
export function getLocalizedStatus(status: string, l: ArtistLocalizations): LocalizedStatus {
  switch (status.toLowerCase()) {
    case 'assigned':
    case 'pending':
      return { label: l.statusAssignedBadge, color: AppColors.statusAmber };
    case 'accepted':
    case 'upcoming':
      return { label: l.statusAcceptedBadge, color: AppColors.statusGreen };
    case 'started':
      return { label: l.statusStartedBadge, color: AppColors.statusBlue };
    case 'in_progress':
    case 'in progress':
      return { label: l.statusInProgressBadge, color: AppColors.statusBlue };
    case 'work_submitted':
      return { label: displayStatusOf('work_submitted'), color: AppColors.statusBlue };
    case 'completed':
      return { label: l.statusCompletedBadge, color: AppColors.statusGreen };
    case 'cancelled':
      return { label: l.bookingTabCancelled, color: AppColors.statusRed };
    case 'rejected':
      return { label: l.statusRejectedBadge, color: AppColors.statusRed };
    default:
      return { label: status, color: AppColors.statusGrey };
  }
}

/** A "#RRGGBB" theme colour at a tenth of its strength, for the chip's fill. */
function faint(color: string): string {
  return `${color}1A`;
}

/** A coloured status label: one text drawing its own pill, in the card's language. */
export function BookingStatusChip({ status, l }: { status: string; l: ArtistLocalizations }) {
  return statusChip(status, l);
}

/** The chip's element, for a card to place without a component of its own around it. */
export function statusChip(status: string, l: ArtistLocalizations): React.ReactElement {
  const { label, color } = getLocalizedStatus(status, l);
  return (
    <AppText
      variant="labelSmall"
      style={[styles.chip, { color, backgroundColor: faint(color), borderColor: color }]}
      numberOfLines={1}
    >
      {label}
    </AppText>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignSelf: 'flex-start',
    fontSize: 11,
    fontWeight: '600',
  },
});
