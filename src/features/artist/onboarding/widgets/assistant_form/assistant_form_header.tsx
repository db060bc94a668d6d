/*
 * Shows an icon, a title and a divider at the top of the assistant card. It keeps no state: the
 * one flag it receives picks between two localized titles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppText } from '@/core/ui/app_text';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';

export interface AssistantFormHeaderProps {
  /**
   * True when the form was opened with an existing member; it affects the wording and nothing else
   * here.
   */
  readonly isEditing: boolean;
}

/** The title of the assistant card: an existing member's information, or a new member's. */
export function AssistantFormHeader({ isEditing }: AssistantFormHeaderProps) {
  const texts = useArtistLocalizations();
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <Icon source="account-plus-outline" size={22} color={Colors.darkGreen} />
        </View>
        <AppText variant="titleMedium" style={styles.title} numberOfLines={1}>
          {isEditing ? texts.memberInfoTitle : texts.newMemberInfoTitle}
        </AppText>
      </View>
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * The title's flex of 1 gives it the width the fixed 40 by 40 icon box leaves, so a long
 * translation is cut to one line instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s12 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: AppRadius.r10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greenTint,
  },
  title: { flex: 1, color: Colors.darkText, fontWeight: '700' },
  divider: { marginVertical: AppSpacing.s14 },
});
