/*
 * Pins the text and status rules of the profile card with tables of inputs and expected results.
 * The name rows run in two steps, because the avatar letter is taken from the name after the
 * fallback has been applied.
 */
import {
  avatarLetter,
  isVerifiedProfileStatus,
  profileCardSubtitle,
  profileDisplayName,
  profileRatingText,
} from './profile_card_rules';

describe('profile card rules', () => {
  it.each([
    [0, '5.0'],
    [-1, '5.0'],
    [4.66, '4.7'],
    [4, '4.0'],
    [5, '5.0'],
  ])('rating %p reads %p', (rating, text) => {
    expect(profileRatingText(rating)).toBe(text);
  });

  // An empty name with the fallback "Artist" gives the letter A; "meera" keeps its lower case as a
  // name and only its letter becomes M.
  it.each([
    ['Asha Verma', 'Artist', 'Asha Verma', 'A'],
    ['', 'Artist', 'Artist', 'A'],
    ['', 'कलाकार', 'कलाकार', 'क'],
    ['meera', 'Artist', 'meera', 'M'],
  ])('name %p (fallback %p) shows %p with the letter %p', (name, fallback, shown, letter) => {
    const display = profileDisplayName(name, fallback);
    expect(display).toBe(shown);
    expect(avatarLetter(display)).toBe(letter);
  });

  it.each([
    ['Asha Studio', 'Team Asha', 'Asha Studio'],
    ['', 'Team Asha', 'Team Asha'],
    ['', '', ''],
  ])('business %p and team %p give the line %p', (business, team, line) => {
    expect(profileCardSubtitle(business, team)).toBe(line);
  });

  // The match is case-sensitive, so "Approved" does not count.
  it.each([
    ['approved', true],
    ['Approved', false],
    ['pending', false],
    ['rejected', false],
  ])('status %p is verified: %p', (status, verified) => {
    expect(isVerifiedProfileStatus(status)).toBe(verified);
  });
});
