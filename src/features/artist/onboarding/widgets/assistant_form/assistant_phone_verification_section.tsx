/*
 * Draws the phone number and one-time code part of the assistant form, in a state picked by
 * isVerified and isCodeSent. It holds no state of its own: the two texts live in controllers, the
 * flags come in as props, and taps go out through three callbacks. Typed text runs through the
 * input filters, is written to its controller, and comes back from there as the value shown. The
 * number's rule goes to the form-field hook, whose result is drawn under the number, apart from
 * the error passed in by the parent.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText, useInputFont } from '@/core/ui/app_text';
import { useControllerText, type TextController } from '@/features/auth/presentation/widgets/text_controller';
import { noWebFocusRing } from '@/features/auth/presentation/widgets/web_focus_ring';
import { applyInputFilters, digitsOnly, lengthLimit } from '@/features/artist/onboarding/widgets/input_filters';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { useOnboardingFormField } from '@/features/artist/onboarding/widgets/onboarding_form';
import { phoneProblem } from './assistant_form_rules';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';

/**
 * The flags may overlap, and isVerified wins: with both isVerified and isCodeSent true, the code
 * box stays hidden.
 */
export interface AssistantPhoneVerificationSectionProps {
  /**
   * Both controllers belong to the parent. This component writes to them as the user types, so the
   * parent can read the current number and code from them when a callback fires.
   */
  readonly phoneController: TextController;
  readonly codeController: TextController;
  /**
   * Locks the number, replaces the send button with a tick and a badge, and brings up the link
   * that changes the number.
   */
  readonly isVerified: boolean;
  /**
   * Turns the send label into the resend label and, while unverified, opens the code box.
   */
  readonly isCodeSent: boolean;
  /**
   * Blocks the send button alone; the verify button has its own flag, so one request does not
   * disable the other's button.
   */
  readonly isSending: boolean;
  readonly isVerifying: boolean;
  /**
   * Drawn last, below the code box, in whichever state the section is. Null or an empty text draws
   * nothing.
   */
  readonly errorText: string | null;
  /** Seconds before a resend; the line shows while above 0. */
  readonly secondsLeft: number;
  /**
   * Carries no number, and the button checks none before calling. The receiver has to read the
   * controller and refuse an incomplete number itself.
   */
  readonly onSend: () => void;
  /**
   * As with onSend, the button works with an incomplete code, so the length check is up to the
   * receiver.
   */
  readonly onVerify: () => void;
  /**
   * Reached from the change link, and from the number field if a change arrives while verified.
   * The parent must then turn isVerified off, or the field stays locked.
   */
  readonly onChangeNumber: () => void;
}

/**
 * Ten is the length phoneProblem asks for. The +91 beside the field is a separate label and not
 * part of the controller's text, so it takes up none of the ten.
 */
const PHONE_FILTERS = [digitsOnly, lengthLimit(10)];
/**
 * Six matches isSixCharacterCode. That rule counts characters of whatever kind, so it is this
 * filter that keeps the code to digits.
 */
const CODE_FILTERS = [digitsOnly, lengthLimit(6)];

/** The assistant's mobile number and its one-time code: unverified, code sent, or verified. */
export function AssistantPhoneVerificationSection({
  phoneController,
  codeController,
  isVerified,
  isCodeSent,
  isSending,
  isVerifying,
  errorText,
  secondsLeft,
  onSend,
  onVerify,
  onChangeNumber,
}: AssistantPhoneVerificationSectionProps) {
  const texts = useArtistLocalizations();
  // Both inputs show the controller's text and not what was typed, so a character dropped by the
  // filters does not stay visible, and a code cleared by the parent empties its field.
  const phone = useControllerText(phoneController);
  const code = useControllerText(codeController);
  const font = useInputFont('bodyMedium');
  // phoneProblem gives the name of a text, which is looked up here in the current language: 98765
  // gives mustBeTenDigits, and the field shows the text stored under that name. The second
  // function reads the controller when it is called, so the check does not depend on the text of
  // an earlier render.
  const phoneError = useOnboardingFormField(
    (text: string) => {
      const problem = phoneProblem(text);
      return problem === null ? null : texts[problem];
    },
    () => phoneController.text,
  );

  const onPhoneText = (next: string) => {
    // Verified, the number is fixed: a change means starting over.
    if (isVerified) {
      // The field is not editable while verified, so this guards against a change event that
      // arrives anyway. The new text is dropped: writing it would leave a verified mark beside a
      // number that was not the one checked.
      onChangeNumber();
      return;
    }
    // The filters get the current text along with the new one, and what they return is stored, not
    // the raw input.
    phoneController.setText(applyInputFilters(PHONE_FILTERS, next, phoneController.text));
  };

  // The box style tests verified before error, so a verified number keeps its green border even if
  // the form still holds a message for it. Resending is held back by isSending alone: the
  // countdown is a line of text and does not disable the button.
  return (
    <View style={styles.root}>
      <View style={styles.labelRow}>
        <AppText variant="labelLarge" style={styles.label} numberOfLines={1}>
          {texts.contactPhoneLabel}
        </AppText>
        {isVerified ? (
          <Pressable onPress={onChangeNumber} accessibilityRole="button" hitSlop={8}>
            <AppText variant="labelLarge" style={styles.change}>
              {texts.changeAction}
            </AppText>
          </Pressable>
        ) : null}
      </View>

      <View style={styles.phoneRow}>
        <View
          style={[
            styles.phoneBox,
            isVerified ? styles.phoneVerified : phoneError ? styles.phoneError : styles.phoneIdle,
          ]}
        >
          <Icon source="phone-outline" size={20} color={isVerified ? AppColors.statusGreen : Colors.greyText} />
          <AppText variant="bodyMedium" style={[styles.prefix, isVerified && styles.verifiedText]}>
            +91
          </AppText>
          <TextInput
            testID="assistant-phone"
            accessibilityLabel={texts.contactPhoneLabel}
            value={phone}
            onChangeText={onPhoneText}
            editable={!isVerified}
            placeholder={texts.tenDigitMobileHint}
            placeholderTextColor={Colors.grey}
            keyboardType="phone-pad"
            style={[font, styles.input, isVerified && styles.verifiedText, noWebFocusRing]}
          />
          {isVerified ? <Icon source="check-circle" size={20} color={AppColors.statusGreen} /> : null}
        </View>
        {isVerified ? null : (
          <Pressable
            onPress={onSend}
            disabled={isSending}
            accessibilityRole="button"
            accessibilityState={{ disabled: isSending, busy: isSending }}
            style={[styles.sendButton, isSending && styles.busy]}
          >
            {isSending ? (
              <ActivityIndicator size={16} color={Colors.white} testID="assistant-send-spinner" />
            ) : (
              <AppText variant="labelLarge" style={styles.buttonText} numberOfLines={1}>
                {isCodeSent ? texts.resendOtp : texts.sendOtp}
              </AppText>
            )}
          </Pressable>
        )}
      </View>
      {phoneError ? (
        <AppText variant="bodySmall" style={styles.errorText}>
          {phoneError}
        </AppText>
      ) : null}

      {isVerified ? (
        <View style={styles.badge}>
          <Icon source="check-decagram" size={18} color={AppColors.statusGreen} />
          <AppText variant="bodySmall" style={styles.badgeText}>
            {texts.phoneVerifiedBadge}
          </AppText>
        </View>
      ) : null}

      {isCodeSent && !isVerified ? (
        <View style={styles.codeBox}>
          <AppText variant="labelLarge" style={styles.codeTitle}>
            {texts.enterOtpTitle}
          </AppText>
          <View style={styles.codeRow}>
            <TextInput
              testID="assistant-otp"
              accessibilityLabel={texts.enterOtpTitle}
              value={code}
              onChangeText={(next) =>
                codeController.setText(applyInputFilters(CODE_FILTERS, next, codeController.text))
              }
              placeholder="• • • • • •"
              placeholderTextColor={Colors.grey}
              keyboardType="number-pad"
              style={[font, styles.codeInput, noWebFocusRing]}
            />
            <Pressable
              onPress={onVerify}
              disabled={isVerifying}
              accessibilityRole="button"
              accessibilityState={{ disabled: isVerifying, busy: isVerifying }}
              style={[styles.verifyButton, isVerifying && styles.busy]}
            >
              {isVerifying ? (
                <ActivityIndicator size={16} color={Colors.white} />
              ) : (
                <AppText variant="labelLarge" style={styles.buttonText} numberOfLines={1}>
                  {texts.verifyOtp}
                </AppText>
              )}
            </Pressable>
          </View>
          {secondsLeft > 0 ? (
            <AppText variant="bodySmall" style={styles.countdown}>
              {`${texts.resendCodeIn}${secondsLeft}s`}
            </AppText>
          ) : null}
        </View>
      ) : null}

      {errorText ? (
        <AppText variant="bodySmall" style={styles.errorText}>
          {errorText}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Later entries in a style array override earlier ones, so the state styles have to follow the
 * base style: phoneVerified replaces the cream background of phoneBox, and busy replaces the dark
 * green of the buttons. The minimum widths of 92 and 84 keep the buttons from shrinking to the
 * spinner when it takes the label's place.
 */
const styles = StyleSheet.create({
  root: { marginBottom: AppSpacing.s14 },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: AppSpacing.s6,
  },
  label: { flexShrink: 1, color: Colors.darkText, fontWeight: '600' },
  change: { color: Colors.darkGreen, fontWeight: '700', textDecorationLine: 'underline' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s8 },
  phoneBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s8,
    minHeight: 48,
    borderRadius: AppRadius.r12,
    paddingHorizontal: AppSpacing.s12,
    backgroundColor: Colors.cream,
  },
  phoneIdle: { borderWidth: 1, borderColor: Colors.beige },
  phoneError: { borderWidth: 1, borderColor: Colors.redAccent },
  phoneVerified: { borderWidth: 1.5, borderColor: AppColors.statusGreen, backgroundColor: AppColors.greenPale },
  prefix: { color: Colors.darkText, fontWeight: '600' },
  // minWidth 0: a web input keeps its intrinsic width otherwise, and pushes the tick out of the box.
  // Padding with a matching negative margin: 48 dp to a thumb, laid out as drawn.
  input: { flex: 1, minWidth: 0, minHeight: 48, paddingVertical: 14, marginVertical: -4, color: Colors.darkText },
  verifiedText: { color: AppColors.statusGreen },
  sendButton: {
    minWidth: 92,
    height: 48,
    borderRadius: AppRadius.r12,
    paddingHorizontal: AppSpacing.s12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkGreen,
  },
  busy: { backgroundColor: Colors.darkGreenHalf },
  buttonText: { color: Colors.white, fontWeight: '700' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s6, marginTop: AppSpacing.s8 },
  badgeText: { color: AppColors.statusGreen, fontWeight: '600' },
  codeBox: {
    marginTop: AppSpacing.s12,
    padding: AppSpacing.s12,
    borderRadius: AppRadius.r12,
    borderWidth: 1,
    borderColor: Colors.beige,
    backgroundColor: Colors.white,
  },
  codeTitle: { color: Colors.darkText, fontWeight: '600', marginBottom: AppSpacing.s8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s8 },
  codeInput: {
    flex: 1,
    minWidth: 0,
    minHeight: 48,
    borderRadius: AppRadius.r12,
    borderWidth: 1,
    borderColor: Colors.beige,
    backgroundColor: Colors.cream,
    paddingHorizontal: AppSpacing.s12,
    letterSpacing: 6,
    color: Colors.darkText,
  },
  verifyButton: {
    minWidth: 84,
    height: 48,
    borderRadius: AppRadius.r12,
    paddingHorizontal: AppSpacing.s12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkGreen,
  },
  countdown: { color: Colors.greyText, marginTop: AppSpacing.s8 },
  errorText: { color: Colors.errorText, marginTop: AppSpacing.s6, marginLeft: AppSpacing.s4 },
});
