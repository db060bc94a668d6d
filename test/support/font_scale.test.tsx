/*
 * Checks that a text is reported only when the font scale itself pushes its line out of a
 * fixed-height box.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { textsCutAtScale } from './font_scale';

describe('textsCutAtScale', () => {
  it('finds a line that outgrows its fixed-height box only once the scale grows it', () => {
    render(
      <View style={{ height: 40, paddingVertical: 8 }}>
        <Text style={{ fontSize: 18 }}>Bookings</Text>
        <Text style={{ fontSize: 18 }} allowFontScaling={false}>
          Fixed
        </Text>
      </View>,
    );
    expect(textsCutAtScale(1)).toEqual([]);
    // The box has 40 - 2 × 8 = 24 inside. The line takes 18 × 1.2 = 21.6 unscaled, which fits, and
    // 28.08 at 1.3; the second text opts out of scaling.
    expect(textsCutAtScale(1.3)).toEqual(['"Bookings" needs 28.1 in 24.0']);
  });

  it('lets a box without a fixed height grow with its text', () => {
    render(
      <View style={{ paddingVertical: 8 }}>
        <Text style={{ fontSize: 18, lineHeight: 24 }}>Earnings</Text>
      </View>,
    );
    // The line grows to 24 × 1.3 = 31.2, but padding without a height sets no limit.
    expect(textsCutAtScale(1.3)).toEqual([]);
  });
});
