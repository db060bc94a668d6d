/*
 * Draws a red alert row for a request that failed, with an optional icon before the message. It
 * holds no state: whether it shows depends on the text passed in.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

export interface SheetErrorBoxProps {
  text: string | null;
  withIcon?: boolean;
  centered?: boolean;
  testID?: string;
  /** Where the box sits among its neighbours; below them unless told. */
  style?: StyleProp<ViewStyle>;
}

/** A failed request's text in a red box inside a sheet; nothing without a text. */
export function SheetErrorBox({
  text,
  withIcon = true,
  centered = false,
  testID = 'balance-error-box',
  style,
}: SheetErrorBoxProps) {
  // Only null hides the box; an empty string still draws it, with the icon and no words.
  if (text === null) return null;
  return (
    <View style={[styles.box, centered && styles.centeredBox, style]} testID={testID} accessibilityRole="alert">
      {withIcon ? <Icon source="alert-circle-outline" size={18} color={AppColors.error} /> : null}
      <AppText variant="bodySmall" style={[styles.text, centered && styles.centeredText]}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The caller's style comes last in the box's style list, so it can replace the top margin of 12.
 * The text may shrink, which lets a long message wrap beside the icon.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.errorPale,
    borderColor: AppColors.errorOutline,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 12,
  },
  centeredBox: { justifyContent: 'center' },
  text: { flexShrink: 1, color: AppColors.error },
  centeredText: { textAlign: 'center' },
});
