import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { fontFamilyName } from '@/core/theme/app_fonts';
import { WelcomeColors } from '@/core/theme/welcome_colors';

const SIZE = 58;

/** The logo slot: the brand word drawn in a gold ring, as the app ships no logo image. */
export function WelcomeLogoMark() {
  // Hidden from screen readers by a view: the Svg hands such props on to the DOM in the browser.
  return (
    <View aria-hidden>
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={SIZE / 2 - 1.5}
          stroke={WelcomeColors.gold}
          strokeWidth={1.2}
          fill={WelcomeColors.white}
        />
        <SvgText
          x={SIZE / 2}
          y={SIZE / 2 + 4}
          textAnchor="middle"
          fontFamily={fontFamilyName('Cinzel', '700')}
          fontSize={11}
          fill={WelcomeColors.darkGreen}
        >
          ZanToli
        </SvgText>
      </Svg>
    </View>
  );
}
