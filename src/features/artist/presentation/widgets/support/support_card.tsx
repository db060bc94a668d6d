/*
 * Draws a help card whose button opens the support contacts sheet. The card holds no state; it
 * passes its own view context to the sheet, which uses it for showing itself and for launching
 * links.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useViewContext } from '@/core/ui/view_context';
import { ArtistSupportContactsSheet } from './artist_support_contacts_sheet';
import { touchSlot } from '@/core/ui/touch_slot';

/** The card that invites the artist to reach the support team; its button opens the contacts. */
export function SupportCard() {
  const t = useAppLocalizations();
  // Belongs to the view holding this card, which is still there after the sheet closes, so a
  // message about a link that failed to open has somewhere to appear.
  const context = useViewContext();
  // The promise from show is dropped with void, as the card has nothing to do when the sheet
  // closes. The Pressable is a clear outer slot and the coloured pill is a View inside it, so
  // touches just outside the pill count too.
  return (
    <View style={styles.card} testID="support-card">
      <View style={styles.texts}>
        <AppText variant="titleMedium" style={styles.title}>
          {t.translate('needHelpTitle')}
        </AppText>
        <AppText variant="bodySmall" style={styles.subtitle}>
          {t.translate('supportTeamHereSub')}
        </AppText>
        <Pressable
          onPress={() => void ArtistSupportContactsSheet.show(context)}
          accessibilityRole="button"
          style={styles.buttonSlot}
        >
          <View style={styles.button}>
            <AppText variant="labelLarge" style={styles.buttonText}>
              {t.translate('contactSupportBtn')}
            </AppText>
          </View>
        </Pressable>
      </View>
      <View style={styles.icon}>
        <Icon source="headset" size={30} color={AppColors.primary} />
      </View>
    </View>
  );
}

/**
 * In texts, alignItems 'flex-start' keeps the button as wide as its label instead of stretching it
 * across the column. The icon's radius of 30 is half its 60 width, which makes it a circle; change
 * them together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 18,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
  },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  title: { color: AppColors.appBarForeground, fontWeight: '700' },
  subtitle: { color: AppColors.textMuted },
  // The 37 dp pill, in a clear 48 dp pressable.
  buttonSlot: { ...touchSlot(37), marginTop: 2.5 },
  button: {
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: AppColors.primary,
  },
  buttonText: { color: AppColors.white, fontWeight: '700' },
  icon: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.greenTint,
  },
});
