/*
 * Draws the centred placeholder for an empty team: an icon in a tinted circle, a title, a message
 * and a button. The language flag selects a set of texts, and those texts fill the layout. The
 * component keeps no state of its own; a press on the button goes straight to the caller's
 * `onAdd`, which decides what happens next.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { teamMemberEmptyStateTexts } from '@/features/artist/team/widgets/team_texts';

/** The team list without members: a short explanation and the way to add the first one. */
export function TeamMemberEmptyState({ onAdd }: { readonly onAdd: () => void }) {
  const { isHindi } = useArtistLocalizations();
  // Looked up again on each render, so a changed language flag brings the other texts without any
  // state to reset.
  const texts = teamMemberEmptyStateTexts(isHindi);
  return (
    <View style={styles.box} testID="team-empty-state">
      <View style={styles.circle}>
        <Icon source="account-group" size={44} color={AppColors.primary} />
      </View>
      <AppText variant="titleMedium" style={styles.title}>
        {texts.title}
      </AppText>
      <AppText variant="bodyMedium" style={styles.message}>
        {texts.message}
      </AppText>
      <Pressable onPress={onAdd} accessibilityRole="button" style={styles.button} testID="team-empty-add">
        <Icon source="account-plus" size={18} color={AppColors.white} />
        <AppText variant="labelLarge" style={styles.buttonLabel}>
          {texts.addButton}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The circle's radius of 48 is half its 96-point side, which makes it round; change the size and
 * the radius together. `flex: 1` lets the box fill its parent's free height, so its content can be
 * centred there.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 48 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: AppColors.greenTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 20, color: AppColors.appBarForeground, fontWeight: '700', textAlign: 'center' },
  message: { marginTop: 8, color: AppColors.textMuted, textAlign: 'center' },
  button: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.primary,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  buttonLabel: { color: AppColors.white, fontWeight: '700' },
});
