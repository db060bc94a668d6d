/*
 * Draws a single tappable card with an icon, a title, a subtitle and an arrow, and hands its tap
 * to the caller. Where the tap leads is up to whoever passes onPress; the card itself supplies
 * only the localized words and the look.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

/** The card under the account menu that also leads to account settings. */
export function ProfileMoreSettingsCard({ onPress }: { onPress: () => void }) {
  const texts = useArtistLocalizations();
  // The explicit label replaces the text a screen reader would gather from the children, so the
  // title is announced and the subtitle is not.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={texts.moreAccountOptions}
      style={styles.card}
    >
      <View style={styles.icon}>
        <Icon source="tune" size={22} color={AppColors.primary} />
      </View>
      <View style={styles.texts}>
        <AppText variant="titleSmall" style={styles.title}>
          {texts.moreAccountOptions}
        </AppText>
        <AppText variant="bodySmall" style={styles.subtitle}>
          {texts.moreAccountOptionsSub}
        </AppText>
      </View>
      <Icon source="arrow-right" size={22} color={AppColors.primary} />
    </Pressable>
  );
}

/**
 * flex: 1 on the texts takes the width left between the two icons, so a long subtitle wraps there
 * and the arrow stays at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.greenTint,
  },
  texts: { flex: 1, gap: 2 },
  title: { color: AppColors.appBarForeground, fontWeight: '700' },
  subtitle: { color: AppColors.textMuted },
});
