/*
 * Pins the avatar letter rule and the wording of the member count in English and Hindi.
 */
import { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import { avatarLetter } from './assistant_team_rules';

describe('team step texts', () => {
  // Covers lower case, leading spaces, an empty name that falls back to "A", and a Hindi name
  // whose first letter comes without its vowel sign.
  it.each([
    ['riya', 'R'],
    ['  asha', 'A'],
    ['', 'A'],
    ['मीना', 'म'],
  ])('the avatar of %j reads %s', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });

  it.each([
    [0, 'No members added yet', 'अभी कोई सदस्य नहीं जोड़ा गया'],
    [1, '1 team member added', '1 टीम सदस्य जोड़े गए'],
    [2, '2 team members added', '2 टीम सदस्य जोड़े गए'],
  ])('the count line for %i', (count, english, hindi) => {
    expect(ArtistLocalizations.of('en').teamMembersAddedLabel(count)).toBe(english);
    expect(ArtistLocalizations.of('hi').teamMembersAddedLabel(count)).toBe(hindi);
  });
});
