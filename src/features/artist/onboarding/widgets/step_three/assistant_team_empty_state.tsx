/*
 * Shows a centred card with an icon, a title and a hint, the texts coming from the artist
 * localizations. It takes no member list and checks nothing, so the caller has to decide when the
 * team is empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppText } from '@/core/ui/app_text';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';

/** What the team step shows before any member is listed. */
export function AssistantTeamEmptyState() {
  const texts = useArtistLocalizations();
  return (
    <View style={styles.card}>
      <Icon source="account-group-outline" size={48} color={Colors.grey} />
      <AppText variant="titleSmall" style={styles.title}>
        {texts.noTeamMembersYet}
      </AppText>
      <AppText variant="bodySmall" style={styles.hint}>
        {texts.buildStudioTeamHint}
      </AppText>
    </View>
  );
}

/**
 * `alignItems` centres the text boxes in the card, but not the lines inside them. The hint needs
 * `textAlign` as well, or its lines would start at the left once it wraps.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingVertical: AppSpacing.s32,
    paddingHorizontal: AppSpacing.s24,
    borderRadius: AppRadius.r16,
    borderWidth: 1,
    borderColor: Colors.beige,
    backgroundColor: Colors.cream,
  },
  title: { color: Colors.darkText, fontWeight: '700', marginTop: AppSpacing.s12 },
  hint: { color: Colors.greyText, marginTop: AppSpacing.s6, textAlign: 'center' },
});
