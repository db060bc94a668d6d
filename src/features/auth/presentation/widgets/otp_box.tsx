import React, { forwardRef, useEffect, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useInputFont } from '@/core/ui/app_text';
import { OtpFieldColors } from './otp_field_colors';
import { noWebFocusRing } from './web_focus_ring';

export type OtpBoxLook = 'empty' | 'filled' | 'focused';

const LOOK_VALUE: Record<OtpBoxLook, number> = { empty: 0, filled: 1, focused: 2 };

export interface OtpBoxProps {
  index: number;
  value: string;
  look: OtpBoxLook;
  isLast: boolean;
  onChangeText: (text: string) => void;
  onKeyPress: (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmitEditing: () => void;
}

/** One digit box; its border and fill show whether it is empty, filled or focused. */
export const OtpBox = forwardRef<TextInput, OtpBoxProps>(function OtpBox(props, ref) {
  const anim = useRef(new Animated.Value(LOOK_VALUE[props.look])).current;
  const font = useInputFont('headlineLarge', undefined, '700');
  useEffect(() => {
    const run = Animated.timing(anim, { toValue: LOOK_VALUE[props.look], duration: 150, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [anim, props.look]);

  const animated = {
    borderColor: anim.interpolate({
      inputRange: [0, 1, 2],
      outputRange: [OtpFieldColors.darkGreen, OtpFieldColors.green, OtpFieldColors.gold],
    }),
    borderWidth: anim.interpolate({ inputRange: [0, 1, 2], outputRange: [1.2, 1.2, 2] }),
    backgroundColor: anim.interpolate({
      inputRange: [0, 1, 2],
      outputRange: [OtpFieldColors.boxFill, OtpFieldColors.boxFill, OtpFieldColors.white],
    }),
    shadowOpacity: anim.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 0, 0.35] }),
  };

  return (
    <Animated.View style={[styles.box, animated]}>
      <TextInput
        ref={ref}
        testID={`otp_box_${props.index}`}
        accessibilityLabel={`otp_box_${props.index}`}
        accessibilityState={{ selected: props.look === 'focused' }}
        value={props.value}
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
        contextMenuHidden={false}
        multiline={false}
        textAlign="center"
        style={[font, styles.input, noWebFocusRing]}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 48,
    borderRadius: 10,
    shadowColor: OtpFieldColors.gold,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    padding: 0,
    fontSize: 20,
    color: OtpFieldColors.darkGreen,
    textAlign: 'center',
  },
});
