import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';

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

/** A coloured status label. */
export function BookingStatusChip({ status }: { status: string }) {
  const l = useArtistLocalizations();
  const { label, color } = getLocalizedStatus(status, l);
  return (
    <View style={[styles.chip, { backgroundColor: faint(color), borderColor: color }]}>
      <AppText variant="labelSmall" style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  label: { fontSize: 11, fontWeight: '600' },
});
