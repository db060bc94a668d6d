/*
 * Pins how a place text is encoded behind the prefix, and the shape of the link built from the
 * default configuration.
 */
import { defaultAppConfig } from '@/core/config/app_config';
import { mapSearchLink } from './map_search_link';

const PREFIX = 'https://maps.example.com/search?q=';

describe('mapSearchLink', () => {
  // The last two rows differ by one code unit: the full surrogate pair encodes as four bytes, the
  // lone half as U+FFFD (%EF%BF%BD) where encodeURIComponent would throw.
  it.each([
    ['Green Park, Delhi', `${PREFIX}Green%20Park%2C%20Delhi`],
    ['Hall #2 & Lawn?x=1/2', `${PREFIX}Hall%20%232%20%26%20Lawn%3Fx%3D1%2F2`],
    [
      'ग्रीन पार्क',
      `${PREFIX}%E0%A4%97%E0%A5%8D%E0%A4%B0%E0%A5%80%E0%A4%A8%20%E0%A4%AA%E0%A4%BE%E0%A4%B0%E0%A5%8D%E0%A4%95`,
    ],
    ['Hall \ud83c\udf89', `${PREFIX}Hall%20%F0%9F%8E%89`],
    ['broken \ud83c text', `${PREFIX}broken%20%EF%BF%BD%20text`],
  ])('%p', (place, link) => {
    expect(mapSearchLink(PREFIX, place)).toBe(link);
  });

  it('the default prefix is a public https map search', () => {
    expect(mapSearchLink(defaultAppConfig.mapSearchUrlPrefix, 'Event location on record')).toMatch(
      /^https:\/\/[^/]+\/.*Event%20location%20on%20record$/,
    );
  });
});
