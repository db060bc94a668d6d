import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import type { ArtistSettlementEntryModel } from '@/features/artist/data/models/artist_settlement_entry_model';
import type { ArtistSettlementObligationModel } from '@/features/artist/data/models/artist_settlement_obligation_model';
import { formatMoneyDateTime } from './earnings_dates';

export { settlementOrderNumber } from '@/features/artist/data/repositories/artist_transaction_ledger';

// A team without a name is shown under this word in every language.
const UNNAMED_TEAM = 'Studio';

/** "Asha Studio · Manager-managed": the team and how it is run. */
export function settlementTeamLine(
  entry: Pick<ArtistSettlementEntryModel, 'teamName' | 'teamStructure'>,
  l: ArtistLocalizations,
): string {
  const structure =
    entry.teamStructure === 'freelance_collective' ? l.freelanceCollectiveStructure : l.managerManagedStructure;
  return `${entry.teamName !== '' ? entry.teamName : UNNAMED_TEAM} · ${structure}`;
}

/** "Completed 7 Mar 2025, 3:05 PM · CASH": when the order completed (else was recorded) and how it was paid. */
export function settlementCompletedLine(
  entry: Pick<ArtistSettlementEntryModel, 'completedAt' | 'createdAt' | 'paymentMode'>,
  l: ArtistLocalizations,
): string {
  return l.completedAtPrefix(
    formatMoneyDateTime(entry.completedAt ?? entry.createdAt, l.isHindi),
    entry.paymentMode.toUpperCase(),
  );
}

/** "Admin cut ₹750.00 (15%)", the rate rounded to a whole number. */
export function settlementAdminCutLine(
  entry: Pick<ArtistSettlementEntryModel, 'formattedAdminCommission' | 'commissionRate'>,
  l: ArtistLocalizations,
): string {
  return l.adminCutWithRate(entry.formattedAdminCommission, entry.commissionRate.toFixed(0));
}

/** Only the exact status "settled" counts as paid. */
export function isObligationSettled(obligation: Pick<ArtistSettlementObligationModel, 'status'>): boolean {
  return obligation.status === 'settled';
}

/** "Ref UTR123", or the notice that none was recorded; a reference of blanks still counts as one. */
export function obligationReferenceText(
  obligation: Pick<ArtistSettlementObligationModel, 'paymentReference'>,
  l: ArtistLocalizations,
): string {
  const reference = obligation.paymentReference;
  return reference !== null && reference !== '' ? l.refLabel(reference) : l.noPaymentRefRecorded;
}
