import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/theme/app_colors';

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
        <View style={styles.handle} />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexShrink: 1,
    backgroundColor: AppColors.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 10 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.sheetHandle,
    marginBottom: 12,
  },
});
