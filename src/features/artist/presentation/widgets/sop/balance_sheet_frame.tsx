import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SheetHandle, sheetSurface } from './sheet_surface';

/** The surface of a transparent balance sheet: rounded top, a drag handle, scrolling content clear of the navigation bar. */
export function BalanceSheetFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.surface} testID={testID}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 16 + bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <SheetHandle gapBelow={16} />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: sheetSurface,
  content: { paddingHorizontal: 20, paddingTop: 12 },
});
