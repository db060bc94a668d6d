/*
 * Lists two tappable rows for the legal texts and a plain row for the version, in one bordered
 * card. Opening a text is left to the caller's handlers.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

/** The two legal texts and the app's version. */
export function AccountLegalCard({ onTerms, onPrivacy }: { onTerms: () => void; onPrivacy: () => void }) {
  // The version line is a localized text like the row titles, not a value read from the device.
  const texts = useArtistLocalizations();
  return (
    <View style={styles.card}>
      <LegalRow icon="gavel" title={texts.termsOfService} onPress={onTerms} />
      <View style={styles.divider} />
      <LegalRow icon="shield-lock" title={texts.privacyPolicyTitle} onPress={onPrivacy} />
      <View style={styles.divider} />
      <View style={styles.row}>
        <Icon source="information-outline" size={20} color={AppColors.textMuted} />
        <AppText variant="bodySmall" style={styles.version}>
          {texts.appVersionLabel}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The title doubles as the accessibility label, so a screen reader announces the row as one button
 * by that name. Its flexible width pushes the chevron to the right edge.
 */
function LegalRow({ icon, title, onPress }: { icon: string; title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={styles.row}>
      <Icon source={icon} size={20} color={AppColors.primary} />
      <AppText variant="titleSmall" style={styles.title}>
        {title}
      </AppText>
      <Icon source="chevron-right" size={22} color={AppColors.textMuted} />
    </Pressable>
  );
}

/**
 * The version row shares the row style, which keeps its icon and text in line with the tappable
 * rows. The dividers use the thinnest line the screen can draw, and the hidden overflow keeps row
 * content within the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1, color: AppColors.appBarForeground, fontWeight: '600' },
  version: { flex: 1, color: AppColors.textMuted },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline },
});
