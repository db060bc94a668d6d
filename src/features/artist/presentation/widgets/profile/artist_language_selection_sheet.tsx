/*
 * Lets the user pick the app's language from a bottom sheet and applies the choice at once.
 * Opening first loads the Devanagari fonts, then shows a view that reads the current locale and
 * marks the matching row. A press sets the locale, waits for that to finish, closes the sheet and
 * confirms in a snack bar. The snack bar goes through the opener's overlays, not the sheet, so it
 * can outlast it. The option texts are constants and stay the same when the locale changes.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppLocale } from '@/core/localization/app_locale';
import { useAppLocale, useAppLocalizations, useLocaleNotifier } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { loadDevanagariFonts } from '@/core/theme/devanagari_fonts';
import { AppText } from '@/core/ui/app_text';
import type { SheetOptions } from '@/core/ui/overlay_host';
import { SheetHandle } from '@/core/ui/sheet_panel';
import type { ViewContext } from '@/core/ui/view_context';

/** What the sheet needs of the view that opens it. */
export type LanguageSheetContext = Pick<ViewContext, 'overlays'>;

/**
 * One row of the sheet. A new language needs an entry here and a locale code that AppLocale knows.
 */
interface LanguageOption {
  /**
   * Serves as the list key, is compared with the current locale and is what gets set, so it must
   * be unique among the options.
   */
  readonly code: AppLocale;
  /**
   * A mark of a letter or two, since it has to fit a 44 dp circle.
   */
  readonly badge: string;
  /**
   * Also the row's accessibility label, so a screen reader reads this in place of the badge and
   * subtitle.
   */
  readonly title: string;
  /**
   * Shown under the title, but not part of the spoken label.
   */
  readonly subtitle: string;
  /** The snack bar after choosing it, in its own language. */
  readonly confirmation: string;
}

// Each option is written in its own language, whichever language is in use.
const OPTIONS: readonly LanguageOption[] = [
  {
    code: 'en',
    badge: 'EN',
    title: 'English',
    subtitle: 'Default language',
    confirmation: 'Language set to English',
  },
  {
    code: 'hi',
    badge: 'अ',
    title: 'हिंदी (Hindi)',
    subtitle: 'भारतीय हिंदी भाषा',
    confirmation: 'भाषा हिंदी में सेट हो गई है',
  },
];

/**
 * Written in both languages because someone who can't read the current one must still find their
 * way.
 */
const TITLE = 'App Language / भाषा';
const SUBTITLE = 'Select your preferred application language / अपनी पसंदीदा भाषा चुनें';
/**
 * Milliseconds the snack bar stays.
 */
const CONFIRMATION_MS = 2000;
const SHEET_OPTIONS: SheetOptions = { transparent: true, dragToClose: true };

/** The sheet in which the artist switches the app between English and Hindi. */
export class ArtistLanguageSelectionSheet {
  /** Opens the sheet; resolves when it closes. */
  static async show(context: LanguageSheetContext): Promise<void> {
    // The sheet names Hindi in its own script: its first frame draws in its font.
    await loadDevanagariFonts();
    // Reached only after the font load has settled; if that load rejects, the sheet doesn't open
    // and the caller gets the error.
    await context.overlays.showBottomSheet<void>(
      (close) => <ArtistLanguageSelectionSheetView context={context} close={close} />,
      SHEET_OPTIONS,
    );
  }
}

/**
 * Gets the opener's context next to its own close function because the confirmation is shown after
 * the sheet has closed.
 */
function ArtistLanguageSelectionSheetView({ context, close }: { context: LanguageSheetContext; close: () => void }) {
  const a11y = useAppLocalizations();
  // Follows the locale in use, so the mark comes from the app's state and no selection is kept
  // here.
  const locale = useAppLocale();
  const localeNotifier = useLocaleNotifier();
  // The bottom inset is added to the panel's own padding: 34 dp gives 20 + 34 = 54 dp, clear of
  // the system's gesture area.
  const { bottom } = useSafeAreaInsets();
  // A ref and not state, because choose reads it after an await: state would give the value from
  // the render that started the call.
  const open = useRef(true);
  // With the empty dependency list the cleanup waits for the unmount and doesn't run on
  // re-renders, such as the one a new locale brings.
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Choosing the language already in use takes the same path: it is set again, the sheet closes
  // and the confirmation shows.
  const choose = async (option: LanguageOption) => {
    // Awaited so that the confirmation follows the change; if it rejects, the sheet stays open and
    // no message appears.
    await localeNotifier.setLocale(option.code);
    // The sheet may have gone during the wait. The new language stays, but a second close and the
    // message are skipped.
    if (!open.current) return;
    close();
    void context.overlays.showSnackBar({
      message: option.confirmation,
      backgroundColor: AppColors.primary,
      textColor: AppColors.white,
      durationMs: CONFIRMATION_MS,
    });
  };

  // The handle adds no gap of its own because the panel already spaces its children by 12 dp.
  return (
    <View style={[styles.panel, { paddingBottom: 20 + bottom }]} testID="language-sheet">
      <SheetHandle gapBelow={0} />
      <View style={styles.header}>
        <Icon source="translate" size={22} color={AppColors.primary} />
        <AppText variant="titleMedium" style={styles.title}>
          {TITLE}
        </AppText>
        <TouchIconButton icon="close" size={20} onPress={close} accessibilityLabel={a11y.translate('a11yClose')} />
      </View>
      <AppText variant="bodySmall" style={styles.subtitle}>
        {SUBTITLE}
      </AppText>
      {OPTIONS.map((option) => (
        <LanguageOptionRow
          key={option.code}
          option={option}
          selected={locale === option.code}
          onPress={() => void choose(option)}
        />
      ))}
    </View>
  );
}

/**
 * Draws one option as a radio button and keeps no state; the parent decides which row is marked.
 */
function LanguageOptionRow({
  option,
  selected,
  onPress,
}: {
  option: LanguageOption;
  /**
   * Drives the colours, the trailing mark and the state told to screen readers together, so they
   * can't disagree.
   */
  selected: boolean;
  onPress: () => void;
}) {
  // The selected state isn't left to colour alone: the title turns bold and a check replaces the
  // empty ring.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // The web build reads the mark from here only.
      aria-checked={selected}
      accessibilityLabel={option.title}
      style={[styles.option, selected ? styles.optionSelected : styles.optionIdle]}
    >
      <View style={[styles.badge, selected ? styles.badgeSelected : styles.badgeIdle]}>
        <AppText variant="titleSmall" style={selected ? styles.badgeTextSelected : styles.badgeTextIdle}>
          {option.badge}
        </AppText>
      </View>
      <View style={styles.optionTexts}>
        <AppText variant="titleSmall" style={[styles.optionTitle, selected && styles.optionTitleSelected]}>
          {option.title}
        </AppText>
        <AppText variant="bodySmall" style={styles.optionSubtitle}>
          {option.subtitle}
        </AppText>
      </View>
      {selected ? <Icon source="check-circle" size={24} color={AppColors.primary} /> : <View style={styles.ring} />}
    </Pressable>
  );
}

/**
 * The ring is a 22 dp circle that holds the place of the 24 dp check icon, so the texts keep
 * nearly the same width when the selection moves. Only the top corners of the panel are rounded,
 * as its lower edge meets the bottom of the screen.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, color: AppColors.appBarForeground, fontWeight: '700' },
  subtitle: { color: AppColors.textMuted },
  option: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14, borderRadius: 16 },
  optionSelected: { backgroundColor: AppColors.greenTint, borderWidth: 2, borderColor: AppColors.primary },
  optionIdle: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.offlineTrack },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  badgeSelected: { backgroundColor: AppColors.primary },
  badgeIdle: { backgroundColor: AppColors.greenPale },
  badgeTextSelected: { color: AppColors.white, fontWeight: '700' },
  badgeTextIdle: { color: AppColors.primary, fontWeight: '700' },
  optionTexts: { flex: 1, gap: 2 },
  optionTitle: { color: AppColors.appBarForeground },
  optionTitleSelected: { fontWeight: '700' },
  optionSubtitle: { color: AppColors.textMuted },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: AppColors.checkMarkGrey },
});
