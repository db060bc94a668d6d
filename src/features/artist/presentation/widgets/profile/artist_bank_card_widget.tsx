/*
 * Presents stored payout details in the look of a bank card, with a button that leaves editing to
 * the caller. The details come in ready to show, including the masked form of the number, and
 * nothing here changes them. One local flag decides which form of the number is drawn, and the eye
 * button flips it. Missing fields are replaced by a label or dashes, except the UPI line, which is
 * left out altogether.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistBankDetailsModel } from '@/features/artist/data/models/artist_bank_details_model';

/**
 * The parent owns the details; after an edit the card shows new values once it gets them through
 * this prop.
 */
export interface ArtistBankCardWidgetProps {
  /**
   * Must carry both forms of the account number, since the card picks one and does no masking
   * itself.
   */
  readonly details: ArtistBankDetailsModel;
  /**
   * Runs on the button at the foot of the card, whether the number is shown or hidden.
   */
  readonly onEdit: () => void;
}

/** The stored payout account as a bank card; the number stays masked until the eye button reveals it. */
export function ArtistBankCardWidget({ details, onEdit }: ArtistBankCardWidgetProps) {
  // Also supplies the eye button's label, which changes with the state so a screen reader hears
  // what the next press does.
  const l = useArtistLocalizations();
  // Starts hidden at each mount and isn't stored, so a revealed number is masked again when the
  // card is mounted anew. The toggle works from the previous value, so two quick presses return to
  // the start.
  const [_showFullNumber, setShowFullNumber] = useState(false);
  // Trimmed before the empty test, so a name made of spaces counts as missing and the general
  // header shows instead; ' my bank ' becomes 'MY BANK'.
  const bankName = details.bankName.trim();
  // The gradient comes first because later siblings are painted over it; moved down, it would
  // cover the texts. It fills the card behind the padding and ignores touches, so the buttons
  // still get theirs. It runs from the top left to the bottom right corner, and the rectangle
  // finds it by id, so the id and the fill reference must change together.
  return (
    <View style={styles.card} testID="bank_card">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id="bankCard" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={AppColors.secondary} />
            <Stop offset="1" stopColor={AppColors.deepGreen} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#bankCard)" />
      </Svg>

      <View style={styles.topRow}>
        <View style={styles.chip}>
          <Icon source="integrated-circuit-chip" size={18} color={AppColors.gold} />
        </View>
        <AppText variant="titleSmall" numberOfLines={1} style={styles.bankName}>
          {bankName !== '' ? bankName.toUpperCase() : l.payoutBankAccountHeader}
        </AppText>
        <View style={styles.verified}>
          <Icon source="shield-check" size={14} color={AppColors.white} />
          <AppText variant="labelSmall" style={styles.verifiedText}>
            {l.verifiedStatusBadge}
          </AppText>
        </View>
      </View>

      <View style={styles.numberRow}>
        <AppText variant="titleLarge" style={styles.number} testID="bank_card_number">
          {_showFullNumber ? details.accountNumber : details.maskedAccountNumber}
        </AppText>
        <TouchIconButton
          icon={_showFullNumber ? 'eye-off' : 'eye'}
          iconColor={AppColors.white}
          size={22}
          onPress={() => setShowFullNumber((shown) => !shown)}
          accessibilityLabel={_showFullNumber ? l.maskAccountTooltip : l.showAccountTooltip}
        />
      </View>

      <View style={styles.captionRow}>
        <View style={styles.holder}>
          <AppText variant="labelSmall" style={styles.caption}>
            {l.accountHolderHeader}
          </AppText>
          <AppText variant="titleSmall" numberOfLines={1} style={styles.captionValue}>
            {details.accountName !== '' ? details.accountName.toUpperCase() : l.notSetStatus}
          </AppText>
        </View>
        <View style={styles.ifsc}>
          <AppText variant="labelSmall" style={styles.caption}>
            {l.ifscCodeHeader}
          </AppText>
          <AppText variant="titleSmall" style={styles.captionValue}>
            {details.ifscCode !== '' ? details.ifscCode : '----'}
          </AppText>
        </View>
      </View>

      {details.upiId !== '' ? (
        <View style={styles.upiRow}>
          <Icon source="at" size={16} color={AppColors.paleGold} />
          <AppText variant="bodyMedium" style={styles.upi}>
            {l.upiIdPrefix(details.upiId)}
          </AppText>
        </View>
      ) : null}

      <Pressable onPress={onEdit} accessibilityRole="button" style={styles.editButton}>
        <Icon source="pencil" size={18} color={AppColors.deepGreen} />
        <AppText variant="labelLarge" style={styles.editText}>
          {l.updateBankPayoutDetailsBtn}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The card's hidden overflow rounds the corners of the gradient, which is drawn as a plain
 * rectangle. The number has flex 1 and so holds the eye button at the right edge, whichever form
 * is shown. Tabular figures give the digits equal widths, so they stand in even steps like those
 * on a real card. Bank and holder names are cut to one line, which keeps the badge and the IFSC
 * column in place.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden', padding: 20, gap: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chip: {
    width: 34,
    height: 26,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.faintGold,
  },
  bankName: { flex: 1, color: AppColors.gold, fontWeight: '700', letterSpacing: 1 },
  verified: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: AppColors.statusGreen,
  },
  verifiedText: { color: AppColors.white, fontWeight: '700' },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  number: { flex: 1, color: AppColors.white, letterSpacing: 2, fontVariant: ['tabular-nums'] },
  captionRow: { flexDirection: 'row', gap: 16 },
  holder: { flex: 1, gap: 2 },
  ifsc: { alignItems: 'flex-end', gap: 2 },
  caption: { color: AppColors.paleGold, letterSpacing: 1 },
  captionValue: { color: AppColors.white, fontWeight: '600' },
  upiRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  upi: { color: AppColors.white },
  editButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: AppColors.gold,
  },
  editText: { color: AppColors.deepGreen, fontWeight: '700' },
});
