import React, { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { useScope } from '@/core/state/scope_hooks';
import type { FocusHandle } from './focus_handle';
import { OtpBox } from './otp_box';
import { OtpFieldController } from './otp_field_controller';
import { OTP_LENGTH } from './otp_digits';
import type { TextController } from './text_controller';

export interface SixDigitOtpFieldProps {
  masterController: TextController;
  masterFocusNode: FocusHandle;
  onCompleted: (code: string) => void;
  onAutoDetected: (code: string) => void;
  /** A changed value restarts SMS listening; bump it for every code sent. */
  autoFillSessionKey?: number;
  /** While set, codes from SMS are ignored. */
  isBusy?: boolean;
}

/**
 * Six one-digit boxes kept in step with the screen's controller, filled by
 * typing, paste or an incoming SMS; reports a complete code to the screen.
 */
export function SixDigitOtpField(props: SixDigitOtpFieldProps) {
  const { clock, smsCodeSource } = useScope().platform;
  // The controller and handle given at creation keep the listeners.
  const [field] = useState(
    () =>
      new OtpFieldController(props.masterController, props.masterFocusNode, clock, smsCodeSource, {
        onCompleted: props.onCompleted,
        onAutoDetected: props.onAutoDetected,
        isBusy: props.isBusy ?? false,
      }),
  );
  const snapshot = useSyncExternalStore(
    (l) => field.subscribe(l),
    () => field.snapshot,
  );
  const inputs = useRef<Array<TextInput | null>>([]);

  // Later inputs take effect at their next use.
  useLayoutEffect(() => {
    field.setCallbacks({
      onCompleted: props.onCompleted,
      onAutoDetected: props.onAutoDetected,
      isBusy: props.isBusy ?? false,
    });
  });

  useEffect(() => {
    field.setInputs({
      focus: (i) => inputs.current[i]?.focus(),
      blur: (i) => inputs.current[i]?.blur(),
      dismissKeyboard: () => Keyboard.dismiss(),
    });
    return field.attach();
  }, [field]);

  const sessionKey = props.autoFillSessionKey ?? 0;
  useEffect(() => {
    field.startSmsAutoFill();
  }, [field, sessionKey]);

  return (
    <View style={styles.row}>
      {snapshot.boxes.map((value, i) => (
        <OtpBox
          key={i}
          ref={(el) => {
            inputs.current[i] = el;
          }}
          index={i}
          count={OTP_LENGTH}
          value={value}
          look={snapshot.focused === i ? 'focused' : value !== '' ? 'filled' : 'empty'}
          isLast={i === OTP_LENGTH - 1}
          onChangeText={(text) => field.handleChanged(i, text)}
          onKeyPress={(e) => field.handleKey(i, e.nativeEvent.key)}
          onFocus={() => field.handleFocus(i, true)}
          onBlur={() => field.handleFocus(i, false)}
          onSubmitEditing={() => field.handleSubmit(i)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});
