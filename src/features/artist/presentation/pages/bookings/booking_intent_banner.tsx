/*
 * Shows a coloured strip above a booking opened through the accept or reject shortcut, and nothing
 * for any other intent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

/** Reminds the artist which shortcut of the list brought them here; the bar marks the button. */
export function BookingIntentBanner({ intent }: { intent: string | null }) {
  // Called before the early return, since hooks must run in the same order on every render.
  const l = useArtistLocalizations();
  // The intent is an open string, so null and unknown values end here; below this line, whatever
  // is not 'accept' is surely 'reject'.
  if (intent !== 'accept' && intent !== 'reject') return null;
  const accept = intent === 'accept';
  const color = accept ? AppColors.statusGreen : AppColors.warning;
  return (
    <View
      testID="booking_intent_banner"
      style={[styles.strip, { borderColor: color }, accept ? styles.acceptFill : styles.rejectFill]}
    >
      <Icon source={accept ? 'information' : 'alert'} size={20} color={color} />
      <AppText variant="bodySmall" style={[styles.text, { color }]}>
        {accept ? l.acceptIntentBanner : l.rejectIntentBanner}
      </AppText>
    </View>
  );
}

/**
 * The border colour is missing here because it follows the intent and is set inline.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 12, borderWidth: 1 },
  acceptFill: { backgroundColor: AppColors.greenTint },
  rejectFill: { backgroundColor: AppColors.amberPale },
  text: { flex: 1, fontWeight: '600' },
});
