import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import { useAppLocalizations, useArtistLocalizations } from '@/core/localization/use_localizations';
import { useRouter } from '@/core/router/router_context';
import { useProvider, useScope, useWatch } from '@/core/state/scope_hooks';
import { AppText, useInputFont } from '@/core/ui/app_text';
import { useSystemBack } from '@/core/ui/use_system_back';
import { easeIn, easeOutCubic, entranceInterval, useEntranceAnimation } from '@/core/ui/use_entrance_animation';
import { useResendCountdown } from '@/core/ui/use_resend_countdown';
import { useViewContext } from '@/core/ui/view_context';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import type { AuthState } from '@/features/auth/presentation/providers/auth_state';
import { useFocusHandle } from '@/features/auth/presentation/widgets/focus_handle';
import { useControllerText, useTextController } from '@/features/auth/presentation/widgets/text_controller';
import { noWebFocusRing } from '@/features/auth/presentation/widgets/web_focus_ring';
import { WelcomeEntrance } from '@/features/artist/presentation/pages/welcome/welcome_entrance';
import { WelcomeLogoMark } from '@/features/artist/presentation/pages/welcome/welcome_logo_mark';
import { ArtistCurvedTopClipper } from './artist_curved_top_clipper';
import { ArtistLoginDecorationsPainter } from './artist_login_decorations_painter';
import { LoginCardButton } from './login_card_button';
import { LoginCodeStage } from './login_code_stage';
import { LoginSnackTexts, artistLoginTexts } from './artist_login_texts';
import { LoginColors as Colors } from './login_colors';
import { cleanPhone, loginDestination, rawPhoneDigits } from './login_phone';

const ENTRANCE_MS = 900;
const SNACK_MS = 4000;

/** Phone sign-in: the number, a one-time code, then the signed-in user is routed by role. */
export function ArtistLoginScreen() {
  const scope = useScope();
  const router = useRouter();
  const context = useViewContext();
  const insets = useSafeAreaInsets();
  const l10n = useAppLocalizations();
  const texts = artistLoginTexts(useArtistLocalizations().isHindi);
  const auth = useProvider(authProvider);
  const authState = useWatch(authProvider);
  const { clock } = scope.platform;

  const _phoneController = useTextController();
  const phoneText = useControllerText(_phoneController);
  const _otpController = useTextController();
  const otpText = useControllerText(_otpController);
  const phoneInput = useRef<TextInput>(null);
  const [phoneFocused, setPhoneFocused] = useState(false);
  const _otpFocusNode = useFocusHandle();

  const [_isSendingOtp, setSendingOtp] = useState(false);
  const [_otpSent, setOtpSent] = useState(false);
  const {
    seconds: _resendCountdown,
    start: _startResendTimer,
    reset: resetResendCountdown,
  } = useResendCountdown(clock);
  const [_otpSessionKey, setOtpSessionKey] = useState(0);
  const _animController = useEntranceAnimation(ENTRANCE_MS);
  const phoneFont = useInputFont('bodyLarge');

  const rawDigits = rawPhoneDigits(phoneText);

  const snack = useCallback(
    (message: string, backgroundColor: string) => {
      void context.overlays.showSnackBar({ message, backgroundColor, textColor: Colors.white, durationMs: SNACK_MS });
    },
    [context],
  );

  const _handleSendOtp = async () => {
    if (rawPhoneDigits(_phoneController.text).length !== 10) {
      snack(LoginSnackTexts.invalidNumber, Colors.orange);
      return;
    }
    const phone = cleanPhone(_phoneController.text);
    setSendingOtp(true);
    try {
      await auth.sendPhoneOtp(phone, 'login');
    } catch (error) {
      if (!context.isMounted()) return;
      setSendingOtp(false);
      snack(stripExceptionPrefix(errorText(error), { occurrences: 'all' }), Colors.red);
      return;
    }
    if (!context.isMounted()) return;
    setSendingOtp(false);
    setOtpSent(true);
    setOtpSessionKey((k) => k + 1);
    _otpController.clear();
    _startResendTimer();
    snack(LoginSnackTexts.otpSent, Colors.darkGreen);
    setTimeout(() => {
      if (context.isMounted()) _otpFocusNode.requestFocus();
    }, 0);
  };

  const _handleLogin = async () => {
    if (rawPhoneDigits(_phoneController.text).length !== 10) {
      snack(LoginSnackTexts.invalidNumber, Colors.orange);
      return;
    }
    const otp = _otpController.text.trim();
    if (otp.length !== 6) {
      snack(LoginSnackTexts.invalidOtp, Colors.orange);
      return;
    }
    Keyboard.dismiss();
    try {
      await auth.loginWithPhone({ otp, phone: cleanPhone(_phoneController.text) });
    } catch {
      // The failure's text reaches the session's error, which the listener below shows once.
    }
  };

  // One completed code starts one sign-in, though the field reports an SMS code twice.
  const onCodeComplete = () => {
    if (!context.isMounted() || auth.state.isLoading) return;
    void _handleLogin();
  };

  useEffect(
    () =>
      auth.subscribe((next: AuthState, prev: AuthState | undefined) => {
        if (!context.isMounted()) return;
        if (next.error && next.error !== (prev?.error ?? null))
          snack(stripExceptionPrefix(next.error, { occurrences: 'all' }), Colors.red);
        const user = next.user;
        if (!next.isAuthenticated || !user || user.id === (prev?.user?.id ?? null)) return;
        const destination = loginDestination(user.role, user.isOnboardingComplete);
        if (destination === null) {
          snack(l10n.translate('customerAccountNotice'), Colors.orange);
          void auth.logout();
          return;
        }
        router.go(destination);
      }),
    [auth, context, router, snack, l10n],
  );

  const _handleBackNavigation = useCallback(() => {
    if (_otpSent) {
      setOtpSent(false);
      _otpController.clear();
      resetResendCountdown();
      setTimeout(() => {
        if (context.isMounted()) phoneInput.current?.focus();
      }, 0);
      return;
    }
    router.go('/artist/welcome');
  }, [_otpSent, _otpController, resetResendCountdown, context, router]);

  // The system back never closes this screen by itself.
  useSystemBack(_handleBackNavigation);

  const [size, setSize] = useState({ width: 0, height: 0 });
  const [cardSize, setCardSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const onCardLayout = (e: LayoutChangeEvent) =>
    setCardSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const gap = Math.min(44, Math.max(16, size.height * 0.05));
  const progress = _animController;
  const bgFade = entranceInterval(progress, { start: 0, end: 0.35, easing: easeIn });

  const canSend = rawDigits.length === 10 && !_isSendingOtp;
  const canLogin = otpText.length === 6 && !authState.isLoading;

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
                  otpFocusNode={_otpFocusNode}
                  onCodeComplete={onCodeComplete}
                  autoFillSessionKey={_otpSessionKey}
                  busy={authState.isLoading}
                  resendSeconds={_resendCountdown}
                  isSending={_isSendingOtp}
                  onResend={() => void _handleSendOtp()}
                  submitLabel={l10n.translate('artistLogin')}
                  canSubmit={canLogin}
                  onSubmit={() => void _handleLogin()}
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
                    busy={_isSendingOtp}
                    onPress={() => void _handleSendOtp()}
                  />
                </View>
              )}
            </WelcomeEntrance>
            <Pressable onPress={() => router.go('/artist-signup')} style={styles.registerLine} accessibilityRole="link">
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
