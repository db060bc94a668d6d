/*
 * Draws a single digit input of a one-time code and animates its border, fill and shadow between
 * three looks. The box keeps neither the digit nor the focus state: the parent passes in the value
 * and the look, and each input event goes straight back through the callbacks. A look becomes a
 * number, an animated value moves to that number, and the skin's triples are interpolated along
 * it. The forwarded ref reaches the inner text input, so a parent can move focus from box to box.
 */
import React, { forwardRef, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useInputFont } from '@/core/ui/app_text';
import { OtpFieldColors } from '@/core/theme/otp_field_colors';
import type { OtpBoxSkin } from './otp_box_skin';
import { noWebFocusRing } from './web_focus_ring';

export type OtpBoxLook = 'empty' | 'filled' | 'focused';

/**
 * Each number is the position of that look in the skin's triples. A move from empty to focused
 * runs 0 to 2 and so passes through the filled look.
 */
const LOOK_VALUE: Record<OtpBoxLook, number> = { empty: 0, filled: 1, focused: 2 };
const LOOK_RANGE = [0, 1, 2];

/** The sign-in screen's boxes. */
export const SIGN_IN_OTP_SKIN: OtpBoxSkin = {
  borderColors: [OtpFieldColors.darkGreen, OtpFieldColors.green, OtpFieldColors.gold],
  borderWidths: [1.2, 1.2, 2],
  fills: [OtpFieldColors.boxFill, OtpFieldColors.boxFill, OtpFieldColors.white],
  shadowColor: OtpFieldColors.gold,
  height: 48,
  borderRadius: 10,
  fontSize: 20,
  textColor: OtpFieldColors.darkGreen,
};

export interface OtpBoxProps {
  /**
   * Zero-based: index 0 with a count of 6 gives the test id "otp_box_0", while the spoken label
   * gets 1 and 6.
   */
  index: number;
  /** How many boxes the code has, for the name a screen reader says. */
  count: number;
  value: string;
  look: OtpBoxLook;
  isLast: boolean;
  /**
   * No maximum length is set on the input, so a pasted or autofilled code can arrive here as
   * several characters at once.
   */
  onChangeText: (text: string) => void;
  onKeyPress: (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmitEditing: () => void;
  /** Colours and sizes; the sign-in look when left out. */
  skin?: OtpBoxSkin;
  /** The test id is this prefix and the box's index. */
  testIdPrefix?: string;
  /** When given, the box can be switched off and says so to assistive tech. */
  editable?: boolean;
}

/** One digit box; its border and fill show whether it is empty, filled or focused. */
export const OtpBox = forwardRef<TextInput, OtpBoxProps>(function OtpBox(props, ref) {
  const skin = props.skin ?? SIGN_IN_OTP_SKIN;
  const prefix = props.testIdPrefix ?? 'otp_box';
  // Starting at the current look's number means nothing animates on mount; the ref keeps the same
  // value across renders.
  const anim = useRef(new Animated.Value(LOOK_VALUE[props.look])).current;
  const font = useInputFont('headlineLarge', undefined, '700');
  const l10n = useAppLocalizations();
  const selected = props.look === 'focused';
  useEffect(() => {
    // The native driver can't animate border width, so this has to run on the JS side.
    const run = Animated.timing(anim, { toValue: LOOK_VALUE[props.look], duration: 150, useNativeDriver: false });
    run.start();
    // Stops a run that a newer look replaces or an unmount cuts short; the next run continues from
    // the value reached.
    return () => run.stop();
  }, [anim, props.look]);

  const styles = useMemo(() => stylesFor(skin), [skin]);
  // Halfway from filled to focused the value is 1.5, so the sign-in border is 1.6 wide and the
  // shadow opacity 0.175. The spreads turn the readonly triples into the mutable arrays that
  // interpolate accepts.
  const animated = {
    borderColor: anim.interpolate({ inputRange: LOOK_RANGE, outputRange: [...skin.borderColors] }),
    borderWidth: anim.interpolate({ inputRange: LOOK_RANGE, outputRange: [...skin.borderWidths] }),
    backgroundColor: anim.interpolate({ inputRange: LOOK_RANGE, outputRange: [...skin.fills] }),
    shadowOpacity: anim.interpolate({ inputRange: LOOK_RANGE, outputRange: [0, 0, 0.35] }),
  };

  return (
    <Animated.View style={[styles.box, animated]}>
      <TextInput
        ref={ref}
        testID={`${prefix}_${props.index}`}
        accessibilityLabel={l10n.translateWithParams('a11yDigitOf', {
          index: String(props.index + 1),
          count: String(props.count),
        })}
        accessibilityState={props.editable === undefined ? { selected } : { selected, disabled: !props.editable }}
        value={props.value}
        editable={props.editable}
        onChangeText={props.onChangeText}
        onKeyPress={props.onKeyPress}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        onSubmitEditing={props.onSubmitEditing}
        keyboardType="number-pad"
        returnKeyType={props.isLast ? 'done' : 'next'}
        submitBehavior={props.isLast ? 'blurAndSubmit' : 'submit'}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        importantForAutofill="yes"
        selectTextOnFocus
        contextMenuHidden={false}
        multiline={false}
        textAlign="center"
        style={[font, styles.input, noWebFocusRing]}
      />
    </Animated.View>
  );
});

/**
 * Holds just the parts that stay the same in every look.
 */
function stylesFor(skin: OtpBoxSkin) {
  return StyleSheet.create({
    box: {
      flex: 1,
      height: skin.height,
      borderRadius: skin.borderRadius,
      shadowColor: skin.shadowColor,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 8,
      justifyContent: 'center',
    },
    input: {
      flex: 1,
      // Over the border too, so the box is pressable as a whole, at least 48 dp high.
      margin: -2,
      padding: 0,
      fontSize: skin.fontSize,
      color: skin.textColor,
      textAlign: 'center',
    },
  });
}
