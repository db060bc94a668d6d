import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';

export const STATUS_COLORS = {
  amber: '#F59E0B',
  green: '#2E7D32',
  blue: '#1E88E5',
  red: '#D32F2F',
  grey: '#6B7280',
} as const;

export interface LocalizedStatus {
  label: string;
  color: string;
}

/** The chip's label and colour for a status text. */
export function getLocalizedStatus(status: string, l: ArtistLocalizations): LocalizedStatus {
  switch (status.toLowerCase()) {
    case 'assigned':
    case 'pending':
      return { label: l.statusAssignedBadge, color: STATUS_COLORS.amber };
    case 'accepted':
    case 'upcoming':
      return { label: l.statusAcceptedBadge, color: STATUS_COLORS.green };
    case 'started':
      return { label: l.statusStartedBadge, color: STATUS_COLORS.blue };
    case 'in_progress':
    case 'in progress':
      return { label: l.statusInProgressBadge, color: STATUS_COLORS.blue };
    case 'completed':
      return { label: l.statusCompletedBadge, color: STATUS_COLORS.green };
    case 'cancelled':
      return { label: l.bookingTabCancelled, color: STATUS_COLORS.red };
    case 'rejected':
      return { label: l.statusRejectedBadge, color: STATUS_COLORS.red };
    default:
      return { label: status, color: STATUS_COLORS.grey };
  }
}

/** A coloured status label. */
export function BookingStatusChip({ status }: { status: string }) {
  const l = useArtistLocalizations();
  const { label, color } = getLocalizedStatus(status, l);
  return (
    <View style={[styles.chip, { backgroundColor: `${color}1A`, borderColor: color }]}>
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  label: { fontSize: 11, fontWeight: '600' },
});
