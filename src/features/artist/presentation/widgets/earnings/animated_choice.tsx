import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppText } from '@/core/ui/app_text';
import { useChangeInProgress } from '@/core/ui/use_change_in_progress';
import { USE_NATIVE_DRIVER } from '@/core/ui/native_driver';

export interface AnimatedChoiceProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  /** The fill that fades in when chosen. */
  readonly fillColor: string;
  readonly textColor: string;
  readonly selectedTextColor: string;
  readonly icon?: string;
  /** Bold only while chosen. */
  readonly boldWhenSelected?: boolean;
  /** A tab of a tab list says it is selected; a radio of a group says it is checked. */
  readonly accessibilityRole: 'tab' | 'radio';
  /** The drawn choice: its size, corners and border. */
  readonly style?: StyleProp<ViewStyle>;
  /** Clear room above and below the drawn choice that still takes a press, so the area is 48 dp high. */
  readonly touchReach?: number;
  readonly testID?: string;
}

const FADE_MS = 200;

/** One choice of a row of tabs or chips: its fill fades in and out as it is chosen; a long label shrinks to one line. */
export function AnimatedChoice(props: AnimatedChoiceProps) {
  const { selected } = props;
  // At rest the fill is a plain view (or none); it fades only while the choice changes.
  const { changing, onSettled } = useChangeInProgress(selected);

  const color = selected ? props.selectedTextColor : props.textColor;
  const reach = props.touchReach ?? 0;
  const tab = props.accessibilityRole === 'tab';
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole={props.accessibilityRole}
      accessibilityState={tab ? { selected } : { checked: selected }}
      // The web build reads the mark from here only.
      aria-selected={tab ? selected : undefined}
      aria-checked={tab ? undefined : selected}
      testID={props.testID}
      style={[styles.slot, { paddingVertical: reach, marginVertical: -reach }]}
    >
      <View style={[styles.choice, props.style]}>
        {changing ? (
          <FadingFill selected={selected} color={props.fillColor} onSettled={onSettled} />
        ) : selected ? (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: props.fillColor }]} />
        ) : null}
        <View style={styles.content}>
          {props.icon !== undefined ? <Icon source={props.icon} size={18} color={color} /> : null}
          <AppText
            variant="labelLarge"
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            style={[styles.label, { color }, props.boldWhenSelected && selected ? styles.bold : null]}
          >
            {props.label}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/** The fill fading from the previous choice toward `selected`, then reporting that it settled. */
function FadingFill({ selected, color, onSettled }: { selected: boolean; color: string; onSettled: () => void }) {
  const [fill] = useState(() => new Animated.Value(selected ? 0 : 1));
  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: selected ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => finished && onSettled());
    return () => animation.stop();
  }, [fill, selected, onSettled]);
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: fill }]} />
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1 },
  choice: { overflow: 'hidden', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 8 },
  label: { flexShrink: 1, fontSize: 14, textAlign: 'center' },
  bold: { fontWeight: '700' },
});
