/*
 * Draws a two-way language switch whose choice is held by the parent: both segments are worked out
 * from `selectedLocale`, and a tap only reports a locale, so nothing moves until a new prop
 * arrives. Each segment keeps one animated number between 0 and 1, and its fill and label colour
 * are both computed from it, so they fade in step. The circle and its check mark follow the
 * `selected` prop directly and switch at once.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import type { AppLocale } from '@/core/localization/app_locale';
import { AppText } from '@/core/ui/app_text';
import { WelcomeColors } from '@/core/theme/welcome_colors';

const SELECT_MS = 220;

// The label's colour follows the selection as it animates.
const AnimatedAppText = Animated.createAnimatedComponent(AppText);

interface LanguageSelectorCardProps {
  selectedLocale: string;
  /** Called on every tap, also on the segment already chosen. */
  onLocaleSelected: (locale: AppLocale) => void;
}

/** The English / Hindi choice: a white pill of two equal segments. */
export function LanguageSelectorCard({ selectedLocale, onLocaleSelected }: LanguageSelectorCardProps) {
  // Any value but exactly 'hi' counts as English, so one segment is always marked; 'hi-IN', for
  // instance, would mark English.
  const hindi = selectedLocale === 'hi';
  return (
    <View style={styles.card} accessibilityRole="radiogroup">
      <LanguageSegment label="English" selected={!hindi} onTap={() => onLocaleSelected('en')} />
      <LanguageSegment label="हिंदी" selected={hindi} onTap={() => onLocaleSelected('hi')} />
    </View>
  );
}

interface LanguageSegmentProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

function LanguageSegment({ label, selected, onTap }: LanguageSegmentProps) {
  // The initialiser runs once per mounted segment and starts at the end state, so the chosen
  // segment is filled on first render without a fade.
  const [amount] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(amount, { toValue: selected ? 1 : 0, duration: SELECT_MS, useNativeDriver: false });
    run.start();
    // Runs when the choice flips or the segment unmounts. The next fade starts from the value
    // reached so far, so a quick change of mind turns back midway instead of jumping.
    return () => run.stop();
  }, [amount, selected]);

  const fill = amount.interpolate({
    inputRange: [0, 1],
    outputRange: [WelcomeColors.darkGreenClear, WelcomeColors.darkGreen],
  });
  // Uses the same number as the fill: at 1 the label is white on dark green, at 0 it is dark.
  const color = amount.interpolate({ inputRange: [0, 1], outputRange: [WelcomeColors.dark, WelcomeColors.white] });

  return (
    <Pressable
      style={styles.segmentSlot}
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // The web build reads the mark from here only.
      aria-checked={selected}
      accessibilityLabel={label}
    >
      <Animated.View style={[styles.segment, { backgroundColor: fill }]}>
        <View style={[styles.circle, selected ? styles.circleSelected : styles.circleEmpty]}>
          {selected && <Icon source="check" size={12} color={WelcomeColors.darkGreen} />}
        </View>
        <AnimatedAppText variant="labelLarge" style={[styles.label, { color }]}>
          {label}
        </AnimatedAppText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: WelcomeColors.white,
    borderRadius: 999,
    padding: 5,
    shadowColor: WelcomeColors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  // Reaches into the card's padding, so the segment is at least 48 dp high to a thumb.
  segmentSlot: { flex: 1, paddingVertical: 5, marginVertical: -5 },
  segment: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    paddingVertical: 12,
  },
  circle: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  circleSelected: { backgroundColor: WelcomeColors.white },
  circleEmpty: { borderWidth: 1.4, borderColor: WelcomeColors.lightGrey },
  label: { fontSize: 15 },
});
