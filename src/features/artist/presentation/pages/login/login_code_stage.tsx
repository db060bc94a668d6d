/*
 * Lays out the code step and holds no state: the text, the countdown and the busy flags come in as
 * props, and each action goes back out through a callback. A code reaches the caller in two ways,
 * through onCodeComplete from the field or through onSubmit from the button. The resend area shows
 * either a countdown or a link, depending on resendSeconds.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppText } from '@/core/ui/app_text';
import type { FocusHandle } from '@/features/auth/presentation/widgets/focus_handle';
import { SixDigitOtpField } from '@/features/auth/presentation/widgets/six_digit_otp_field';
import type { TextController } from '@/features/auth/presentation/widgets/text_controller';
import { artistLoginTexts } from '@/features/artist/presentation/pages/login/login_texts';
import { LoginCardButton } from './login_card_button';
import { LoginColors as Colors } from '@/core/theme/login_colors';
import { cleanPhone } from './login_phone';

export interface LoginCodeStageProps {
  /** The number the code went to, as typed. */
  readonly phoneText: string;
  /**
   * Called by the Change link; the sign-in screen passes its back handler here, which returns to
   * the number field.
   */
  readonly onChangePhone: () => void;
  /**
   * Owned by the caller, so the code typed so far doesn't depend on this component staying
   * mounted.
   */
  readonly otpController: TextController;
  readonly otpFocusNode: FocusHandle;
  /** A full code typed or read from the SMS. */
  readonly onCodeComplete: (code: string) => void;
  /**
   * Passed through unchanged to the code field; the sign-in screen takes it from its sign-in hook.
   */
  readonly autoFillSessionKey: number;
  /** The code is being checked. */
  readonly busy: boolean;
  /** Seconds before a new code may be asked for; 0 shows the resend link. */
  readonly resendSeconds: number;
  /**
   * Concerns requests for a new code and disables the resend link alone. It is separate from busy,
   * which covers the checking of a code and shows the spinner on the submit button.
   */
  readonly isSending: boolean;
  readonly onResend: () => void;
  /**
   * Supplied by the caller, unlike the other wording here, so each flow can name its own action.
   */
  readonly submitLabel: string;
  /**
   * Decided by the caller; sign-in requires six characters and no login in progress.
   */
  readonly canSubmit: boolean;
  readonly onSubmit: () => void;
}

/** The one-time code step of sign-in and sign-up: where it went, the code field, resend, submit. */
export function LoginCodeStage(props: LoginCodeStageProps) {
  // Reads the language itself, so callers don't have to pass the shared texts in.
  const texts = artistLoginTexts(useArtistLocalizations().isHindi);
  const { resendSeconds, isSending } = props;
  // The number is shown through cleanPhone: "9876543210" appears as "+919876543210", while fewer
  // digits appear without the prefix. Typed and auto-detected codes share one callback, so both
  // are handled alike. At resendSeconds 12 the row reads "Resend OTP in 12s" and can't be pressed;
  // at 0 the link takes its place.
  return (
    <View>
      <View style={styles.sentRow}>
        <Icon source="cellphone" size={22} color={Colors.gold} />
        <View style={styles.sentText}>
          <AppText variant="bodySmall" style={styles.caption}>
            {texts.otpSentTo}
          </AppText>
          <AppText variant="titleMedium" style={styles.sentPhone}>
            {cleanPhone(props.phoneText)}
          </AppText>
        </View>
        <Pressable onPress={props.onChangePhone} accessibilityRole="button" style={styles.changeTarget}>
          <AppText variant="labelLarge" style={styles.link}>
            {texts.change}
          </AppText>
        </Pressable>
      </View>
      <AppText variant="labelMedium" style={styles.label}>
        {texts.enterOtpLabel}
      </AppText>
      <SixDigitOtpField
        masterController={props.otpController}
        masterFocusNode={props.otpFocusNode}
        onCompleted={props.onCodeComplete}
        onAutoDetected={props.onCodeComplete}
        autoFillSessionKey={props.autoFillSessionKey}
        isBusy={props.busy}
      />
      <AppText variant="bodySmall" style={styles.hintLine}>
        {texts.autoDetecting}
      </AppText>
      {resendSeconds > 0 ? (
        <View style={styles.resendRow}>
          <Icon source="timer-outline" size={16} color={Colors.muted} />
          <AppText variant="bodySmall" style={styles.hintLine}>
            {texts.resendIn(resendSeconds)}
          </AppText>
        </View>
      ) : (
        <Pressable
          onPress={props.onResend}
          disabled={isSending}
          accessibilityRole="button"
          accessibilityState={{ disabled: isSending }}
          style={styles.resendRow}
        >
          <AppText variant="labelLarge" style={styles.link}>
            {texts.resendLink}
          </AppText>
        </Pressable>
      )}
      <LoginCardButton label={props.submitLabel} enabled={props.canSubmit} busy={props.busy} onPress={props.onSubmit} />
    </View>
  );
}

/**
 * In sentRow, the flex of sentText takes the free width and pushes the Change link to the far
 * edge. The vertical padding and margin of changeTarget cancel out (14 and -14), so the larger
 * touch area doesn't make the row taller.
 */
const styles = StyleSheet.create({
  // Clear padding with a matching negative margin: 48 dp to a thumb around the 21 dp word.
  changeTarget: {
    paddingVertical: 14,
    marginVertical: -14,
    paddingHorizontal: 8,
    marginHorizontal: -8,
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Colors.gold, fontWeight: '600', letterSpacing: 1.2, marginBottom: 10, marginTop: 8 },
  sentRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  sentText: { flex: 1, marginLeft: 10 },
  caption: { color: Colors.muted, fontSize: 11, letterSpacing: 1 },
  sentPhone: { color: Colors.white },
  link: { color: Colors.gold },
  hintLine: { color: Colors.muted, marginTop: 12 },
  resendRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
