import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SupportContacts } from '@/core/config/support_contacts';
import type { AppLocale } from '@/core/localization/app_locale';
import { useAppLocale, useArtistLocalizations, useLocaleNotifier } from '@/core/localization/use_localizations';
import { useRouter } from '@/core/router/router_context';
import { secureStorageServiceProvider } from '@/core/services/secure_storage_service';
import { useProvider, useScope } from '@/core/state/scope_hooks';
import { fontFamilyName } from '@/core/theme/app_fonts';
import { useViewContext } from '@/core/ui/view_context';
import { LanguageSelectorCard } from '@/features/artist/presentation/widgets/welcome/language_selector_card';
import { WelcomeColors } from './welcome_colors';
import { WelcomeDecorationsPainter } from './welcome_decorations_painter';
import { WelcomeEntrance, easeIn, easeOutCubic } from './welcome_entrance';
import { legalLinkFallback } from './welcome_legal_links';
import { WelcomeLogoMark } from './welcome_logo_mark';

const ENTRANCE_MS = 1300;

/** The first screen of a signed-out user: the brand, the language choice and the way on to sign-in. */
export function ArtistWelcomeScreen() {
  const scope = useScope();
  const router = useRouter();
  const context = useViewContext();
  const l10n = useArtistLocalizations();
  const appLocale = useAppLocale();
  const localeNotifier = useLocaleNotifier();
  const storage = useProvider(secureStorageServiceProvider);
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);

  const [_selectedLocale, setSelectedLocale] = useState<AppLocale>(appLocale);
  // A stored language restored after this screen opened is the user's real
  // choice; without following it, Continue would store English over it.
  const [seenLocale, setSeenLocale] = useState<AppLocale>(appLocale);
  if (seenLocale !== appLocale) {
    setSeenLocale(appLocale);
    setSelectedLocale(appLocale);
  }

  const [_animController] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(_animController, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [_animController]);

  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  // Back from here leaves the app rather than returning to the splash.
  const { backButton } = scope.platform;
  useEffect(
    () =>
      backButton.addHandler(() => {
        if (navigation && !navigation.isFocused()) return false;
        backButton.exitApp();
        return true;
      }),
    [backButton, navigation],
  );

  const _onLanguageSelected = useCallback(
    (locale: AppLocale) => {
      setSelectedLocale(locale);
      void localeNotifier.setLocale(locale);
    },
    [localeNotifier],
  );

  const _handleContinue = useCallback(async () => {
    await localeNotifier.setLocale(_selectedLocale);
    await storage.saveLocale(_selectedLocale);
    if (!context.isMounted()) return;
    router.go('/artist/login');
  }, [_selectedLocale, localeNotifier, storage, context, router]);

  const openTerms = () => {
    const url = scope.config.termsUrl;
    void SupportContacts.launchSafely(context, url, { fallbackMessage: legalLinkFallback('Terms & Conditions', url) });
  };
  const openPrivacy = () => {
    const url = scope.config.privacyUrl;
    void SupportContacts.launchSafely(context, url, { fallbackMessage: legalLinkFallback('Privacy Policy', url) });
  };

  // Playfair and Poppins have no Devanagari letters.
  const hindi = l10n.isHindi;
  const serif = hindi ? fontFamilyName('Noto Sans Devanagari', '600') : fontFamilyName('Playfair Display', '600');
  const sans = hindi ? fontFamilyName('Noto Sans Devanagari', '400') : fontFamilyName('Poppins', '400');
  const sansMedium = hindi ? fontFamilyName('Noto Sans Devanagari', '500') : fontFamilyName('Poppins', '500');
  const sansBold = hindi ? fontFamilyName('Noto Sans Devanagari', '600') : fontFamilyName('Poppins', '600');
  const progress = _animController;

  return (
    <View style={styles.root} onLayout={onLayout} testID="artist-welcome">
      {/* Edge to edge: both system bars are transparent over the background. */}
      <StatusBar style="dark" />
      <WelcomeDecorationsPainter width={size.width} height={size.height} />
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={[
          styles.content,
          { minHeight: size.height, paddingTop: insets.top + 40, paddingBottom: insets.bottom + 20 },
        ]}
      >
        <View style={styles.main}>
          <WelcomeEntrance
            progress={progress}
            from={0.08}
            to={0.45}
            easing={easeOutCubic}
            slide={0.14}
            style={styles.centered}
          >
            <WelcomeLogoMark />
          </WelcomeEntrance>

          <WelcomeEntrance
            progress={progress}
            from={0.25}
            to={0.6}
            easing={easeOutCubic}
            slide={0.12}
            style={styles.brandBlock}
          >
            <Text style={styles.brand}>ZanToli</Text>
            <View style={styles.artistRow}>
              <View style={styles.shortRule} />
              <Text style={styles.artist}>ARTIST</Text>
              <View style={styles.shortRule} />
            </View>
          </WelcomeEntrance>

          <WelcomeEntrance progress={progress} from={0.42} to={0.75} easing={easeOutCubic} slide={0.12}>
            <Text style={[styles.headline, { fontFamily: serif }]}>{l10n.workspaceHeadline}</Text>
          </WelcomeEntrance>

          <WelcomeEntrance progress={progress} from={0.58} to={0.85} easing={easeIn} style={styles.centered}>
            <Text style={[styles.subtitle, { fontFamily: sans }]}>{l10n.workspaceSubtitle}</Text>
            <View style={[styles.shortRule, styles.subtitleRule]} />
          </WelcomeEntrance>

          <WelcomeEntrance
            progress={progress}
            from={0.7}
            to={0.95}
            easing={easeOutCubic}
            slide={0.1}
            style={styles.language}
          >
            <Text style={[styles.languageHeading, { fontFamily: sansMedium }]}>{l10n.selectLanguageHeading}</Text>
            <LanguageSelectorCard selectedLocale={_selectedLocale} onLocaleSelected={_onLanguageSelected} />
          </WelcomeEntrance>

          <WelcomeEntrance progress={progress} from={0.8} to={1} easing={easeOutCubic} slide={0.12}>
            <Pressable
              style={({ pressed }) => [styles.continueButton, pressed && styles.continuePressed]}
              onPress={() => void _handleContinue()}
              accessibilityRole="button"
            >
              <Text style={[styles.continueLabel, { fontFamily: sansBold }]}>{l10n.continueButton}</Text>
              <Icon source="arrow-right" size={20} color={WelcomeColors.white} />
            </Pressable>
          </WelcomeEntrance>

          <WelcomeEntrance progress={progress} from={0.85} to={1} easing={easeIn} style={styles.legal}>
            <Text style={[styles.legalText, { fontFamily: sans }]}>{l10n.byContinuingAgree}</Text>
            <View style={styles.legalRow}>
              <Text style={[styles.legalLink, { fontFamily: sansMedium }]} onPress={openTerms} accessibilityRole="link">
                {l10n.termsAndConditions}
              </Text>
              <Text style={styles.legalSeparator}>|</Text>
              <Text
                style={[styles.legalLink, { fontFamily: sansMedium }]}
                onPress={openPrivacy}
                accessibilityRole="link"
              >
                {l10n.privacyPolicy}
              </Text>
            </View>
          </WelcomeEntrance>
        </View>

        <WelcomeEntrance progress={progress} from={0.85} to={1} easing={easeIn} style={styles.tagline}>
          <Text style={styles.taglineText}>{'ARTISTRY\nBUILDS\nBEAUTIFUL\nSTORIES'}</Text>
          <View style={styles.shortRule} />
        </WelcomeEntrance>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: WelcomeColors.background },
  content: { flexGrow: 1, paddingHorizontal: 28 },
  main: { flexGrow: 1, justifyContent: 'center' },
  centered: { alignItems: 'center' },
  brandBlock: { alignItems: 'center', marginTop: 14 },
  brand: {
    fontFamily: fontFamilyName('Playfair Display', '700'),
    fontSize: 38,
    fontWeight: '700',
    color: WelcomeColors.darkGreen,
    textAlign: 'center',
  },
  artistRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  shortRule: { width: 28, height: 1, backgroundColor: WelcomeColors.gold },
  artist: {
    fontFamily: fontFamilyName('Poppins', '600'),
    fontSize: 12.5,
    fontWeight: '600',
    letterSpacing: 5,
    color: WelcomeColors.gold,
    marginHorizontal: 10,
  },
  headline: { fontSize: 26, lineHeight: 34, color: WelcomeColors.dark, textAlign: 'center', marginTop: 34 },
  subtitle: { fontSize: 14, lineHeight: 21, color: WelcomeColors.grey, textAlign: 'center', marginTop: 12 },
  subtitleRule: { marginTop: 16 },
  language: { marginTop: 36 },
  languageHeading: {
    fontSize: 11,
    letterSpacing: 2.5,
    color: WelcomeColors.grey,
    textAlign: 'center',
    marginBottom: 12,
  },
  continueButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WelcomeColors.darkGreen,
    borderRadius: 999,
    paddingVertical: 16,
    marginTop: 28,
  },
  continuePressed: { opacity: 0.85 },
  continueLabel: { color: WelcomeColors.white, fontSize: 16, marginRight: 8 },
  legal: { alignItems: 'center', marginTop: 18 },
  legalText: { fontSize: 12, color: WelcomeColors.grey, textAlign: 'center' },
  legalRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  legalLink: { fontSize: 12, color: WelcomeColors.darkGreen, textDecorationLine: 'underline' },
  legalSeparator: { fontSize: 12, color: WelcomeColors.lightGrey, marginHorizontal: 8 },
  tagline: { alignSelf: 'flex-end', alignItems: 'flex-end', marginTop: 24 },
  taglineText: {
    fontFamily: fontFamilyName('Cinzel', '600'),
    fontSize: 9.5,
    lineHeight: 13,
    letterSpacing: 1.6,
    color: WelcomeColors.gold,
    textAlign: 'right',
    marginBottom: 6,
  },
});
