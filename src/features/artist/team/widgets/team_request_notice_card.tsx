/*
 * Shows a fixed notice with an icon, a title and a text. It takes no props and offers no action;
 * what it shows depends only on the language.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppText } from '@/core/ui/app_text';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { teamRequestText } from '@/features/artist/team/widgets/team_texts';

/** Tells the artist that the assistants only work once an administrator has verified them. */
export function TeamRequestNoticeCard() {
  // The whole object is kept because it gives both the flag for the title and the notice text
  // itself.
  const texts = useArtistLocalizations();
  return (
    <View style={styles.card}>
      <Icon source="shield-check" size={24} color={Colors.darkGreen} />
      <View style={styles.body}>
        <AppText variant="titleSmall" style={styles.title}>
          {teamRequestText('adminVerificationTitle', texts.isHindi)}
        </AppText>
        <AppText variant="bodySmall" style={styles.text}>
          {texts.adminVerificationNotice}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The body's flex gives the text column the width left beside the icon and gap, so a long notice
 * wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    marginBottom: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.darkGreenHalf,
    backgroundColor: Colors.greenTint,
  },
  body: { flex: 1 },
  title: { color: Colors.darkGreen, fontWeight: '700' },
  text: { color: Colors.darkText, marginTop: 4 },
});
