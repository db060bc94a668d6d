import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SheetHandle, sheetSurface } from './sheet_surface';

/** Space under the content, over the system's bottom inset, unless a popup asks for another. */
export const STEP_POPUP_BOTTOM_GAP = 12;

export interface StepPopupFrameProps {
  children: ReactNode;
  /** Space under the content over the system's bottom inset. */
  bottomGap?: number;
  testID?: string;
}

/**
 * The sheet of a step popup: rounded top corners on the warm off-white, a drag
 * handle, then the popup's header, cards and buttons. Shown in a transparent
 * bottom sheet; the host lifts it above the keyboard when asked.
 */
export function StepPopupFrame({ children, bottomGap = STEP_POPUP_BOTTOM_GAP, testID }: StepPopupFrameProps) {
  const { bottom } = useSafeAreaInsets();
  // Scrolls only when taller than the room it has, so a drag on a sheet that fits
  // is left to the host's drag-to-close.
  const [frameHeight, setFrameHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const scrollable = frameHeight > 0 && contentHeight > frameHeight + 0.5;
  return (
    <View style={styles.frame} testID={testID} onLayout={(e) => setFrameHeight(e.nativeEvent.layout.height)}>
      <ScrollView
        style={styles.scroll}
        scrollEnabled={scrollable}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={(_, h) => setContentHeight(h)}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + bottomGap }]}
      >
        <SheetHandle gapBelow={12} />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: sheetSurface,
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 10 },
});
