import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppText } from '@/core/ui/app_text';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';
import { SelectorHeading } from './selector_heading';

export interface CityMultiSelectorProps {
  /** The cities to offer, in the order shown. */
  readonly cities: readonly string[];
  /** The chosen cities, matched by exact text. */
  readonly selectedCities: readonly string[];
  /** Called with the tapped city, chosen or not; the owner decides what a tap does. */
  readonly onTap: (city: string) => void;
  /** Default "Primary Service City *". */
  readonly label?: string;
  /** Default "(select 1 city)". */
  readonly helpText?: string;
}

/** The chips of the service cities; it never changes the selection itself and enforces no count. */
export function CityMultiSelector({ cities, selectedCities, onTap, label, helpText }: CityMultiSelectorProps) {
  return (
    <View>
      <SelectorHeading title={label ?? 'Primary Service City *'} help={helpText ?? '(select 1 city)'} />
      <View style={styles.chips}>
        {cities.map((city) => {
          const selected = selectedCities.includes(city);
          return (
            <Pressable
              key={city}
              onPress={() => onTap(city)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected }}
              // The web build reads the mark from here only.
              aria-checked={selected}
              accessibilityLabel={city}
              style={styles.slot}
            >
              <View style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}>
                {selected ? (
                  <Icon source="check-circle" size={16} color={Colors.amber} />
                ) : (
                  <View style={styles.ring} />
                )}
                <AppText variant="bodyMedium" style={selected ? styles.nameSelected : styles.name}>
                  {city}
                </AppText>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.s8 },
  // A chip is 37 to 39 dp high; the clear slot around it is 48.
  slot: { paddingVertical: 5, marginVertical: -5, minHeight: 48, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s6,
    paddingHorizontal: AppSpacing.s12,
    paddingVertical: AppSpacing.s8,
    borderRadius: AppRadius.r20,
  },
  chipSelected: {
    backgroundColor: Colors.darkGreen,
    borderWidth: 1,
    borderColor: Colors.darkGreen,
    shadowColor: Colors.darkGreen,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  chipIdle: { backgroundColor: Colors.cream, borderWidth: 1, borderColor: Colors.beige },
  ring: { width: 16, height: 16, borderRadius: AppRadius.r8, borderWidth: 1.5, borderColor: Colors.grey },
  name: { color: Colors.darkText },
  nameSelected: { color: Colors.white, fontWeight: '700' },
});
