import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

/** Smallest side of anything a thumb presses, in dp. */
export const MIN_TOUCH = 48;

// The kit's button draws its icon with this much room on each side and this outer margin.
const KIT_PADDING = 8;
const KIT_MARGIN = 6;

type Props = Omit<ComponentProps<typeof IconButton>, 'style'> & { readonly style?: StyleProp<ViewStyle> };

/**
 * The kit's icon button with a pressable area of at least 48 × 48 dp. The area grows into
 * the button's own margin, so the icon, its circle and the layout around stay as drawn.
 */
export function TouchIconButton(props: Props) {
  const size = props.size ?? 24;
  const drawn = size + 2 * KIT_PADDING;
  if (drawn >= MIN_TOUCH) return <IconButton {...props} />;
  const grow = (MIN_TOUCH - drawn) / 2;
  const flat = StyleSheet.flatten(props.style) ?? {};
  const margin = (typeof flat.margin === 'number' ? flat.margin : KIT_MARGIN) - grow;
  if (props.containerColor === undefined) {
    return (
      <IconButton
        {...props}
        style={[props.style, { width: MIN_TOUCH, height: MIN_TOUCH, borderRadius: MIN_TOUCH / 2, margin }]}
      />
    );
  }
  // A painted circle keeps its size; a clear ring around it takes the touch.
  const { icon, iconColor, containerColor, onPress, disabled, accessibilityLabel, testID } = props;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled ? { disabled } : undefined}
      testID={testID}
      style={[props.style, { padding: grow, margin }]}
    >
      <View
        style={[
          styles.circle,
          { width: drawn, height: drawn, borderRadius: drawn / 2, backgroundColor: containerColor },
        ]}
      >
        <Icon source={icon} size={size} color={iconColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
