/*
 * Holds the path builders to the route table, so that no builder yields an address without a
 * screen.
 */
import { ArtistPaths } from './artist_paths';
import { artistRouteTable } from './artist_router';

describe('ArtistPaths', () => {
  it('puts a member id in one path segment, whatever it holds', () => {
    expect(ArtistPaths.teamMember('a/b ?')).toBe('/artist/team/a%2Fb%20%3F');
    expect(ArtistPaths.teamMemberEdit('m1')).toBe('/artist/team/m1/edit');
  });

  it('builds only paths the route table opens', () => {
    const table = artistRouteTable();
    const fixed = Object.values(ArtistPaths)
      .filter((build) => build.length === 0)
      .map((build) => (build as () => string)());
    // Builders with a parameter are skipped by the `length === 0` filter above, so a new one must
    // be added here with a sample value.
    const built = [ArtistPaths.teamMember('m1'), ArtistPaths.teamMemberEdit('m1'), ArtistPaths.onboardingStep(3)];
    for (const path of [...fixed, ...built]) expect([path, table.resolve(path) !== null]).toEqual([path, true]);
  });
});
