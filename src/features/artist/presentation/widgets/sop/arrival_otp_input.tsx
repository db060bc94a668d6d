import React, { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import type { SmsCodeSource } from '@/core/platform/sms_code_source';
import { useScope } from '@/core/state/scope_hooks';
import { FocusHandle } from '@/features/auth/presentation/widgets/focus_handle';
import { OtpFieldController } from '@/features/auth/presentation/widgets/otp_field_controller';
import { OTP_LENGTH, digitsOf } from '@/features/auth/presentation/widgets/otp_digits';
import type { TextController } from '@/features/auth/presentation/widgets/text_controller';
import { OtpBox } from '@/features/auth/presentation/widgets/otp_box';
import { ARRIVAL_OTP_SKIN } from './arrival_otp_skin';

export interface ArrivalOtpInputProps {
  /** The code as one text, owned by the caller. */
  controller: TextController;
  /** The joined code after every change made in the boxes. */
  onChanged: (code: string) => void;
  /** The joined code, each time a change leaves six digits. */
  onCompleted: (code: string) => void;
  /** The boxes take input and SMS codes, and the first empty one takes the focus at start. */
  enabled: boolean;
}

// This input listens for SMS itself (below): unlike sign-in, every code fills,
// and a code seen twice is stopped by the caller's busy flag.
const noSms: SmsCodeSource = {
  startListening: async () => undefined,
  stopListening: async () => undefined,
};

/**
 * Six one-digit boxes for the arrival code, kept in step with the caller's
 * controller: typing, paste, backspace across boxes and SMS autofill follow the
 * sign-in code field's rules.
 */
export function ArrivalOtpInput(props: ArrivalOtpInputProps) {
  const { clock, smsCodeSource } = useScope().platform;
  const [field] = useState(
    () =>
      new OtpFieldController(props.controller, new FocusHandle(), clock, noSms, {
        onCompleted: () => undefined,
        onAutoDetected: () => undefined,
        isBusy: false,
      }),
  );
  // Handlers read the inputs of the last render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
    field.setCallbacks({ onCompleted: props.onCompleted, onAutoDetected: () => undefined, isBusy: false });
  });
  const snapshot = useSyncExternalStore(
    (l) => field.subscribe(l),
    () => field.snapshot,
  );
  const inputs = useRef<Array<TextInput | null>>([]);

  useEffect(() => {
    field.setInputs({
      // A disabled input never takes the focus, not even the first one.
      focus: (i) => {
        if (latest.current.enabled) inputs.current[i]?.focus();
      },
      blur: (i) => inputs.current[i]?.blur(),
      dismissKeyboard: () => Keyboard.dismiss(),
    });
    return field.attach();
  }, [field]);

  const change = (i: number, text: string) => {
    field.handleChanged(i, text);
    latest.current.onChanged(latest.current.controller.text);
  };

  useEffect(() => {
    let shown = true;
    const onSms = (code: string | null) => {
      if (!shown || !latest.current.enabled || code === null) return;
      const digits = digitsOf(code);
      // A paste of the code into the first box fills all six and closes the keyboard.
      if (digits.length >= OTP_LENGTH) change(0, digits.slice(0, OTP_LENGTH));
    };
    smsCodeSource.startListening((sms) => onSms(sms.code)).catch(() => undefined);
    return () => {
      shown = false;
      smsCodeSource.stopListening().catch(() => undefined);
    };
    // Listening starts once, with the input; `change` reads the latest props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [field, smsCodeSource]);

  const enabled = props.enabled;
  return (
    <View style={styles.row}>
      {snapshot.boxes.map((value, i) => (
        <OtpBox
          key={i}
          skin={ARRIVAL_OTP_SKIN}
          testIdPrefix="arrival_otp"
          ref={(el) => {
            inputs.current[i] = el;
          }}
          index={i}
          count={OTP_LENGTH}
          value={value}
          editable={enabled}
          look={snapshot.focused === i ? 'focused' : value !== '' ? 'filled' : 'empty'}
          isLast={i === OTP_LENGTH - 1}
          onChangeText={(text) => change(i, text)}
          onKeyPress={(e) => {
            // Only a backspace in an empty box past the first changes the boxes.
            const key = e.nativeEvent.key;
            const moves = key === 'Backspace' && i > 0 && field.snapshot.boxes[i] === '';
            field.handleKey(i, key);
            if (moves) latest.current.onChanged(latest.current.controller.text);
          }}
          onFocus={() => field.handleFocus(i, true)}
          onBlur={() => field.handleFocus(i, false)}
          onSubmitEditing={() => field.handleSubmit(i)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 7 },
});
