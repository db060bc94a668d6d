import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppText } from '@/core/ui/app_text';

export interface ActionButtonLabelProps {
  label: string;
  color: string;
  icon?: string;
  iconSize: number;
  /** How far the label may shrink to stay on one line. */
  minimumFontScale: number;
}

/** An action button's inside: an optional icon and a bold one-line label that shrinks to fit. */
export function ActionButtonLabel({ label, color, icon, iconSize, minimumFontScale }: ActionButtonLabelProps) {
  return (
    <View style={styles.content}>
      {icon ? <Icon source={icon} size={iconSize} color={color} /> : null}
      <AppText
        variant="labelLarge"
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minimumFontScale}
        style={[styles.label, { color }]}
      >
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  label: { fontWeight: '700', flexShrink: 1 },
});
