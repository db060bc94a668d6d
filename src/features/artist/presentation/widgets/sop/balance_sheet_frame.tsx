import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/theme/app_colors';

/** The surface of a transparent balance sheet: rounded top, a drag handle, scrolling content clear of the navigation bar. */
export function BalanceSheetFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.surface} testID={testID}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 16 + bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.handle} />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    backgroundColor: AppColors.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    flexShrink: 1,
  },
  content: { paddingHorizontal: 20, paddingTop: 12 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.sheetHandle,
    marginBottom: 16,
  },
});
