/*
 * Checks the mapping from a location to a tab as a table of location, shell index and expected
 * tab. Where a prefix should decide, the shell index differs from the expected tab, so merely
 * returning the shell index would fail the row.
 */
import { artistBottomNavIndex } from './artist_bottom_nav_bar';

describe('artistBottomNavIndex', () => {
  // The row with ?tab=2 passes because matching looks at the beginning of the string, so a query
  // needs no stripping. In the fallback rows the expected tab equals the shell index.
  it.each<[string | null, number, number]>([
    ['/artist/dashboard', 3, 0],
    ['/artist-dashboard', 3, 0],
    ['/artist/home', 3, 0],
    ['/artist-performance', 3, 0],
    ['/sop-checklist', 3, 0],
    ['/artist/bookings?tab=2', 0, 1],
    ['/artist-bookings', 0, 1],
    ['/artist-booking-details', 0, 1],
    ['/artist/orders', 0, 1],
    ['/artist/earnings', 0, 2],
    ['/artist-earnings', 0, 2],
    ['/artist/wallet', 0, 2],
    ['/artist-wallet', 0, 2],
    ['/artist/availability', 0, 3],
    ['/artist-availability', 0, 3],
    ['/artist/profile', 0, 4],
    ['/artist-profile', 0, 4],
    ['/artist/account', 0, 4],
    ['/artist/account-settings', 0, 4],
    ['/artist-account-settings', 0, 4],
    ['/artist-help', 0, 4],
    ['/artist-notifications', 0, 4],
    ['/artist-portfolio', 0, 4],
    ['/artist-edit-profile', 0, 4],
    ['/artist-bank-details', 0, 4],
    ['/team-members/m1/edit', 0, 4],
    // Left out of the prefixes: the shell's own index stands.
    ['/artist/booking-details', 1, 1],
    ['/artist/help', 4, 4],
    ['/artist/team', 4, 4],
    ['/artist/performance', 0, 0],
    [null, 2, 2],
  ])('%s with shell index %i selects %i', (location, currentIndex, expected) => {
    expect(artistBottomNavIndex(location, currentIndex)).toBe(expected);
  });
});
