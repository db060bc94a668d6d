/*
 * Draws one box of the arrival code and animates its border, fill and shadow between three looks.
 * The box decides nothing about the code: the parent owns the value and the look, receives the
 * key, text and focus events, and can reach the input through the forwarded ref. A change of look
 * moves one animated number, from which all the changing styles are interpolated.
 */
import React, { forwardRef, useEffect, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { useInputFont } from '@/core/ui/app_text';
import type { OtpBoxLook } from '@/features/auth/presentation/widgets/otp_box';
import { noWebFocusRing } from '@/features/auth/presentation/widgets/web_focus_ring';

/**
 * Positions on the animation's scale, which the input ranges below must match. Going from empty to
 * focused passes through the filled look at 1.
 */
const LOOK_VALUE: Record<OtpBoxLook, number> = { empty: 0, filled: 1, focused: 2 };

export interface ArrivalOtpBoxProps {
  index: number;
  value: string;
  look: OtpBoxLook;
  isLast: boolean;
  /**
   * False also marks the box as disabled for accessibility; the look is a separate prop and does
   * not change with it.
   */
  editable: boolean;
  /**
   * Gets the input's raw text, which may be longer than one digit: no maxLength is set, so a
   * pasted or autofilled code is not cut short here.
   */
  onChangeText: (text: string) => void;
  onKeyPress: (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmitEditing: () => void;
}

/**
 * One digit box of the arrival code: the sign-in box's behaviour in the
 * popup's taller, off-white look, and switchable off while a code is checked.
 */
export const ArrivalOtpBox = forwardRef<TextInput, ArrivalOtpBoxProps>(function ArrivalOtpBox(props, ref) {
  // Starts at the first look's position, so a box mounted as focused begins at 2 without an
  // animation. The ref keeps the same animated value across renders.
  const anim = useRef(new Animated.Value(LOOK_VALUE[props.look])).current;
  const font = useInputFont('headlineLarge', undefined, '700');
  useEffect(() => {
    // Border width is a layout property, which the native driver does not animate, so the timing
    // runs in JavaScript.
    const run = Animated.timing(anim, { toValue: LOOK_VALUE[props.look], duration: 150, useNativeDriver: false });
    run.start();
    // Stops a run still under way when the look changes or the box unmounts; the next run goes on
    // from the position reached.
    return () => run.stop();
  }, [anim, props.look]);

  // Between empty and filled only the border colour changes. Halfway from filled to focused, at
  // 1.5, the border is 1.6 wide and the shadow's opacity is 0.175.
  const animated = {
    borderColor: anim.interpolate({
      inputRange: [0, 1, 2],
      outputRange: [AppColors.faintGreen, AppColors.primary, AppColors.gold],
    }),
    borderWidth: anim.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 1, 2.2] }),
    backgroundColor: anim.interpolate({
      inputRange: [0, 1, 2],
      outputRange: [AppColors.background, AppColors.background, AppColors.white],
    }),
    shadowOpacity: anim.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 0, 0.35] }),
  };

  // Submitting any box but the last leaves the focus alone, so the keyboard stays up while the
  // parent reacts; the last one blurs. Selecting the text on focus lets a newly typed digit
  // replace the old one.
  return (
    <Animated.View style={[styles.box, animated]}>
      <TextInput
        ref={ref}
        testID={`arrival_otp_${props.index}`}
        accessibilityLabel={`arrival_otp_${props.index}`}
        accessibilityState={{ selected: props.look === 'focused', disabled: !props.editable }}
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
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        importantForAutofill="yes"
        selectTextOnFocus
        multiline={false}
        textAlign="center"
        style={[font, styles.input, noWebFocusRing]}
      />
    </Animated.View>
  );
});

/**
 * The shadow's colour, offset and radius are fixed here, but it shows only as the animated opacity
 * rises towards the focused look.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 52,
    borderRadius: 12,
    shadowColor: AppColors.gold,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    padding: 0,
    fontSize: 22,
    color: AppColors.primary,
    textAlign: 'center',
  },
});
