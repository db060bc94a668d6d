/*
 * Draws a short explanation above two equal buttons, one outlined and one filled, that lead to the
 * artist's tickets. Both presses go straight to the caller's handlers, so the card knows no routes
 * and holds no state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { touchSlot } from '@/core/ui/touch_slot';

/** The ticket shortcuts of account settings: all queries, or a new one. */
export function AccountQueryCard({
  onViewQueries,
  onNewTicket,
}: {
  /**
   * Runs on the outlined button, the quieter of the two choices.
   */
  onViewQueries: () => void;
  /**
   * Runs on the filled button, which stands out as the main action.
   */
  onNewTicket: () => void;
}) {
  // Supplies the heading and both button labels; the labels are also what a screen reader reads,
  // as the buttons set none of their own.
  const texts = useArtistLocalizations();
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Icon source="face-agent" size={26} color={AppColors.primary} />
        <View style={styles.texts}>
          <AppText variant="titleSmall" style={styles.title}>
            {texts.createQueryTitle}
          </AppText>
          <AppText variant="bodySmall" style={styles.sub}>
            {texts.createQuerySub}
          </AppText>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable onPress={onViewQueries} accessibilityRole="button" style={styles.slot}>
          <View style={[styles.button, styles.outlined]}>
            <AppText variant="labelLarge" style={styles.outlinedText}>
              {texts.viewQueriesAction}
            </AppText>
          </View>
        </Pressable>
        <Pressable onPress={onNewTicket} accessibilityRole="button" style={styles.slot}>
          <View style={[styles.button, styles.filled]}>
            <AppText variant="labelLarge" style={styles.filledText}>
              {texts.createTicketAction}
            </AppText>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both slots have flex 1 and share the row evenly: 300 dp inside the card less the 12 dp gap
 * leaves 144 dp for each. The press target is the slot and the visible pill sits inside it, so
 * change the pill's height and the number given to touchSlot together. The radius of 22 is half
 * the height, which makes the ends round.
 */
const styles = StyleSheet.create({
  card: {
    gap: 14,
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  title: { color: AppColors.appBarForeground, fontWeight: '700' },
  sub: { color: AppColors.textMuted },
  buttons: { flexDirection: 'row', gap: 12 },
  // The 44 dp pills, in clear 48 dp pressables.
  slot: { flex: 1, ...touchSlot(44) },
  button: { height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  outlined: { borderWidth: 1, borderColor: AppColors.primary },
  outlinedText: { color: AppColors.primary, fontWeight: '700' },
  filled: { backgroundColor: AppColors.primary },
  filledText: { color: AppColors.white, fontWeight: '700' },
});
