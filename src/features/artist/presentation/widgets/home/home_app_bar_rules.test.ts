/*
 * Pins down the texts of the home app bar with tables of inputs and results: initials and shown
 * name, the greeting by hour and language, and the unread badge. The rows sit on the borders where
 * a result changes.
 */
import { homeDisplayName, homeGreeting, initialsOf, unreadBadgeText } from './home_app_bar_rules';

const KEYS = { goodMorning: 'Good Morning', goodAfternoon: 'Good Afternoon', goodEvening: 'Good Evening' };

describe('initialsOf and homeDisplayName', () => {
  // Outer spaces go but inner ones stay in the shown name; initials stop at two words, so three
  // names give MD.
  it.each([
    ['  priya   sharma  ', 'PS', 'priya   sharma'],
    ['asha', 'A', 'asha'],
    ['meera devi joshi', 'MD', 'meera devi joshi'],
    ['', 'M', 'ZanToli Leader'],
    ['   ', 'M', 'ZanToli Leader'],
  ])('%j → %s, shown as %j', (name, initials, shown) => {
    expect(initialsOf(name)).toBe(initials);
    expect(homeDisplayName(name, 'ZanToli Leader')).toBe(shown);
  });

  it.each([
    [null, 'Artist Partner'],
    ['', 'Artist Partner'],
  ])('a blank name without a leader title (%j) is an artist partner', (leader, shown) => {
    expect(homeDisplayName(' ', leader)).toBe(shown);
  });
});

describe('homeGreeting', () => {
  it.each([
    [0, 'Good Morning ✨', 'शुभ प्रभात ✨'],
    [11, 'Good Morning ✨', 'शुभ प्रभात ✨'],
    [12, 'Good Afternoon ✨', 'शुभ दोपहर ✨'],
    [16, 'Good Afternoon ✨', 'शुभ दोपहर ✨'],
    [17, 'Good Evening ✨', 'शुभ संध्या ✨'],
    [23, 'Good Evening ✨', 'शुभ संध्या ✨'],
  ])('at %i h: %s / %s', (hour, english, hindi) => {
    // Without a catalogue English still has its words, and Hindi ignores the English ones passed
    // in.
    expect(homeGreeting(hour, 'en', KEYS)).toBe(english);
    expect(homeGreeting(hour, 'en', null)).toBe(english);
    expect(homeGreeting(hour, 'hi', KEYS)).toBe(hindi);
  });

  it('takes the English words from the catalogue', () => {
    expect(homeGreeting(9, 'en', { ...KEYS, goodMorning: 'Morning!' })).toBe('Morning! ✨');
  });
});

describe('unreadBadgeText', () => {
  it.each([
    [-1, null],
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('%i → %j', (count, text) => {
    // Nine is the last count shown exactly; from ten on it reads "9+".
    expect(unreadBadgeText(count)).toBe(text);
  });
});
