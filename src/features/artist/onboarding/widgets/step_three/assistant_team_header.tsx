/*
 * Shows the head of the team step: an icon, the title over a member count, and a button for adding
 * a member. The count and the add handler come from the owner, and the wording comes from the
 * artist localizations. Pressing the button only calls the handler; the number changes when the
 * owner renders again with a new count.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppText } from '@/core/ui/app_text';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';
import { touchSlot } from '@/core/ui/touch_slot';

export interface AssistantTeamHeaderProps {
  /**
   * The number of listed members, handed to the localization to be worded; for 0 the tests expect
   * a sentence of its own, "No members added yet", instead of a number.
   */
  readonly count: number;
  /**
   * Called on each press; the header has no busy or disabled state to hold it back.
   */
  readonly onAdd: () => void;
}

/** The team card's head: its title, how many members are listed, and the add button. */
export function AssistantTeamHeader({ count, onAdd }: AssistantTeamHeaderProps) {
  const texts = useArtistLocalizations();
  // The pressable is the outer, unpainted slot and the green button is a view inside it, so the
  // area that takes touches can be taller than what is drawn.
  return (
    <View style={styles.card}>
      <View style={styles.iconBox}>
        <Icon source="account-multiple-plus-outline" size={24} color={Colors.darkGreen} />
      </View>
      <View style={styles.titles}>
        <AppText variant="titleMedium" style={styles.title} numberOfLines={2}>
          {texts.yourStudioTeam}
        </AppText>
        <AppText variant="bodySmall" style={styles.count} numberOfLines={2}>
          {texts.teamMembersAddedLabel(count)}
        </AppText>
      </View>
      <Pressable onPress={onAdd} accessibilityRole="button" style={styles.addSlot}>
        <View style={styles.add}>
          <Icon source="plus" size={18} color={Colors.white} />
          <AppText variant="labelLarge" style={styles.addText} numberOfLines={1}>
            {texts.addMemberButton}
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `touchSlot` is given the drawn height of the add button: 9 of padding above and below leaves 21
 * of the 39 for its content. A change to that padding or to the text size needs a new number
 * there. `titles` takes the width left between icon and button, so a long title wraps to its two
 * lines instead of pushing the button out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s12,
    padding: AppSpacing.s16,
    marginBottom: AppSpacing.s16,
    borderRadius: AppRadius.r16,
    borderWidth: 1,
    borderColor: Colors.beige,
    backgroundColor: Colors.white,
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: AppRadius.r12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greenTint,
  },
  titles: { flex: 1 },
  title: { color: Colors.darkText, fontWeight: '700' },
  count: { color: Colors.greyText, marginTop: AppSpacing.s2 },
  // Drawn 39 dp high, in a clear 48 dp pressable laid out as drawn.
  addSlot: touchSlot(39),
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s4,
    paddingHorizontal: AppSpacing.s12,
    paddingVertical: 9,
    borderRadius: AppRadius.r10,
    backgroundColor: Colors.darkGreen,
  },
  addText: { color: Colors.white, fontWeight: '700' },
});
