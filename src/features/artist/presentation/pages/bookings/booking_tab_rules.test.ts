/*
 * Pins down which tab a pair of statuses leads to, when a booking counts as a new request, and how
 * the tab badges are counted.
 */
import { calculateCounts, splitIntoTabs } from './booking_tab_rules';
import { isNewRequest } from '@/features/artist/presentation/widgets/bookings/booking_card_texts';

type Place = 'request' | 'inProgress' | 'upcoming' | 'completed' | 'cancelled' | 'none';

/**
 * Splits a list of one booking and returns the name of the group holding it. It also fails the
 * test if the booking lands in two groups, and gives 'none' if it lands in no group.
 */
function placeOf(artistStatus: string, status: string): Place {
  const tabs = splitIntoTabs([{ artistStatus, status }]);
  const hit = (Object.keys(tabs) as Array<keyof typeof tabs>).filter((k) => tabs[k].length > 0);
  expect(hit.length).toBeLessThanOrEqual(1);
  return hit[0] ?? 'none';
}

describe('booking tab rules', () => {
  // Place and new-request flag are independent: assigned / confirmed is upcoming yet still new.
  // The last row shows that statuses match by exact case.
  it.each<[string, string, Place, boolean]>([
    ['assigned', 'pending', 'request', true],
    ['pending', '', 'request', false],
    ['assigned', 'confirmed', 'upcoming', true],
    ['accepted', 'pending', 'upcoming', true],
    ['work_submitted', 'work_submitted', 'inProgress', false],
    ['accepted', 'started', 'inProgress', false],
    ['completed', 'completed', 'completed', false],
    ['completed', 'cancelled', 'cancelled', false],
    ['rejected', 'pending', 'cancelled', false],
    ['', '', 'none', false],
    ['Assigned', 'Pending', 'none', false],
  ])('%p / %p goes to %s (new request: %p)', (artistStatus, status, place, newRequest) => {
    expect(placeOf(artistStatus, status)).toBe(place);
    expect(isNewRequest({ artistStatus, status })).toBe(newRequest);
  });

  it('counts each booking once, Active as both sections, and skips bookings of no tab', () => {
    const orders = [
      { artistStatus: 'assigned', status: 'pending' },
      { artistStatus: 'started', status: 'started' },
      { artistStatus: 'accepted', status: 'confirmed' },
      { artistStatus: 'completed', status: 'completed' },
      { artistStatus: '', status: '' },
    ];
    // Keys are tab indexes: the started and accepted bookings add up to 2 under 1, and the one
    // with empty statuses appears nowhere.
    expect(calculateCounts(orders)).toEqual({ 0: 1, 1: 2, 2: 1, 3: 0 });
  });
});
