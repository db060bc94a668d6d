/*
 * Stacks the localized status heading above ArtistAvailabilityToggle and passes the profile
 * straight through; the card keeps no state, so what the switch shows and does is up to the
 * toggle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import { ArtistAvailabilityToggle } from './artist_availability_toggle';

/** The heading over the online/offline switch. */
export function AvailabilitySummaryCard({ profile }: { profile: ArtistProfileModel }) {
  const l = useArtistLocalizations();
  return (
    <View style={styles.card}>
      <AppText variant="titleSmall" style={styles.heading}>
        {l.availabilityStatusSummary}
      </AppText>
      <ArtistAvailabilityToggle profile={profile} />
    </View>
  );
}

/**
 * The gap sets the heading apart from the switch, so neither needs a margin.
 */
const styles = StyleSheet.create({
  card: { gap: 10 },
  heading: { color: AppColors.textSlate, fontWeight: '700' },
});
