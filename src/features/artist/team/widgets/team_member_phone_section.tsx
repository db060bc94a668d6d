/*
 * Edits a member's phone number and, once it differs from the initial one, leads through sending a
 * code, entering it and seeing the number confirmed. Only the typed code is held here; the current
 * step is worked out on each render by comparing the trimmed field text with the numbers recorded
 * in the verification object. Changing the number after a code was sent therefore returns to the
 * send step without any reset.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { digitsOnly, lengthLimit } from '@/features/artist/onboarding/widgets/input_filters';
import { OnboardingTextField } from '@/features/artist/onboarding/widgets/onboarding_text_field';
import {
  useControllerText,
  useTextController,
  type TextController,
} from '@/features/auth/presentation/widgets/text_controller';
import { isPhoneChanged } from './team_member_form_rules';
import type { MemberPhoneVerification } from './use_member_phone_verification';

/**
 * Kept at module level so that each render passes the same array.
 */
const CODE_FILTERS = [digitsOnly, lengthLimit(6)];

/**
 * The phone text and the verification state come from the caller, so both remain available to it
 * outside this section.
 */
export interface TeamMemberPhoneSectionProps {
  readonly controller: TextController;
  readonly initialPhone: string;
  readonly verification: MemberPhoneVerification;
  readonly validator: (text: string) => string | null;
}

/** The member's phone; a new number is verified here with the team-member code before it can be saved. */
export function TeamMemberPhoneSection({
  controller,
  initialPhone,
  verification,
  validator,
}: TeamMemberPhoneSectionProps) {
  const l10n = useAppLocalizations();
  const l = useArtistLocalizations();
  // Created by the section and not inside the conditional code box, so the controller outlives the
  // box being hidden.
  const code = useTextController();
  // Trimmed once, so the comparisons below and the send and verify calls use the same string. With
  // the raw text, a trailing space would make a verified number look unverified.
  const phone = useControllerText(controller).trim();
  // While this is false, the button, code box, badge and error are all hidden and only the field
  // shows.
  const changed = isPhoneChanged(initialPhone, phone);
  // Verification counts for one exact number: if the number ending in 10 was verified and the
  // field now ends in 11, this is false and the send button returns.
  const verified = changed && verification.verified?.phone === phone;
  // Leaving out the verified case closes the code box after success, even if codeSentTo still
  // holds this number.
  const codeSent = changed && !verified && verification.codeSentTo === phone;

  // The send button stays above the open code box and only changes its label to resend; both go
  // once the number is verified.
  return (
    <View style={styles.root}>
      <OnboardingTextField
        controller={controller}
        label={l10n.translate('mobilePhoneFieldLabel')}
        hint={l10n.translate('mobilePhoneFieldHint')}
        icon="phone"
        keyboardType="phone-pad"
        validator={validator}
        testID="member-form-phone"
      />
      {changed && !verified ? (
        <SmallButton
          label={codeSent ? l.resendOtp : l.sendOtp}
          busy={verification.sending}
          onPress={() => void verification.send(phone)}
          testID="member-form-send-code"
        />
      ) : null}
      {codeSent ? (
        <View style={styles.codeBox}>
          <OnboardingTextField
            controller={code}
            label={l.enterOtpTitle}
            hint="• • • • • •"
            keyboardType="number-pad"
            inputFilters={CODE_FILTERS}
            testID="member-form-code"
          />
          <SmallButton
            label={l.verifyOtp}
            busy={verification.verifying}
            onPress={() => void verification.verify(phone, code.text)}
            testID="member-form-verify-code"
          />
          {verification.seconds > 0 ? (
            <AppText variant="bodySmall" style={styles.countdown}>
              {`${l.resendCodeIn}${verification.seconds}s`}
            </AppText>
          ) : null}
        </View>
      ) : null}
      {verified ? (
        <View style={styles.verified} testID="member-form-phone-verified">
          <Icon source="check-decagram" size={18} color={AppColors.statusGreen} />
          <AppText variant="bodySmall" style={styles.verifiedText}>
            {l.phoneVerifiedBadge}
          </AppText>
        </View>
      ) : null}
      {changed && verification.error !== null ? (
        <AppText variant="bodySmall" style={styles.error}>
          {verification.error}
        </AppText>
      ) : null}
    </View>
  );
}

interface SmallButtonProps {
  readonly label: string;
  readonly busy: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * Disabled while busy, so a second tap cannot start the same request again. The accessibility
 * label is set explicitly because the spinner replaces the visible text.
 */
function SmallButton({ label, busy, onPress, testID }: SmallButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      style={[styles.button, busy && styles.buttonBusy]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={AppColors.white} />
      ) : (
        <AppText variant="labelLarge" style={styles.buttonLabel}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * The button's minWidth keeps it from shrinking to the spinner's width while busy.
 */
const styles = StyleSheet.create({
  root: { marginBottom: 4 },
  codeBox: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    borderRadius: 12,
    padding: 12,
    backgroundColor: AppColors.white,
  },
  countdown: { color: AppColors.textMuted, marginTop: 8 },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
  verifiedText: { color: AppColors.statusGreen, fontWeight: '600' },
  error: { color: AppColors.error, marginTop: 6, marginBottom: 10 },
  button: {
    alignSelf: 'flex-start',
    minWidth: 110,
    alignItems: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 9,
    marginBottom: 10,
  },
  buttonBusy: { opacity: 0.6 },
  buttonLabel: { color: AppColors.white, fontWeight: '700' },
});
