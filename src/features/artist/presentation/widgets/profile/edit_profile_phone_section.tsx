/*
 * Renders the phone field and, below it, the box for confirming a changed number. It keeps no
 * state: the parent picks the box, owns the number, code and messages, and does the sending and
 * verifying through callbacks. Text typed into either input is reduced to digits before the parent
 * receives it. In the amber box the send button gives way to the code row once the parent moves
 * from 'sendCode' to 'enterCode'.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppLocalizations, useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText, inputLetterSpacing, useInputFont } from '@/core/ui/app_text';
import { noWebFocusRing } from '@/features/auth/presentation/widgets/web_focus_ring';
import { ProfileFormField } from './profile_form_field';

/** The phone box: nothing for an unchanged number, else the send button, the code row, or the verified line. */
export type EditPhoneBox = 'unchanged' | 'sendCode' | 'enterCode' | 'verified';

export interface EditProfilePhoneSectionProps {
  /**
   * Displayed exactly as given. The digit filter works on edits only, so a value with spaces or a
   * prefix keeps them until the user changes the field.
   */
  readonly phone: string;
  /**
   * Receives the filtered text, at most ten digits, and is called on each edit; an emptied field
   * arrives as an empty string.
   */
  readonly onPhoneChange: (text: string) => void;
  /** The field's own check message from the last save. */
  readonly phoneError: string | null;
  /**
   * The one switch for what appears under the field. 'unchanged' matches none of the branches and
   * draws nothing, so the parent must change this value to move the user from one step to the
   * next.
   */
  readonly box: EditPhoneBox;
  /**
   * Holds up to six digits. The verify button does not depend on its length, so onVerifyOtp can be
   * called while the code is short or empty.
   */
  readonly otp: string;
  readonly onOtpChange: (text: string) => void;
  /**
   * Disables the send and the resend button alike, but the spinner and the "sending" text belong
   * to the first send button; resend only fades.
   */
  readonly isSendingOtp: boolean;
  /**
   * Swaps the verify button's label for a spinner and disables that button; the code input stays
   * editable.
   */
  readonly isVerifyingOtp: boolean;
  /**
   * Sits at the bottom of the amber box, so it is visible only for 'sendCode' and 'enterCode'.
   * With any other box a message set here does not appear, unlike phoneError, which goes to the
   * field itself.
   */
  readonly phoneOtpError: string | null;
  /**
   * Serves both the first send and the resend, so the handler has to cope with a code having been
   * sent already.
   */
  readonly onSendOtp: () => void;
  readonly onVerifyOtp: () => void;
}

/**
 * Strips first and cuts second, and the order matters: '98765 43210' with a maximum of 10 gives
 * all ten digits, while cutting first would count the space and leave nine. Only 0 to 9 pass, as
 * \D matches everything else.
 */
const digits = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

/** The editor's phone field and, for a changed number, the box that re-verifies it. */
export function EditProfilePhoneSection(props: EditProfilePhoneSectionProps) {
  const l = useArtistLocalizations();
  // Two text sources are in use: this one looks up the phone field's label and hint by key, while
  // the box's texts are properties of l.
  const l10n = useAppLocalizations();
  // The code input is a plain TextInput and not an AppText, so it needs its font handed over. It
  // comes first in the style list, which lets the later entries override it.
  const inputFont = useInputFont('bodyLarge');
  // The amber frame and its note are shared by 'sendCode' and 'enterCode'; only the controls
  // inside differ. Keep both values in the outer condition, or the inner choice between them can
  // no longer be reached for one of them.
  return (
    <View style={styles.section}>
      <ProfileFormField
        testID="edit_profile_phone"
        label={l10n.translate('mobilePhoneLabel')}
        hint={l10n.translate('enterPhoneHint')}
        icon="phone-outline"
        value={props.phone}
        onChangeText={(text) => props.onPhoneChange(digits(text, 10))}
        error={props.phoneError}
        keyboardType="phone-pad"
        maxLength={10}
      />
      {props.box === 'verified' ? (
        <View style={[styles.box, styles.verifiedBox]} testID="edit_profile_phone_verified">
          <Icon source="check-circle" size={20} color={AppColors.statusGreen} />
          <AppText variant="bodyMedium" style={styles.verifiedText}>
            {l.profileNewPhoneVerified}
          </AppText>
        </View>
      ) : null}
      {props.box === 'sendCode' || props.box === 'enterCode' ? (
        <View style={[styles.box, styles.amberBox]} testID="edit_profile_phone_box">
          <View style={styles.infoRow}>
            <Icon source="information-outline" size={18} color={AppColors.amberDark} />
            <AppText variant="bodySmall" style={styles.infoText}>
              {l.profileOtpRequiredNote}
            </AppText>
          </View>
          {props.box === 'enterCode' ? (
            <>
              <View style={styles.codeRow}>
                <TextInput
                  testID="edit_profile_otp"
                  value={props.otp}
                  onChangeText={(text) => props.onOtpChange(digits(text, 6))}
                  placeholder={l.profileOtpHint}
                  placeholderTextColor={AppColors.textMuted}
                  keyboardType="number-pad"
                  maxLength={6}
                  accessibilityLabel={l.profileOtpHint}
                  style={[
                    inputFont,
                    styles.codeInput,
                    inputLetterSpacing(props.otp, l.profileOtpHint, 4),
                    noWebFocusRing,
                  ]}
                />
                <Pressable
                  onPress={props.onVerifyOtp}
                  disabled={props.isVerifyingOtp}
                  accessibilityRole="button"
                  accessibilityLabel={l.verifyOtp}
                  accessibilityState={{ disabled: props.isVerifyingOtp, busy: props.isVerifyingOtp }}
                  style={[styles.verifyButton, props.isVerifyingOtp && styles.busy]}
                >
                  {props.isVerifyingOtp ? (
                    <ActivityIndicator size="small" color={AppColors.white} />
                  ) : (
                    <AppText variant="labelLarge" style={styles.whiteBold}>
                      {l.verifyOtp}
                    </AppText>
                  )}
                </Pressable>
              </View>
              <Pressable
                onPress={props.onSendOtp}
                disabled={props.isSendingOtp}
                accessibilityRole="button"
                accessibilityState={{ disabled: props.isSendingOtp }}
                style={[styles.resend, props.isSendingOtp && styles.busy]}
              >
                <AppText variant="labelLarge" style={styles.resendText}>
                  {l.profileResendOtp}
                </AppText>
              </Pressable>
            </>
          ) : (
            <Pressable
              onPress={props.onSendOtp}
              disabled={props.isSendingOtp}
              accessibilityRole="button"
              accessibilityState={{ disabled: props.isSendingOtp, busy: props.isSendingOtp }}
              style={[styles.sendButton, props.isSendingOtp && styles.busy]}
            >
              {props.isSendingOtp ? (
                <ActivityIndicator size="small" color={AppColors.primary} />
              ) : (
                <Icon source="send" size={18} color={AppColors.primary} />
              )}
              <AppText variant="labelLarge" style={styles.sendText}>
                {props.isSendingOtp ? l.profileSendingOtp : l.profileSendOtp}
              </AppText>
            </Pressable>
          )}
          {props.phoneOtpError !== null ? (
            <AppText variant="bodySmall" style={styles.errorText}>
              {props.phoneOtpError}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The code input and the verify button share a minimum height of 46 so that they line up. The
 * button's minimum width of 96 keeps it from shrinking when the spinner replaces its label, and
 * the input takes the rest of the row.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  box: { borderRadius: 12, borderWidth: 1, padding: 12, gap: 10 },
  verifiedBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.greenTint,
    borderColor: AppColors.faintGreen,
  },
  verifiedText: { flex: 1, color: AppColors.statusGreen, fontWeight: '600' },
  amberBox: { backgroundColor: AppColors.amberPale, borderColor: AppColors.statusAmber },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoText: { flex: 1, color: AppColors.amberDark },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  codeInput: {
    flex: 1,
    // A web input is as wide as its default size unless it may shrink, which pushes the button out.
    minWidth: 0,
    minHeight: 46,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
    color: AppColors.nearBlack,
  },
  verifyButton: {
    minWidth: 96,
    minHeight: 46,
    paddingHorizontal: 16,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  resend: { alignSelf: 'flex-end', paddingVertical: 4, paddingHorizontal: 6 },
  resendText: { color: AppColors.primary, fontWeight: '700' },
  sendButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 46,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: AppColors.primary,
    backgroundColor: AppColors.white,
  },
  sendText: { color: AppColors.primary, fontWeight: '700' },
  busy: { opacity: 0.6 },
  whiteBold: { color: AppColors.white, fontWeight: '700' },
  errorText: { color: AppColors.error },
});
