import React from 'react';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { fontFamilyName } from '@/core/theme/app_fonts';
import { WelcomeColors } from './welcome_colors';

const SIZE = 58;

/** The logo slot: the brand word drawn in a gold ring, as the app ships no logo image. */
export function WelcomeLogoMark() {
  return (
    <Svg width={SIZE} height={SIZE} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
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
  );
}
