/*
 * Draws the artist sign-up screen and supplies the sign-up rules to usePhoneCodeSignIn, which runs
 * the sending, the checking and the countdown. The card has two stages, switched by the hook's
 * codeSent: the name and number fields, then LoginCodeStage. Text lives in controllers above both
 * stages, so it outlasts the inputs when a stage is swapped out. The hook calls back for
 * validation, for the server check and for navigation; a verified code puts the name, number and
 * token into the onboarding form before step one opens.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useRouter } from '@/core/router/router_context';
import { AppText, useInputFont } from '@/core/ui/app_text';
import { useSystemBack } from '@/core/ui/use_system_back';
import { useMeasuredSize } from '@/core/ui/use_measured_size';
import { onboardingFormProvider } from '@/features/artist/onboarding/providers/onboarding_form_provider';
import { WelcomeLogoMark } from '@/features/artist/presentation/pages/welcome/welcome_logo_mark';
import { useControllerText, useTextController } from '@/features/auth/presentation/widgets/text_controller';
import { noWebFocusRing } from '@/features/auth/presentation/widgets/web_focus_ring';
import { ArtistCurvedTopClipper } from './artist_curved_top_clipper';
import { ArtistLoginDecorationsPainter } from './artist_login_decorations_painter';
import { LoginCardButton } from './login_card_button';
import { LoginCodeStage } from './login_code_stage';
import { LoginColors as Colors } from '@/core/theme/login_colors';
import { usePhoneCodeFields, usePhoneCodeSession, usePhoneCodeSignIn } from './use_phone_code_sign_in';
import { rawPhoneDigits } from '@/features/artist/core/fields/phone_number';
import { signupTexts } from '@/features/artist/presentation/pages/login/login_texts';
import {
  isPartialPhone,
  isSignupNameValid,
  isSignupPhoneValid,
  isSixDigitCode,
  signupNameFilter,
} from './signup_validators';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

/**
 * Milliseconds a snack bar stays up. The screen's test advances its clock by the same amount to
 * bring up the next one, so the two change together.
 */
const SNACK_MS = 3000;
/**
 * Depth of the card's curved top edge, given to ArtistCurvedTopClipper. The card style's
 * paddingTop of 60 exceeds it by 18; look at both when changing either.
 */
const CARD_DEPTH = 42;

/**
 * Sign-up: a name and a number, then the number's one-time code. No account is
 * made here; the name, the number and the verification token go to the
 * onboarding form, and the account is registered when the onboarding completes.
 */
export function ZanToliArtistSignupScreen() {
  const router = useRouter();
  // This wrapper object is new on each render, but the hook's session subscription depends on the
  // auth and context inside it, so a render alone does not subscribe again.
  const session = usePhoneCodeSession();
  const { auth, authState, context } = session;
  const insets = useSafeAreaInsets();
  const l10n = useAppLocalizations();
  // Texts come from two sources: this set, picked by the Hindi flag, and the keys passed to
  // l10n.translate.
  const texts = signupTexts(useArtistLocalizations().isHindi);

  // The controller gives the current text to callbacks that run later, while nameText is the value
  // of this render and drives the input and the button. Callbacks below read the controller so
  // that they do not act on an older render's text.
  const _nameController = useTextController();
  const nameText = useControllerText(_nameController);
  const fields = usePhoneCodeFields();
  // phoneInput is shared: the number field attaches to it here, and the hook focuses it after
  // changePhone, once the details stage is back on screen.
  const { phoneController: _phoneController, phoneText, otpController: _otpController, otpText, phoneInput } = fields;
  // Null while the code stage is shown, as the name input is unmounted then; hence the optional
  // call where it is focused.
  const nameInput = useRef<TextInput>(null);
  const [nameFocused, setNameFocused] = useState(false);
  const [phoneFocused, setPhoneFocused] = useState(false);
  const inputFont = useInputFont('bodyLarge');

  // The callbacks are recreated on each render. The hook keeps the latest options in a ref for its
  // session listener, so that listener does not call outdated ones.
  const signUp = usePhoneCodeSignIn({
    purpose: 'signup',
    session,
    snackMs: SNACK_MS,
    fields,
    codeSentText: texts.otpSentSnack,
    // Runs before any request, for the first code and for a resend alike. The name is checked
    // first, so with both fields wrong the user reads about the name and the cursor goes there;
    // the number's message follows on the next try.
    refuseSend: () => {
      if (!isSignupNameValid(_nameController.text)) {
        return { message: texts.nameTooShort, focus: () => nameInput.current?.focus() };
      }
      if (!isSignupPhoneValid(_phoneController.text)) {
        return { message: texts.invalidIndianNumber, focus: () => phoneInput.current?.focus() };
      }
      return null;
    },
    // Without a focus callback, a refused code shows its orange snack bar and leaves the focus
    // where it is. '12345a' is refused here although its length is six.
    refuseCode: (code) => (isSixDigitCode(code) ? null : { message: texts.enterSixDigitOtp }),
    // The hook passes the trimmed code and the number with its country code, such as '123456' and
    // '+919876543210'. A rejection from here ends in the banner and a red snack bar, and afterCode
    // does not run.
    submitCode: async (code, phone) => {
      // Taken before the await, so a name edited while the check is running does not change what
      // is stored with this number.
      const name = _nameController.text.trim();
      // The arguments are in the opposite order to submitCode's own, number first and then code.
      // Both are strings, so a swap is easy to miss. If this throws, the form is left as it was.
      const token = await auth.verifyPhoneOtp(phone, code);
      // Stored even when the screen has closed meanwhile; read now, as sign-out may have replaced the form.
      context.scope.read(onboardingFormProvider).setSignupCredentials(name, phone, token);
    },
    // Runs after submitCode has resolved, so step one finds the credentials already in the form.
    // The hook skips it when the screen has closed in the meantime; the stored credentials remain.
    afterCode: () => router.go(ArtistPaths.onboardingStep(1)),
    sessionErrorText: (error) => error,
    // Called by the session listener when an authenticated user with a new id appears. The code
    // check above does not cause this, since it leaves the session signed out; a sign-in that
    // completes elsewhere does.
    onSignedIn: () => router.go(ArtistPaths.onboarding()),
  });
  // _errorMessage is set by failures and not by refusals, and is cleared when the next send or
  // check begins. changePhone does not clear it, so the banner, which sits outside both stages,
  // can still show after returning to the number.
  const {
    codeSent: _otpSent,
    isSending: _isSendingOtp,
    isVerifying: _isVerifyingOtp,
    errorMessage: _errorMessage,
    changePhone: _handleChangePhone,
  } = signUp;

  // Shared by the arrow and the system back. From the code stage the first back returns to the
  // details with name and number kept, and the second goes to sign-in. _otpSent must stay among
  // the dependencies, or back would act on the stage of an earlier render.
  const _handleBackNavigation = useCallback(() => {
    if (_otpSent) _handleChangePhone();
    else router.go(ArtistPaths.login());
  }, [_otpSent, _handleChangePhone, router]);

  // The system back never closes this screen by itself.
  useSystemBack(_handleBackNavigation);

  // The root's measured size feeds the painted background and the scroll content's minimum height,
  // which lets the card stretch to the bottom of a tall screen.
  const [size, onLayout] = useMeasuredSize();
  // Measured apart from the root because the card's height changes with the stage, the banner and
  // the error line, and the curved shape behind it has to follow.
  const [cardSize, onCardLayout] = useMeasuredSize();
  // Space above the card, 4% of the height held between 12 and 36: a height of 800 gives 32, 200
  // gives 12 instead of 8, and 1000 gives 36 instead of 40.
  const gap = Math.min(36, Math.max(12, size.height * 0.04));

  // Uses the rendered texts, so the button follows the typing. Two taps before the next render can
  // both pass this test; the hook's sending ref stops the second.
  const canSend = isSignupNameValid(nameText) && isSignupPhoneValid(phoneText) && !_isSendingOtp;
  // Tests just the length, so six characters enable the button and refuseCode judges whether they
  // are digits. A loading session blocks it too, as it does in the hook's onCodeComplete.
  const canVerify = otpText.trim().length === 6 && !_isVerifyingOtp && !authState.isLoading;
  // Not the opposite of canVerify: with three digits typed and nothing running, both are false,
  // and the code stage is idle but cannot be submitted.
  const checkBusy = _isVerifyingOtp || authState.isLoading;

  // The background layer ignores touches, so they reach the scroll view above it. Taps are
  // "handled" there, which lets a button respond at the first tap while the keyboard is open. Both
  // inputs are controlled and clean their text before storing it: the name goes through
  // signupNameFilter along with the previous text, the number is reduced to its digits and cut to
  // ten. The banner comes before the stage switch and the sign-in link after it, so both stages
  // share them.
  return (
    <View style={styles.root} onLayout={onLayout} testID="artist-signup">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ArtistLoginDecorationsPainter width={size.width} height={size.height} />
      </View>
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={[styles.content, { minHeight: size.height, paddingTop: insets.top + 4 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.backRow}>
          <TouchIconButton
            icon="arrow-left"
            iconColor={Colors.darkGreen}
            accessibilityLabel={texts.back}
            onPress={_handleBackNavigation}
          />
        </View>
        <View style={styles.centered}>
          <WelcomeLogoMark />
          <AppText variant="headlineLarge" style={styles.title}>
            {l10n.translate('artDeservesSpotlight')}
          </AppText>
          <AppText variant="bodyLarge" style={styles.subtitle}>
            {l10n.translate('turnPassionIntoBookings')}
          </AppText>
          <View style={styles.rule} />
        </View>
        <View style={{ height: gap }} />
        <View style={[styles.card, { paddingBottom: insets.bottom + 24 }]} onLayout={onCardLayout}>
          <ArtistCurvedTopClipper
            width={cardSize.width}
            height={cardSize.height}
            color={Colors.darkGreen}
            depth={CARD_DEPTH}
          />
          {_errorMessage ? (
            <View style={styles.banner} accessibilityRole="alert">
              <AppText variant="bodyMedium" style={styles.bannerText}>
                {_errorMessage}
              </AppText>
            </View>
          ) : null}
          {_otpSent ? (
            <LoginCodeStage
              phoneText={phoneText}
              onChangePhone={_handleChangePhone}
              otpController={_otpController}
              otpFocusNode={fields.otpFocusNode}
              onCodeComplete={signUp.onCodeComplete}
              autoFillSessionKey={signUp.codeSessionKey}
              busy={checkBusy}
              resendSeconds={signUp.resendSeconds}
              isSending={_isSendingOtp}
              onResend={() => void signUp.sendCode()}
              submitLabel={l10n.translate('registerAsArtist')}
              canSubmit={canVerify}
              onSubmit={() => void signUp.submit()}
            />
          ) : (
            <View>
              <AppText variant="labelMedium" style={styles.label}>
                {l10n.translate('fullNameFieldLabel').toUpperCase()}
              </AppText>
              <View style={[styles.field, nameFocused && styles.fieldFocused]}>
                <Icon source="account-outline" size={20} color={Colors.placeholder} />
                <TextInput
                  ref={nameInput}
                  testID="signup-name"
                  value={nameText}
                  onChangeText={(t) => _nameController.setText(signupNameFilter(t, _nameController.text))}
                  onFocus={() => setNameFocused(true)}
                  onBlur={() => setNameFocused(false)}
                  placeholder={l10n.translate('fullNameFieldHint')}
                  placeholderTextColor={Colors.placeholder}
                  autoCapitalize="words"
                  autoComplete="name"
                  textContentType="name"
                  style={[inputFont, styles.input, noWebFocusRing]}
                />
              </View>
              <AppText variant="labelMedium" style={styles.label}>
                {l10n.translate('mobilePhoneLabel').toUpperCase()}
              </AppText>
              <View style={[styles.field, phoneFocused && styles.fieldFocused]}>
                <TextInput
                  ref={phoneInput}
                  testID="signup-phone"
                  value={phoneText}
                  onChangeText={(t) => _phoneController.setText(rawPhoneDigits(t).slice(0, 10))}
                  onFocus={() => setPhoneFocused(true)}
                  onBlur={() => setPhoneFocused(false)}
                  placeholder={texts.mobileNumberHint}
                  placeholderTextColor={Colors.placeholder}
                  keyboardType="phone-pad"
                  maxLength={10}
                  style={[inputFont, styles.input, noWebFocusRing]}
                />
              </View>
              {isPartialPhone(phoneText) ? (
                <AppText variant="bodySmall" style={styles.errorLine}>
                  {texts.invalidNumberLine}
                </AppText>
              ) : null}
              <LoginCardButton
                label={l10n.translate('sendOtp')}
                enabled={canSend}
                busy={_isSendingOtp}
                onPress={() => void signUp.sendCode()}
              />
            </View>
          )}
          <View style={styles.orRow}>
            <View style={styles.orLine} />
            <AppText variant="labelSmall" style={styles.orText}>
              {texts.or}
            </AppText>
            <View style={styles.orLine} />
          </View>
          <Pressable onPress={() => router.go(ArtistPaths.login())} style={styles.loginLine} accessibilityRole="link">
            <AppText variant="bodyMedium" style={styles.loginText}>
              {texts.alreadyHaveAccount}
              <AppText variant="labelLarge" style={styles.loginLink}>
                {l10n.translate('logIn')}
              </AppText>
            </AppText>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * content and card both grow, which carries the card's colour down to the bottom edge when the
 * fields need less room. A field's height is fixed at 52 with the border included, so the change
 * from 1.2 to 2 on focus does not move the lines below.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  content: { flexGrow: 1 },
  backRow: { flexDirection: 'row' },
  centered: { alignItems: 'center', paddingHorizontal: 24 },
  title: { marginTop: 12, color: Colors.darkGreen, textAlign: 'center' },
  subtitle: { marginTop: 4, fontSize: 15, color: Colors.text, textAlign: 'center' },
  rule: { marginTop: 10, width: 48, height: 2, backgroundColor: Colors.gold },
  card: { flexGrow: 1, paddingTop: 60, paddingHorizontal: 24 },
  banner: {
    backgroundColor: Colors.red,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 12,
  },
  bannerText: { color: Colors.white, textAlign: 'center' },
  label: { color: Colors.gold, fontWeight: '600', letterSpacing: 1.2, marginBottom: 10, marginTop: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 52,
    borderRadius: 12,
    borderWidth: 1.2,
    borderColor: Colors.fieldBorder,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    marginBottom: 6,
  },
  fieldFocused: { borderColor: Colors.gold, borderWidth: 2 },
  input: { flex: 1, height: 50, color: Colors.text },
  errorLine: { color: Colors.errorOnCard, marginTop: 2 },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 28 },
  orLine: { flex: 1, height: 1, backgroundColor: Colors.fieldBorder },
  orText: { color: Colors.muted },
  // Clear padding with a matching negative margin: 48 dp to a thumb around the line.
  loginLine: { marginTop: 2, marginBottom: -14, paddingVertical: 14, minHeight: 48, alignItems: 'center' },
  loginText: { color: Colors.cream, textAlign: 'center' },
  loginLink: { color: Colors.gold, textDecorationLine: 'underline' },
});
