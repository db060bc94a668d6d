/*
 * Checks the wallet, earnings and dashboard models against small JSON answers. The wallet cases
 * share one fixture whose nested entry also exercises the settlement entry, allocation and
 * obligation models. The earnings and dashboard cases cover alternative keys, optional wrapper
 * objects and number formatting. Values of the wrong type are expected to raise
 * JsonFormatException.
 */
import { JsonFormatException } from '@/core/json/json_format_exception';
import type { JsonObject } from '@/core/json/json_value';
import { ArtistDashboardModel } from './artist_dashboard_model';
import { ArtistEarningsModel } from './artist_earnings_model';
import { ArtistSettlementAllocationModel } from './artist_settlement_allocation_model';
import { ArtistWalletModel } from './artist_wallet_model';

describe('ArtistWalletModel', () => {
  // The amounts are picked to show rounding and the minus sign, and the empty allocation to show
  // defaults. No total is given, so it must read as zero.
  const wallet = ArtistWalletModel.fromJson({
    balance: 1250.5,
    pendingFromAdmin: -40,
    entries: [
      {
        _id: 'e1',
        grossAmount: 2000,
        artistPool: 1599.996,
        adminCommission: 400.005,
        hasBridalDesign: 'true',
        allocations: [{}],
        obligations: [{ fromType: 'Admin', toType: 'ARTIST', amount: 120.5, settledAt: '2026-12-01T10:00:00Z' }],
        completedAt: '2026-12-01T09:00:00.000Z',
      },
    ],
  });

  it('reads its entries with their obligations and allocations', () => {
    const [entry] = wallet.entries;
    // The fixture sends hasBridalDesign as the text 'true', which is not a boolean and so reads as
    // false.
    expect(entry).toMatchObject({ id: 'e1', hasBridalDesign: false, teamStructure: '', paymentMode: '' });
    // toEqual compares the whole record, so this pins all four defaults at once.
    expect(entry.allocations[0]).toEqual(
      new ArtistSettlementAllocationModel({ displayName: 'Artist', earningRole: 'other', weight: 17, amount: 0 }),
    );
    expect(entry.obligations[0]).toMatchObject({ status: 'pending', paymentReference: null, amount: 120.5 });
    expect(entry.obligations[0].settledAt?.toIso8601String()).toBe('2026-12-01T10:00:00.000Z');
  });

  it('writes two decimals, rounded, with the minus after the sign', () => {
    expect([wallet.formattedBalance, wallet.formattedPendingFromAdmin, wallet.formattedTotalEarnings]).toEqual([
      '₹1250.50',
      '₹-40.00',
      '₹0.00',
    ]);
    const [entry] = wallet.entries;
    // 1599.996 rounds up to 1600.00, whereas cutting would give 1599.99.
    expect([entry.formattedGross, entry.formattedPool, entry.obligations[0].formattedAmount]).toEqual([
      '₹2000.00',
      '₹1600.00',
      '₹120.50',
    ]);
    expect(ArtistWalletModel.formatCurrency(0.005)).toBe('₹0.01');
  });

  it.each<[string, JsonObject]>([
    ['a text amount', { balance: '10' }],
    ['entries that are not an array', { entries: {} }],
    ['an entry that is not an object', { entries: ['e1'] }],
    ['a text weight', { entries: [{ allocations: [{ weight: '20' }] }] }],
  ])('fails with its own error on %s', (_, json) => {
    // The last row shows that an error two levels down, in an allocation, reaches the caller of
    // the wallet's fromJson.
    expect(() => ArtistWalletModel.fromJson(json)).toThrow(JsonFormatException);
  });
});

describe('ArtistEarningsModel', () => {
  it.each<[JsonObject, Partial<ArtistEarningsModel>]>([
    [{ earnings: { today: 5, todayEarnings: 6 } }, { todaysEarnings: 6 }],
    [{ todaysEarnings: null, today: 7 }, { todaysEarnings: 7 }],
    [{ earnings: 'none', month: 3 }, { monthlyEarnings: 3 }],
    [{ completed: 0, totalEarnings: 9 }, { completedPayments: 0 }],
    [
      { total: 11, pending: 2 },
      { completedPayments: 11, pendingPayments: 2 },
    ],
  ])('reads %j', (json, expected) => {
    // The rows show that todayEarnings beats today, that a null key passes to the next one, that a
    // text under "earnings" leaves the answer itself to be read, and that a zero under completed
    // is a value and does not fall through to totalEarnings.
    expect(ArtistEarningsModel.fromJson(json)).toMatchObject(expected);
  });

  it('shows the short forms, the total falling back to the year', () => {
    // Zero completed payments make the total use the year: 100000 shows as ₹1.0L. Smaller amounts
    // are cut, so 999.9 shows as ₹999.
    const model = ArtistEarningsModel.fromJson({ completedPayments: 0, yearlyEarnings: 100000, todaysEarnings: 999.9 });
    expect([model.formattedTotal, model.formattedToday, model.formattedMonthly]).toEqual(['₹1.0L', '₹999', '₹0']);
    expect(ArtistEarningsModel.fromJson({ completedPayments: 10000 }).formattedTotal).toBe('₹10.0K');
    // Cut toward zero; rounding down would give -251.
    expect(ArtistEarningsModel.formatAmount(-250.7)).toBe('₹-250');
  });
});

describe('ArtistDashboardModel', () => {
  it.each<[JsonObject, [number, number]]>([
    [{ dashboard: { pendingOrders: 3, todaysOrders: 1.9 } }, [3, 1]],
    [{ pendingOrders: 2 }, [2, 0]],
    [{ dashboard: [], todaysOrders: 4 }, [0, 4]],
  ])('reads %j', (json, counts) => {
    // Counts are cut to whole numbers, so 1.9 becomes 1. An array under "dashboard" is not taken
    // as the wrapper, so the outer answer is read, and a missing count is 0.
    const model = ArtistDashboardModel.fromJson(json);
    expect([model.pendingOrders, model.todaysOrders]).toEqual(counts);
  });

  it('fails on a text count', () => {
    expect(() => ArtistDashboardModel.fromJson({ pendingOrders: '3' })).toThrow(JsonFormatException);
  });
});
