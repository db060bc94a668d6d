/*
 * Checks the texts of the settlement card in English. Most cases build a model from a small JSON
 * object and pass it to a rule, so they cover the defaults fromJson gives to absent fields as well
 * as the rule itself. A change in either the models or the English wording can therefore break
 * them.
 */
import type { JsonObject } from '@/core/json/json_value';
import { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import { ArtistSettlementEntryModel } from '@/features/artist/data/models/artist_settlement_entry_model';
import { ArtistSettlementObligationModel } from '@/features/artist/data/models/artist_settlement_obligation_model';
import {
  isObligationSettled,
  obligationReferenceText,
  settlementAdminCutLine,
  settlementCompletedLine,
  settlementOrderNumber,
  settlementTeamLine,
} from './settlement_entry_rules';

const en = ArtistLocalizations.of('en');
const entry = (json: JsonObject) => ArtistSettlementEntryModel.fromJson(json);
const obligation = (json: JsonObject) => ArtistSettlementObligationModel.fromJson(json);

describe('settlement entry card', () => {
  // A booking number wins over the id. Without one, an id of up to six characters stays as it is,
  // and a longer one is cut to its last six in capitals.
  it.each([
    ['the booking number as it is', { _id: '665f0c2a9d1e4b7a3c8f12ab', bookingNumber: 'zt-24007' }, 'zt-24007'],
    ['a short id unchanged', { _id: 'abc' }, 'abc'],
    ['six characters unchanged', { _id: 'abcdef' }, 'abcdef'],
    ['a long id: its last six in capitals', { _id: '665f0c2a9d1e4b7a3c8f12ab' }, '8F12AB'],
    ['nothing', {}, ''],
  ])('order number: %s', (_, json, expected) => {
    expect(en.orderNumberPrefix(settlementOrderNumber(entry(json)))).toBe(`Order #${expected}`);
  });

  // The structure is compared by exact case, so "Freelance_Collective" falls to the
  // manager-managed wording, as does an absent one.
  it.each([
    [{ teamName: 'Asha Studio', teamStructure: 'freelance_collective' }, 'Asha Studio · Freelance collective'],
    [{ teamStructure: 'Freelance_Collective' }, 'Studio · Manager-managed'],
    [{}, 'Studio · Manager-managed'],
  ])('team line of %j', (json, expected) => {
    expect(settlementTeamLine(entry(json), en)).toBe(expected);
  });

  // 15:05 gives 15 % 12 = 3 and PM. The fields are read as UTC, so the result does not depend on
  // the zone of the machine. With no date at all the empty string leaves two spaces before the
  // dot.
  it.each([
    [
      { completedAt: '2025-03-07T15:05:00Z', createdAt: '2025-03-01T09:00:00Z', paymentMode: 'cash' },
      'Completed 7 Mar 2025, 3:05 PM · CASH',
    ],
    [{ createdAt: '2025-03-01T09:00:00Z', paymentMode: 'upi' }, 'Completed 1 Mar 2025, 9:00 AM · UPI'],
    [{ paymentMode: 'online' }, 'Completed  · ONLINE'],
  ])('completed line of %j', (json, expected) => {
    expect(settlementCompletedLine(entry(json), en)).toBe(expected);
  });

  it('writes the admin cut with the rate as a whole number', () => {
    expect(settlementAdminCutLine(entry({ adminCommission: 750, commissionRate: 15 }), en)).toBe(
      'Admin cut ₹750.00 (15%)',
    );
    // 12.5 lies exactly between two whole numbers, and toFixed(0) takes the larger, 13.
    expect(settlementAdminCutLine(entry({ adminCommission: 1, commissionRate: 12.5 }), en)).toBe(
      'Admin cut ₹1.00 (13%)',
    );
  });

  it.each([
    ['settled', true],
    ['Settled', false],
    ['paid', false],
    ['pending', false],
  ])('status %s counts as settled: %s', (status, expected) => {
    expect(isObligationSettled(obligation({ status }))).toBe(expected);
  });

  // Blanks are not trimmed: three of them follow "Ref " and make four spaces in all.
  it.each([
    [{ paymentReference: 'UTR123' }, 'Ref UTR123'],
    [{ paymentReference: '   ' }, 'Ref    '],
    [{ paymentReference: '' }, 'No payment reference recorded'],
    [{}, 'No payment reference recorded'],
  ])('reference of %j', (json, expected) => {
    expect(obligationReferenceText(obligation(json), en)).toBe(expected);
  });
});
