/*
 * Frames a group of form fields as a card: a header row with icon, title and subtitle, a divider,
 * then the children. It holds no state and passes nothing to the children, so a field behaves
 * inside the card as it would outside it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Icon } from 'react-native-paper';
import { AppText } from '@/core/ui/app_text';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';

export interface OnboardingSectionCardProps {
  /** A Material Community icon name. */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Placed straight into the padded card below the divider with no wrapper, so the spacing between
   * fields is up to the fields themselves.
   */
  readonly children: React.ReactNode;
}

/** The white card that frames one group of fields of an onboarding step. */
export function OnboardingSectionCard({ icon, title, subtitle, children }: OnboardingSectionCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.iconBox}>
          <Icon source={icon} size={20} color={Colors.darkGreen} />
        </View>
        <View style={styles.titles}>
          <AppText variant="titleSmall" style={styles.title}>
            {title}
          </AppText>
          <AppText variant="bodySmall" style={styles.subtitle}>
            {subtitle}
          </AppText>
        </View>
      </View>
      <Divider style={styles.divider} />
      {children}
    </View>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth has to touch both. `titles` takes the width left beside the 38-wide icon box, which makes
 * long texts wrap inside the card. The bottom margin keeps stacked cards apart.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: AppRadius.r16,
    borderWidth: 1,
    borderColor: Colors.beige,
    padding: AppSpacing.s16,
    marginBottom: AppSpacing.s16,
    shadowColor: Colors.black,
    shadowOpacity: 0.04,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s12 },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: AppRadius.r10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greenTint,
  },
  titles: { flex: 1 },
  title: { color: Colors.darkText, fontWeight: '700' },
  subtitle: { color: Colors.greyText, marginTop: AppSpacing.s2 },
  divider: { marginVertical: AppSpacing.s14 },
});
