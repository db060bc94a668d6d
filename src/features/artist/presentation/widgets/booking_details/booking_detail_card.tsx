import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

export interface BookingDetailCardProps {
  /** The card's heading; the action, when given, sits at its right. */
  readonly heading?: string;
  readonly headingAction?: React.ReactNode;
  readonly children: React.ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The white card of the booking details that the customer, designs, team and receipt cards share. */
export function BookingDetailCard({ heading, headingAction, children, style, testID }: BookingDetailCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {heading !== undefined ? (
        <View style={styles.header}>
          <AppText variant="titleSmall" style={styles.heading} numberOfLines={2}>
            {heading}
          </AppText>
          {headingAction}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    padding: 14,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  heading: { flex: 1, color: AppColors.appBarForeground, fontWeight: '700' },
});
