/*
 * Shows the landing page in two stages: a plain background until the script fonts are ready, then
 * the full content. One shared progress value drives all the entrance blocks, which enter in
 * overlapping windows. A language tap updates both the local selection and the app-wide notifier,
 * and the continue button awaits the notifier once more before it moves on to login. The measured
 * size of the root view feeds the background ornaments and the minimum height of the scrolling
 * content, so both stay empty or zero until the first layout.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { AppStatusBar } from '@/core/ui/app_status_bar';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SupportContacts } from '@/core/config/support_contacts';
import type { AppLocale } from '@/core/localization/app_locale';
import { useAppLocale, useLocaleNotifier } from '@/core/localization/use_localizations';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useRouter } from '@/core/router/router_context';
import { useScope } from '@/core/state/scope_hooks';
import { useDevanagariFonts } from '@/core/theme/devanagari_fonts';
import { AppText } from '@/core/ui/app_text';
import { easeIn, easeOutCubic, useEntranceAnimation } from '@/core/ui/use_entrance_animation';
import { useViewContext } from '@/core/ui/view_context';
import { LanguageSelectorCard } from '@/features/artist/presentation/widgets/welcome/language_selector_card';
import { WelcomeColors } from '@/core/theme/welcome_colors';
import { WelcomeDecorationsPainter } from './welcome_decorations_painter';
import { WelcomeEntrance } from './welcome_entrance';
import { legalLinkFallback } from './welcome_legal_links';
import { WelcomeLogoMark } from './welcome_logo_mark';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

/**
 * Length of the whole entrance in milliseconds; the from and to values below are fractions of it.
 * The logo's 0.08 to 0.45, for example, runs from 104 ms to 585 ms, and the blocks ending at 1
 * finish at 1300 ms.
 */
const ENTRANCE_MS = 1300;

/** The first screen of a signed-out user: the brand, the language choice and the way on to sign-in. */
export function ArtistWelcomeScreen() {
  // The language choice names Hindi in its script: the first frame waits for its faces
  // (loaded already when the splash led here), so none draws it in another font.
  const devanagariReady = useDevanagariFonts();
  // The placeholder shares the root style, so the background colour does not change when the
  // content replaces it.
  if (!devanagariReady) return <View style={styles.root} />;
  return <ArtistWelcomeContent />;
}

/**
 * Kept apart from the font gate so that its hooks first run when the fonts are ready. Were they in
 * the gate, the entrance would be set up while only the blank background is on screen.
 */
function ArtistWelcomeContent() {
  const scope = useScope();
  const router = useRouter();
  const context = useViewContext();
  const l10n = useArtistLocalizations();
  const appLocale = useAppLocale();
  const localeNotifier = useLocaleNotifier();
  const insets = useSafeAreaInsets();
  // Read straight from the context because useNavigation throws outside a navigator, while this
  // gives undefined, which the back handler below allows for.
  const navigation = useContext(NavigationContext);

  // The choice highlighted in the card and sent by the continue button. The initial value counts
  // only on mount; later changes of the app's locale arrive through the comparison below.
  const [_selectedLocale, setSelectedLocale] = useState<AppLocale>(appLocale);
  // A stored language restored after this screen opened is the user's real
  // choice; without following it, Continue would store English over it.
  const [seenLocale, setSeenLocale] = useState<AppLocale>(appLocale);
  // Setting state during render makes React run this component again before it draws the children,
  // so the old language is not shown first. If the screen opened with English and Hindi is
  // restored, seenLocale differs once, both states become Hindi, and the next pass finds them
  // equal. Updating seenLocale is what ends the repetition; without it the render would loop.
  if (seenLocale !== appLocale) {
    setSeenLocale(appLocale);
    setSelectedLocale(appLocale);
  }

  const _animController = useEntranceAnimation(ENTRANCE_MS);

  // Zero until the first layout. The ornaments draw nothing at that size, and the scroll content
  // has no minimum height yet.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  // Back from here leaves the app rather than returning to the splash.
  const { backButton } = scope.platform;
  // The value returned by addHandler serves as the effect's cleanup, so the handler goes when the
  // screen unmounts or a dependency changes.
  useEffect(
    () =>
      backButton.addHandler(() => {
        // A screen covered by another in a stack can stay mounted with its handler registered.
        // Returning false there reports the press as not handled, so going back from a later
        // screen does not close the app. Without a navigation context the check is skipped and the
        // press exits.
        if (navigation && !navigation.isFocused()) return false;
        backButton.exitApp();
        return true;
      }),
    [backButton, navigation],
  );

  const _onLanguageSelected = useCallback(
    (locale: AppLocale) => {
      // The local state moves first, so the card answers the tap without waiting for the
      // notifier's promise.
      setSelectedLocale(locale);
      void localeNotifier.setLocale(locale);
    },
    [localeNotifier],
  );

  // Sends the selection even when no language was tapped, so accepting the preselected one also
  // counts as a choice. The wait puts the notifier's work before the move to login, and the
  // callback is rebuilt with each new selection so that it does not send an earlier one.
  const _handleContinue = useCallback(async () => {
    // The notifier stores the choice; nothing else writes it.
    await localeNotifier.setLocale(_selectedLocale);
    // The screen may have gone during the wait; navigating then would pull the user away from
    // wherever they are by now.
    if (!context.isMounted()) return;
    router.go(ArtistPaths.login());
  }, [_selectedLocale, localeNotifier, context, router]);

  const openTerms = () => {
    const url = scope.config.termsUrl;
    void SupportContacts.launchSafely(context, url, { fallbackMessage: legalLinkFallback('Terms & Conditions', url) });
  };
  const openPrivacy = () => {
    const url = scope.config.privacyUrl;
    void SupportContacts.launchSafely(context, url, { fallbackMessage: legalLinkFallback('Privacy Policy', url) });
  };

  // The blocks below share this one value, which keeps their windows in step. At 0.43, about 559
  // ms in, the logo is nearly in place, the brand is halfway and the headline has just begun.
  const progress = _animController;

  // The ornaments come before the scroll view, which lies over them and lets them stay still while
  // the content scrolls. The minimum height equals the measured screen, so short content fills it
  // and can be centred, while longer content scrolls. The insets are added to the padding because
  // the root reaches under the system bars: a top inset of 24 gives 64. Blocks without a slide
  // value only fade.
  return (
    <View style={styles.root} onLayout={onLayout} testID="artist-welcome">
      {/* Edge to edge: both system bars are transparent over the background. */}
      <AppStatusBar style="dark" />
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
            <AppText variant="headlineLarge" font="Playfair Display" style={styles.brand}>
              ZanToli
            </AppText>
            <View style={styles.artistRow}>
              <View style={styles.shortRule} />
              <AppText variant="labelLarge" font="Poppins" style={styles.artist}>
                ARTIST
              </AppText>
              <View style={styles.shortRule} />
            </View>
          </WelcomeEntrance>

          <WelcomeEntrance progress={progress} from={0.42} to={0.75} easing={easeOutCubic} slide={0.12}>
            <AppText variant="headlineMedium" font="Playfair Display" style={styles.headline}>
              {l10n.workspaceHeadline}
            </AppText>
          </WelcomeEntrance>

          <WelcomeEntrance progress={progress} from={0.58} to={0.85} easing={easeIn} style={styles.centered}>
            <AppText variant="bodyMedium" style={styles.subtitle}>
              {l10n.workspaceSubtitle}
            </AppText>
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
            <AppText variant="labelSmall" style={styles.languageHeading}>
              {l10n.selectLanguageHeading}
            </AppText>
            <LanguageSelectorCard selectedLocale={_selectedLocale} onLocaleSelected={_onLanguageSelected} />
          </WelcomeEntrance>

          <WelcomeEntrance progress={progress} from={0.8} to={1} easing={easeOutCubic} slide={0.12}>
            <Pressable
              style={({ pressed }) => [styles.continueButton, pressed && styles.continuePressed]}
              onPress={() => void _handleContinue()}
              accessibilityRole="button"
            >
              <AppText variant="titleMedium" style={styles.continueLabel}>
                {l10n.continueButton}
              </AppText>
              <Icon source="arrow-right" size={20} color={WelcomeColors.white} />
            </Pressable>
          </WelcomeEntrance>

          <WelcomeEntrance progress={progress} from={0.85} to={1} easing={easeIn} style={styles.legal}>
            <AppText variant="bodySmall" style={styles.legalText}>
              {l10n.byContinuingAgree}
            </AppText>
            <View style={styles.legalRow}>
              <AppText variant="labelMedium" style={styles.legalLink} onPress={openTerms} accessibilityRole="link">
                {l10n.termsAndConditions}
              </AppText>
              <AppText variant="bodySmall" style={styles.legalSeparator}>
                |
              </AppText>
              <AppText variant="labelMedium" style={styles.legalLink} onPress={openPrivacy} accessibilityRole="link">
                {l10n.privacyPolicy}
              </AppText>
            </View>
          </WelcomeEntrance>
        </View>

        <WelcomeEntrance progress={progress} from={0.85} to={1} easing={easeIn} style={styles.tagline}>
          <AppText variant="labelSmall" font="Cinzel" style={styles.taglineText}>
            {'ARTISTRY\nBUILDS\nBEAUTIFUL\nSTORIES'}
          </AppText>
          <View style={styles.shortRule} />
        </WelcomeEntrance>
      </ScrollView>
    </View>
  );
}

/**
 * The growing main block takes the spare height and centres its children, which pushes the tagline
 * to the bottom. The side padding belongs to the scroll content, so the ornaments still reach the
 * screen edges. The continue button's radius of 999 exceeds half its height and so gives fully
 * round ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: WelcomeColors.background },
  content: { flexGrow: 1, paddingHorizontal: 28 },
  main: { flexGrow: 1, justifyContent: 'center' },
  centered: { alignItems: 'center' },
  brandBlock: { alignItems: 'center', marginTop: 14 },
  brand: {
    fontSize: 38,
    fontWeight: '700',
    color: WelcomeColors.darkGreen,
    textAlign: 'center',
  },
  artistRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  shortRule: { width: 28, height: 1, backgroundColor: WelcomeColors.gold },
  artist: {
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
  // Clear padding with a matching negative margin: 48 dp to a thumb around the 18 dp line.
  legalLink: {
    fontSize: 12,
    color: WelcomeColors.darkGreen,
    textDecorationLine: 'underline',
    paddingVertical: 15,
    marginVertical: -15,
    minHeight: 48,
  },
  legalSeparator: { fontSize: 12, color: WelcomeColors.lightGrey, marginHorizontal: 8 },
  tagline: { alignSelf: 'flex-end', alignItems: 'flex-end', marginTop: 24 },
  taglineText: {
    fontSize: 9.5,
    fontWeight: '600',
    lineHeight: 13,
    letterSpacing: 1.6,
    color: WelcomeColors.gold,
    textAlign: 'right',
    marginBottom: 6,
  },
});
