/*
 * Tests the two decisions behind the booking popups: whether an update of the orders calls for a
 * check, and which orders the check may hand over. Both let a profile that is not loaded pass and
 * stop one that is loaded but not approved.
 */
import { AsyncValue } from '@/core/state/async_value';
import { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { homePopupOrders, orderUpdateWantsPopupCheck, type HomePopupCheckFacts } from './home_popup_rules';

const ORDERS = [ArtistOrderModel.fromJson({ _id: 'b1', artistStatus: 'assigned' })];
/**
 * In capitals, so the rows expecting true also show that the status is compared without regard to
 * case.
 */
const approved = { status: 'APPROVED' };
const pending = { status: 'pending' };

describe('orderUpdateWantsPopupCheck', () => {
  it.each([
    ['a settled list', AsyncValue.data(ORDERS), approved, true],
    ['a settled list before the profile', AsyncValue.data(ORDERS), null, true],
    ['a pending profile', AsyncValue.data(ORDERS), pending, false],
    ['an empty list', AsyncValue.data([]), approved, false],
    ['a reload over the list', AsyncValue.loading(AsyncValue.data(ORDERS)), approved, false],
    ['a failure over the list', AsyncValue.error(new Error('x'), AsyncValue.data(ORDERS)), approved, false],
  ])('%s → %s', (_, next, profile, wanted) => {
    expect(orderUpdateWantsPopupCheck(next, profile)).toBe(wanted);
  });
});

describe('homePopupOrders', () => {
  // The facts with nothing in the way; each row overrides at most one, so a refusal has a single
  // cause.
  const go: HomePopupCheckFacts = { mounted: true, topmost: true, profile: approved, orders: ORDERS };
  it.each<[string, Partial<HomePopupCheckFacts>, boolean]>([
    ['all clear', {}, true],
    ['profile not loaded', { profile: null }, true],
    ['unmounted', { mounted: false }, false],
    ['covered by a page or sheet', { topmost: false }, false],
    ['profile rejected', { profile: { status: 'rejected' } }, false],
    ['no list', { orders: null }, false],
    ['an empty list', { orders: [] }, false],
  ])('%s → hands over: %s', (_, change, handsOver) => {
    // toBe compares identity: the very same array has to come back, not a copy.
    expect(homePopupOrders({ ...go, ...change })).toBe(handsOver ? ORDERS : null);
  });
});
