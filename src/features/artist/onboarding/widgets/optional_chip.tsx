/*
 * Renders a small label chip with its text taken from the artist localizations. It takes no props
 * and decides nothing: the caller chooses whether to render it, as the text field does with its
 * `optional` flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppText } from '@/core/ui/app_text';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';

/** The small tinted "Optional" chip after a field's label. */
export function OptionalChip() {
  const texts = useArtistLocalizations();
  return (
    <View style={styles.chip}>
      <AppText variant="labelSmall" style={styles.text}>
        {texts.optionalChip}
      </AppText>
    </View>
  );
}

/**
 * The left margin belongs to the chip, so a label row without a chip has no leftover gap.
 */
const styles = StyleSheet.create({
  chip: {
    marginLeft: AppSpacing.s8,
    paddingHorizontal: AppSpacing.s8,
    paddingVertical: AppSpacing.s2,
    borderRadius: AppRadius.r10,
    backgroundColor: Colors.greenTint,
  },
  text: { color: Colors.darkGreen, fontSize: 10 },
});
