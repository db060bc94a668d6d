/*
 * Draws the card for a request without members: an icon, a title, an explaining line and two
 * choices. It keeps no state and changes nothing itself, as each press goes to a callback of the
 * caller. Most of its texts come from teamRequestText, the cancel label from the artist
 * localizations, which also supply the language flag for the others.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { teamRequestText } from '@/features/artist/team/widgets/team_texts';
import { touchSlot } from '@/core/ui/touch_slot';

/**
 * Cancel calls onCancel at once without asking, so any confirmation before leaving is up to the
 * caller.
 */
export interface TeamRequestEmptyCardProps {
  readonly onAdd: () => void;
  readonly onCancel: () => void;
}

/** A request with nobody in it yet: the way to add the first assistant, or to leave. */
export function TeamRequestEmptyCard({ onAdd, onCancel }: TeamRequestEmptyCardProps) {
  const texts = useArtistLocalizations();
  // teamRequestText is a plain function that cannot use hooks, so the flag is read here and passed
  // to it.
  const { isHindi } = texts;
  return (
    <View style={styles.card} testID="team-request-empty">
      <Icon source="account-multiple-plus" size={52} color={Colors.darkGreen} />
      <AppText variant="titleMedium" style={styles.title}>
        {teamRequestText('emptyTitle', isHindi)}
      </AppText>
      <AppText variant="bodyMedium" style={styles.line}>
        {teamRequestText('emptyLine', isHindi)}
      </AppText>
      <Pressable onPress={onAdd} accessibilityRole="button" style={styles.add} testID="team-request-empty-add">
        <Icon source="account-plus" size={18} color={AppColors.white} />
        <AppText variant="labelLarge" style={styles.addText}>
          {teamRequestText('addTeamMember', isHindi)}
        </AppText>
      </Pressable>
      <Pressable onPress={onCancel} accessibilityRole="button" style={styles.cancel}>
        <AppText variant="labelLarge" style={styles.cancelText}>
          {texts.cancel}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The card centres its children, so the add button needs alignSelf 'stretch' to fill the width,
 * less 24 of padding and 1 of border on each side, 50 in all. In the cancel style, marginTop has
 * to stay after the touchSlot spread, because the later key wins over any marginTop the spread
 * brings.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    padding: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.beige,
    backgroundColor: Colors.white,
  },
  title: { marginTop: 14, color: Colors.darkText, fontWeight: '700', textAlign: 'center' },
  line: { marginTop: 8, color: Colors.greyText, textAlign: 'center' },
  add: {
    alignSelf: 'stretch',
    marginTop: 22,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    backgroundColor: Colors.darkGreen,
  },
  addText: { color: AppColors.white, fontWeight: '700' },
  // A clear 41 dp text, 48 dp to a thumb and laid out as drawn.
  cancel: { paddingHorizontal: 16, paddingVertical: 10, ...touchSlot(41), marginTop: 4.5 },
  cancelText: { color: Colors.darkGreen, fontWeight: '600' },
});
