/*
 * Renders phone sign-in as two stages in one green card: the number field first, then
 * LoginCodeStage once signIn reports that a code was sent. The text lives in the controllers from
 * usePhoneCodeFields, while usePhoneCodeSignIn drives sending, resending and submitting and calls
 * back here for this screen's checks, the login call and the routing. A signed-in user goes
 * through loginDestination, which either names a route or returns null, and null leads to a notice
 * and a logout. One progress value drives the entrance of the background, logo, titles and card.
 */
import React, { useCallback, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { stripExceptionPrefix } from '@/core/errors/app_exception';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useRouter } from '@/core/router/router_context';
import { AppText, useInputFont } from '@/core/ui/app_text';
import { useSystemBack } from '@/core/ui/use_system_back';
import { easeIn, easeOutCubic, entranceInterval, useEntranceAnimation } from '@/core/ui/use_entrance_animation';
import { useMeasuredSize } from '@/core/ui/use_measured_size';
import { noWebFocusRing } from '@/features/auth/presentation/widgets/web_focus_ring';
import { WelcomeEntrance } from '@/features/artist/presentation/pages/welcome/welcome_entrance';
import { WelcomeLogoMark } from '@/features/artist/presentation/pages/welcome/welcome_logo_mark';
import { ArtistCurvedTopClipper } from './artist_curved_top_clipper';
import { ArtistLoginDecorationsPainter } from './artist_login_decorations_painter';
import { LoginCardButton } from './login_card_button';
import { LoginCodeStage } from './login_code_stage';
import { artistLoginTexts, LoginSnackTexts } from '@/features/artist/presentation/pages/login/login_texts';
import { LoginColors as Colors } from '@/core/theme/login_colors';
import { usePhoneCodeFields, usePhoneCodeSession, usePhoneCodeSignIn } from './use_phone_code_sign_in';
import { rawPhoneDigits } from '@/features/artist/core/fields/phone_number';
import { loginDestination } from './login_phone';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

/**
 * Length handed to the entrance animation. The from and to values in the markup are fractions of
 * its progress, not milliseconds, so changing this number rescales the whole sequence together.
 */
const ENTRANCE_MS = 900;
/**
 * Used both for the snack bars of the sign-in hook and for the customer notice raised directly in
 * this component, so the two stay equally long.
 */
const SNACK_MS = 4000;

/** Phone sign-in: the number, a one-time code, then the signed-in user is routed by role. */
export function ArtistLoginScreen() {
  const router = useRouter();
  // The same session object is passed on to usePhoneCodeSignIn below, so the hook and this screen
  // act on one auth state.
  const session = usePhoneCodeSession();
  const { auth, authState, context } = session;
  const insets = useSafeAreaInsets();
  const l10n = useAppLocalizations();
  const texts = artistLoginTexts(useArtistLocalizations().isHindi);

  // The controllers are read in two ways: phoneText and otpText feed the rendering, while
  // callbacks read _phoneController.text when they run.
  const fields = usePhoneCodeFields();
  const { phoneController: _phoneController, phoneText, otpController: _otpController, otpText, phoneInput } = fields;
  // Drives nothing but the border of the phone field, through phoneInputFocused.
  const [phoneFocused, setPhoneFocused] = useState(false);

  const _animController = useEntranceAnimation(ENTRANCE_MS);
  const phoneFont = useInputFont('bodyLarge');

  // Recomputed on each render from the field's text; it decides both the inline error line (1 to 9
  // digits) and whether the send button is enabled (exactly 10).
  const rawDigits = rawPhoneDigits(phoneText);

  // The hook receives this screen's rules as callbacks: the refuse functions return a message to
  // block a step or null to let it through, submitCode performs the login, and onSignedIn decides
  // where the user ends up.
  const signIn = usePhoneCodeSignIn({
    purpose: 'login',
    session,
    snackMs: SNACK_MS,
    fields,
    codeSentText: LoginSnackTexts.otpSent,
    // Checks the controller's text at the moment of sending instead of the rendered rawDigits, so
    // the check doesn't depend on which render created this callback. Nine digits return the
    // invalid-number message; ten return null.
    refuseSend: () =>
      rawPhoneDigits(_phoneController.text).length !== 10 ? { message: LoginSnackTexts.invalidNumber } : null,
    // The number is checked before the code, so when both are wrong the message is about the
    // number. With ten digits in place, a code of "12345" is refused for its length of 5; the
    // characters themselves are not examined here.
    refuseCode: (code) => {
      if (rawPhoneDigits(_phoneController.text).length !== 10) return { message: LoginSnackTexts.invalidNumber };
      return code.length !== 6 ? { message: LoginSnackTexts.invalidOtp } : null;
    },
    // The promise resolves after a failed login as well as after a successful one, because the
    // catch ends the rejection here. Code that awaits it can't tell the two apart from the promise
    // alone.
    submitCode: async (otp, phone) => {
      try {
        await auth.loginWithPhone({ otp, phone });
      } catch {
        // The failure's text reaches the session's error, which the listener shows once.
      }
    },
    // Asks for every occurrence of the prefix to be removed, not just a leading one, before the
    // error text is shown.
    sessionErrorText: (error) => stripExceptionPrefix(error, { occurrences: 'all' }),
    // Runs with the user already signed in, so each path must either navigate or end the session.
    // The role is normalized inside loginDestination: " Artist " with onboarding unfinished goes
    // to onboarding, "team_member" goes to the dashboard whatever the onboarding flag says, and
    // "customer" gives null.
    onSignedIn: (user) => {
      const destination = loginDestination(user.role, user.isOnboardingComplete);
      // Null marks a role this screen doesn't admit. The return below also narrows the type, so
      // router.go receives a string.
      if (destination === null) {
        void context.overlays.showSnackBar({
          message: l10n.translate('customerAccountNotice'),
          backgroundColor: Colors.orange,
          textColor: Colors.white,
          durationMs: SNACK_MS,
        });
        // Ends the session that the login has just opened; without this the refused account would
        // stay signed in while the login form is still on display. Neither the snack bar nor the
        // logout is awaited.
        void auth.logout();
        return;
      }
      router.go(destination);
    },
  });
  const { codeSent: _otpSent, changePhone } = signIn;

  // One handler serves the back arrow, the system back and the Change link. In the code stage it
  // returns to the number, and in the number stage it leaves for the welcome page. _otpSent must
  // stay in the dependency list, or the memoized handler would keep acting for the stage in which
  // it was created.
  const _handleBackNavigation = useCallback(() => {
    if (_otpSent) changePhone();
    else router.go(ArtistPaths.welcome());
  }, [_otpSent, changePhone, router]);

  // The system back never closes this screen by itself.
  useSystemBack(_handleBackNavigation);

  // The root's measured size sizes the background drawing and gives the scroll content its minimum
  // height, so short content still fills the screen.
  const [size, onLayout] = useMeasuredSize();
  // Measured separately because the curved shape is drawn at the card's own size, which changes
  // with the stage shown inside it.
  const [cardSize, onCardLayout] = useMeasuredSize();
  // Five percent of the height, held between 16 and 44: a height of 700 gives 35, 1000 gives 50
  // and is cut to 44, and 200 gives 10 and is raised to 16.
  const gap = Math.min(44, Math.max(16, size.height * 0.05));
  const progress = _animController;
  // The background fades in over the first 0.35 of the progress, overlapping the logo, which
  // starts at 0.05.
  const bgFade = entranceInterval(progress, { start: 0, end: 0.35, easing: easeIn });

  // Excluding isSending keeps a second press from requesting another code while the first request
  // is still running.
  const canSend = rawDigits.length === 10 && !signIn.isSending;
  // Enables the submit button at six characters and disables it while the session is loading. The
  // hook's refuseCode repeats the length test for submissions that don't come from the button.
  const canLogin = otpText.length === 6 && !authState.isLoading;

  // The decorations lie behind the scroll view and ignore touches. With keyboardShouldPersistTaps
  // set to "handled", a press on a button works at once while the keyboard is open, instead of
  // only closing the keyboard. The card's contents start at 0.45, after the card itself starts at
  // 0.3, so they appear as it slides in.
  return (
    <View style={styles.root} onLayout={onLayout} testID="artist-login">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: bgFade }]} pointerEvents="none">
        <ArtistLoginDecorationsPainter width={size.width} height={size.height} />
      </Animated.View>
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
        <WelcomeEntrance
          progress={progress}
          from={0.05}
          to={0.45}
          easing={easeOutCubic}
          slide={0.12}
          style={styles.centered}
        >
          <WelcomeLogoMark />
        </WelcomeEntrance>
        <WelcomeEntrance progress={progress} from={0.2} to={0.55} easing={easeOutCubic} style={styles.centered}>
          <AppText variant="headlineLarge" style={styles.title}>
            {l10n.translate('welcomeArtist')}
          </AppText>
          <AppText variant="bodyLarge" style={styles.subtitle}>
            {l10n.translate('logIn')}
          </AppText>
          <View style={styles.rule} />
        </WelcomeEntrance>
        <View style={{ height: gap }} />
        <WelcomeEntrance
          progress={progress}
          from={0.3}
          to={0.7}
          easing={easeOutCubic}
          slide={0.1}
          style={styles.cardOuter}
        >
          <View style={[styles.card, { paddingBottom: insets.bottom + 24 }]} onLayout={onCardLayout}>
            <ArtistCurvedTopClipper width={cardSize.width} height={cardSize.height} color={Colors.darkGreen} />
            <WelcomeEntrance progress={progress} from={0.45} to={0.85} easing={easeIn}>
              {_otpSent ? (
                <LoginCodeStage
                  phoneText={phoneText}
                  onChangePhone={_handleBackNavigation}
                  otpController={_otpController}
                  otpFocusNode={fields.otpFocusNode}
                  onCodeComplete={signIn.onCodeComplete}
                  autoFillSessionKey={signIn.codeSessionKey}
                  busy={authState.isLoading}
                  resendSeconds={signIn.resendSeconds}
                  isSending={signIn.isSending}
                  onResend={() => void signIn.sendCode()}
                  submitLabel={l10n.translate('artistLogin')}
                  canSubmit={canLogin}
                  onSubmit={() => void signIn.submit()}
                />
              ) : (
                <View>
                  <AppText variant="labelMedium" style={styles.label}>
                    {texts.mobileNumberLabel}
                  </AppText>
                  <TextInput
                    ref={phoneInput}
                    testID="login-phone"
                    value={phoneText}
                    onChangeText={(t) => {
                      // Stores the cleaned text cut to ten characters, and since the field is
                      // controlled, this is also what the user sees. Anything rawPhoneDigits drops
                      // therefore disappears as it is typed.
                      _phoneController.setText(rawPhoneDigits(t).slice(0, 10));
                    }}
                    onFocus={() => setPhoneFocused(true)}
                    onBlur={() => setPhoneFocused(false)}
                    placeholder={texts.mobileNumberHint}
                    placeholderTextColor={Colors.placeholder}
                    keyboardType="phone-pad"
                    maxLength={10}
                    style={[phoneFont, styles.phoneInput, phoneFocused && styles.phoneInputFocused, noWebFocusRing]}
                  />
                  {rawDigits.length > 0 && rawDigits.length < 10 ? (
                    <AppText variant="bodySmall" style={styles.errorLine}>
                      {texts.invalidNumberLine}
                    </AppText>
                  ) : null}
                  <LoginCardButton
                    label={texts.sendOtp}
                    enabled={canSend}
                    busy={signIn.isSending}
                    onPress={() => void signIn.sendCode()}
                  />
                </View>
              )}
            </WelcomeEntrance>
            <Pressable
              onPress={() => router.go(ArtistPaths.signupAlias())}
              style={styles.registerLine}
              accessibilityRole="link"
            >
              <AppText variant="bodyMedium" style={styles.registerText}>
                {l10n.translate('dontHaveArtistAccount')}{' '}
                <AppText variant="labelLarge" style={styles.registerLink}>
                  {l10n.translate('register')}
                </AppText>
              </AppText>
            </Pressable>
          </View>
        </WelcomeEntrance>
      </ScrollView>
    </View>
  );
}

/**
 * The flexGrow on content, cardOuter and card works as a chain: together they stretch the green
 * card to the bottom of a tall screen, and removing one breaks it. The phone field has a fixed
 * height of 52, so its border can thicken from 1.2 to 2 on focus without moving the lines below.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  content: { flexGrow: 1 },
  backRow: { flexDirection: 'row' },
  centered: { alignItems: 'center' },
  title: { marginTop: 12, color: Colors.darkGreen, textAlign: 'center' },
  subtitle: { marginTop: 4, fontSize: 15, color: Colors.text, textAlign: 'center' },
  rule: { marginTop: 10, width: 48, height: 2, backgroundColor: Colors.gold },
  cardOuter: { flexGrow: 1 },
  card: { flexGrow: 1, paddingTop: 56, paddingHorizontal: 24 },
  label: { color: Colors.gold, fontWeight: '600', letterSpacing: 1.2, marginBottom: 10, marginTop: 8 },
  phoneInput: {
    height: 52,
    borderRadius: 12,
    borderWidth: 1.2,
    borderColor: Colors.fieldBorder,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    color: Colors.text,
  },
  phoneInputFocused: { borderColor: Colors.gold, borderWidth: 2 },
  errorLine: { color: Colors.errorOnCard, marginTop: 6 },
  // Clear padding with a matching negative margin: 48 dp to a thumb around the line.
  registerLine: { marginTop: 14, marginBottom: -14, paddingVertical: 14, minHeight: 48, alignItems: 'center' },
  registerText: { color: Colors.cream, textAlign: 'center' },
  registerLink: { color: Colors.gold, textDecorationLine: 'underline' },
});
