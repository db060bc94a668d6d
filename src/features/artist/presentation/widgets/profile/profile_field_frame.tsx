import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

/** A profile form control: its label above, then the control (in a `profileFieldBox`) and what goes under it. */
export function ProfileFieldFrame({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <AppText variant="labelLarge" style={styles.label}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

/** The outlined, white-filled box of a profile form control, with room for a leading icon. */
export const profileFieldBox = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  minHeight: 52,
  paddingHorizontal: 14,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: AppColors.hairline,
  backgroundColor: AppColors.white,
} as const;

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { color: AppColors.textSlate, fontWeight: '600' },
});
