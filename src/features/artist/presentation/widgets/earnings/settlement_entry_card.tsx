/*
 * Shows one settlement entry from top to bottom: a header with the order and its amounts, an
 * optional bridal note, a chip for each allocation and a row for each obligation. The texts that
 * need a decision are built in settlement_entry_rules, and the amounts arrive formatted except for
 * the allocations, which are formatted here. The card is memoised on entry and l, so an entry
 * changed in place is not redrawn; pass a new object instead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import type { ArtistSettlementAllocationModel } from '@/features/artist/data/models/artist_settlement_allocation_model';
import type { ArtistSettlementEntryModel } from '@/features/artist/data/models/artist_settlement_entry_model';
import type { ArtistSettlementObligationModel } from '@/features/artist/data/models/artist_settlement_obligation_model';
import { ArtistWalletModel } from '@/features/artist/data/models/artist_wallet_model';
import { formatMoneyDateTime } from './earnings_dates';
import {
  isObligationSettled,
  obligationReferenceText,
  settlementAdminCutLine,
  settlementCompletedLine,
  settlementOrderNumber,
  settlementTeamLine,
} from './settlement_entry_rules';

export interface SettlementEntryCardProps {
  /**
   * Its allocations and obligations must be arrays, since their length is read without a null
   * check; empty ones simply drop their section.
   */
  readonly entry: ArtistSettlementEntryModel;
  /**
   * Passed on to the chips and rows, so the whole card speaks one language without calling a hook.
   */
  readonly l: ArtistLocalizations;
}

/** The settlement of one completed order: the split of its money, the artists' shares and who owes whom. */
export const SettlementEntryCard = React.memo(function SettlementEntryCard({ entry, l }: SettlementEntryCardProps) {
  // Empty sections are left out altogether, because an empty View would still add the card's gap
  // of 12. An obligation is keyed by its id; one without an id falls back to its position, so the
  // third row becomes "#2" and several such rows do not share the key ''. Ids that are present
  // must differ within an entry. Chips are keyed by position, which is enough as they hold no
  // state.
  return (
    <View style={styles.card} testID="settlement-entry-card">
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <AppText variant="titleSmall" style={styles.orderNumber}>
            {l.orderNumberPrefix(settlementOrderNumber(entry))}
          </AppText>
          <AppText variant="bodySmall" style={styles.muted}>
            {settlementTeamLine(entry, l)}
          </AppText>
          <AppText variant="bodySmall" style={styles.muted}>
            {settlementCompletedLine(entry, l)}
          </AppText>
        </View>
        <View style={styles.headerRight}>
          <AppText variant="labelSmall" style={styles.muted}>
            {l.orderAndPoolLabel}
          </AppText>
          <AppText variant="titleSmall" style={styles.amounts}>
            {`${entry.formattedGross} / ${entry.formattedPool}`}
          </AppText>
          <AppText variant="labelSmall" style={styles.adminCut}>
            {settlementAdminCutLine(entry, l)}
          </AppText>
        </View>
      </View>
      {entry.hasBridalDesign ? (
        <AppText variant="bodySmall" style={styles.bridalNote}>
          {l.bridalDesignDetectedNote}
        </AppText>
      ) : null}
      {entry.allocations.length > 0 ? (
        <View style={styles.chips}>
          {entry.allocations.map((allocation, index) => (
            <AllocationChip key={index} allocation={allocation} l={l} />
          ))}
        </View>
      ) : null}
      {entry.obligations.length > 0 ? (
        <View style={styles.obligations}>
          {entry.obligations.map((obligation, index) => (
            <ObligationRow key={obligation.id !== '' ? obligation.id : `#${index}`} obligation={obligation} l={l} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * One artist's share: name, role with weight, and the earned amount. The amount is a raw number
 * here, so it goes through the static ArtistWalletModel.formatCurrency, which is why that model is
 * imported as a value and the others as types.
 */
function AllocationChip({ allocation, l }: { allocation: ArtistSettlementAllocationModel; l: ArtistLocalizations }) {
  return (
    <View style={styles.chip}>
      <AppText variant="labelLarge" style={styles.chipName}>
        {allocation.displayName}
      </AppText>
      <AppText variant="labelSmall" style={styles.muted}>
        {`${allocation.earningRole} · weight ${allocation.weight}`}
      </AppText>
      <AppText variant="labelSmall" style={styles.chipEarned}>
        {l.earnedAmountLabel(ArtistWalletModel.formatCurrency(allocation.amount))}
      </AppText>
    </View>
  );
}

/**
 * One debt between two parties, with the arrow pointing from the one who pays to the one who
 * receives. The status decides the colours, the badge and the test id, while the date line depends
 * on settledAt alone.
 */
function ObligationRow({ obligation, l }: { obligation: ArtistSettlementObligationModel; l: ArtistLocalizations }) {
  // Decided once, so that background, accent, badge text and testID cannot disagree. A status such
  // as "paid" or "Settled" gives false and is drawn as pending.
  const settled = isObligationSettled(obligation);
  // Used twice: as the text colour of the amount and as the fill behind the white badge text, so
  // it has to stay dark enough for both.
  const accent = settled ? AppColors.statusGreen : AppColors.amberDark;
  return (
    <View
      style={[styles.obligation, { backgroundColor: settled ? AppColors.greenPale : AppColors.amberPale }]}
      testID={settled ? 'obligation-settled' : 'obligation-pending'}
    >
      <View style={styles.obligationTop}>
        <AppText variant="bodyMedium" numberOfLines={2} ellipsizeMode="tail" style={styles.parties}>
          {`${obligation.fromName} → ${obligation.toName}`}
        </AppText>
        <AppText variant="titleSmall" style={[styles.obligationAmount, { color: accent }]}>
          {obligation.formattedAmount}
        </AppText>
      </View>
      <View style={styles.obligationBottom}>
        <AppText variant="labelSmall" style={[styles.statusBadge, { backgroundColor: accent }]}>
          {settled ? l.settledStatusLabel : l.pendingStatusLabel}
        </AppText>
        <AppText variant="labelSmall" style={styles.reference}>
          {obligationReferenceText(obligation, l)}
        </AppText>
      </View>
      {obligation.settledAt !== null ? (
        <AppText variant="labelSmall" style={styles.muted}>
          {l.settledAtLabel(formatMoneyDateTime(obligation.settledAt, l.isHindi))}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The left half of the header takes the free width, and the right half may shrink so that long
 * amounts wrap. The obligation and statusBadge styles name no background because ObligationRow
 * adds it according to the status. Chips wrap onto further lines when an order has many artists.
 */
const styles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
  },
  header: { flexDirection: 'row', gap: 12 },
  headerLeft: { flex: 1, gap: 2 },
  headerRight: { flexShrink: 1, alignItems: 'flex-end', gap: 2 },
  orderNumber: { color: AppColors.appBarForeground, fontWeight: '700' },
  muted: { color: AppColors.textMuted },
  amounts: { color: AppColors.appBarForeground, fontWeight: '700', textAlign: 'right' },
  adminCut: { color: AppColors.statusRed, textAlign: 'right' },
  bridalNote: {
    padding: 10,
    borderRadius: 10,
    color: AppColors.moneyPurple,
    backgroundColor: AppColors.moneyPurplePale,
    overflow: 'hidden',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    gap: 2,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.faintGreen,
    backgroundColor: AppColors.greenTint,
  },
  chipName: { color: AppColors.appBarForeground, fontWeight: '700' },
  chipEarned: { color: AppColors.primary, fontWeight: '600' },
  obligations: { gap: 6 },
  obligation: { gap: 4, padding: 10, borderRadius: 12 },
  obligationTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  parties: { flex: 1, color: AppColors.appBarForeground },
  obligationAmount: { fontWeight: '700' },
  obligationBottom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusBadge: {
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 6,
    fontSize: 10,
    fontWeight: '700',
    color: AppColors.white,
  },
  reference: { flexShrink: 1, color: AppColors.textBody },
});
