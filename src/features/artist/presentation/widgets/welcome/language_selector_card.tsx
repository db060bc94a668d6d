import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import type { AppLocale } from '@/core/localization/app_locale';
import { fontFamilyName } from '@/core/theme/app_fonts';
import { WelcomeColors } from '@/features/artist/presentation/pages/welcome/welcome_colors';

const SELECT_MS = 220;

interface LanguageSelectorCardProps {
  selectedLocale: string;
  /** Called on every tap, also on the segment already chosen. */
  onLocaleSelected: (locale: AppLocale) => void;
}

/** The English / Hindi choice: a white pill of two equal segments. */
export function LanguageSelectorCard({ selectedLocale, onLocaleSelected }: LanguageSelectorCardProps) {
  const hindi = selectedLocale === 'hi';
  return (
    <View style={styles.card} accessibilityRole="radiogroup">
      <LanguageSegment label="English" selected={!hindi} onTap={() => onLocaleSelected('en')} />
      <LanguageSegment label="हिंदी" selected={hindi} onTap={() => onLocaleSelected('hi')} devanagari />
    </View>
  );
}

interface LanguageSegmentProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  devanagari?: boolean;
}

function LanguageSegment({ label, selected, onTap, devanagari = false }: LanguageSegmentProps) {
  const [amount] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(amount, { toValue: selected ? 1 : 0, duration: SELECT_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [amount, selected]);

  const fill = amount.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(15, 92, 77, 0)', WelcomeColors.darkGreen],
  });
  const color = amount.interpolate({ inputRange: [0, 1], outputRange: [WelcomeColors.dark, WelcomeColors.white] });
  const family = devanagari ? fontFamilyName('Noto Sans Devanagari', '600') : fontFamilyName('Poppins', '600');

  return (
    <Pressable
      style={styles.segmentSlot}
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
    >
      <Animated.View style={[styles.segment, { backgroundColor: fill }]}>
        <View style={[styles.circle, selected ? styles.circleSelected : styles.circleEmpty]}>
          {selected && <Icon source="check" size={12} color={WelcomeColors.darkGreen} />}
        </View>
        <Animated.Text style={[styles.label, { color, fontFamily: family }]}>{label}</Animated.Text>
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
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  segmentSlot: { flex: 1 },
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
