/*
 * A bottom sheet that collects an image address, title, category and optional description, and
 * publishes them as a portfolio work. Typed text lives in local state; the address also passes
 * through a delay before its picture is previewed. Submitting validates, blocks repeat presses,
 * and awaits the portfolio notifier. Success closes the sheet and reports on the opener's
 * overlays; failure keeps the sheet open with its text and shows the reason taken from the
 * notifier's state. The static show function is the way in, and it supplies both the close
 * callback and the opener.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import type { AppTextKey } from '@/core/localization/app_text_keys';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useProvider, useScope } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { Overlays } from '@/core/ui/overlays';
import type { ViewContext } from '@/core/ui/view_context';
import { artistPortfolioProvider } from '@/features/artist/presentation/providers/artist_portfolio_provider';
import { ProfileFormField } from '@/features/artist/presentation/widgets/profile/profile_form_field';
import { PortfolioCategoryChip } from './portfolio_category_chip';
import { PORTFOLIO_SHEET_CATEGORIES, categoryLabel } from './portfolio_categories';
import { imageAddressError, isSecureImageAddress } from './portfolio_image_address';
import { useSettledValue } from './use_settled_value';

/** How long the address must rest before the preview loads it. */
const PREVIEW_DELAY_MS = 600;

export interface AddPortfolioWorkSheetProps {
  /**
   * Dismisses the sheet; used by the close button and after a successful publish.
   */
  readonly close: () => void;
  /** The opener's overlays, where the success snack bar shows once the sheet has gone. */
  readonly opener: Overlays;
}

/**
 * Holds text keys, not translated messages, so the wording is looked up at render time; null means
 * the field passed.
 */
interface FieldErrors {
  readonly image: AppTextKey | null;
  readonly title: AppTextKey | null;
}

/** The sheet that adds a work to the portfolio from an image's web address. */
export function AddPortfolioWorkSheet({ close, opener }: AddPortfolioWorkSheetProps) {
  const a11y = useAppLocalizations();
  const l10n = useAppLocalizations();
  const t = (key: AppTextKey) => l10n.translate(key);
  // The preview delay runs on the platform's clock from the scope rather than on a global timer.
  const { clock } = useScope().platform;
  const notifier = useProvider(artistPortfolioProvider);
  const { bottom } = useSafeAreaInsets();
  // Tells the submit handler, once its request returns, whether the sheet is still on screen. A
  // ref is used because the handler's closure would keep an old state value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount, not just in useRef: React's Strict Mode runs the cleanup and then the
    // effect again in development, and without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Kept exactly as typed, so spaces do not vanish under the cursor; trimming happens where the
  // values are used.
  const [url, setUrl] = useState('');
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // Starts on "Bridal" and changes only through the chips, so there is always a category and the
  // submit step need not check it.
  const [category, setCategory] = useState(PORTFOLIO_SHEET_CATEGORIES[0]);
  // Filled on submit, not while typing: a message stays under its field until the next press of
  // the publish button.
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({ image: null, title: null });
  const [busy, setBusy] = useState(false);
  // Guards against a double press. The busy state reaches the button only with the next render, so
  // two quick presses could both see false; the ref changes at once.
  const busyRef = useRef(false);
  // The failure of the last publish attempt, shown above the form; field mistakes go to
  // fieldErrors instead.
  const [error, setError] = useState<string | null>(null);

  const settledUrl = useSettledValue(url.trim(), PREVIEW_DELAY_MS, clock);
  // Both the current and the rested address must pass. Checking the current one removes the
  // preview as soon as the text turns invalid; showing the rested one avoids a load for each
  // keystroke. While one valid address is edited into another, the old picture stays until the new
  // text has rested for 600 ms.
  const previewUrl = isSecureImageAddress(url) && isSecureImageAddress(settledUrl) ? settledUrl : null;

  // Runs validation, request and outcome in that order. Each outcome after the request depends on
  // the sheet still being mounted.
  const _handleSubmit = async (): Promise<void> => {
    const errors: FieldErrors = {
      image: imageAddressError(url),
      title: title.trim() === '' ? 'enterDesignTitleError' : null,
    };
    // Set before the early return, so a press both shows new mistakes and clears those that have
    // been corrected.
    setFieldErrors(errors);
    // Leaves before anything is sent if a field is wrong or a request is already running.
    if (errors.image !== null || errors.title !== null || busyRef.current) return;
    busyRef.current = true;
    setError(null);
    setBusy(true);
    const trimmedDescription = description.trim();
    // The values are sent trimmed, and a description of nothing but spaces goes out as null rather
    // than as an empty text.
    const added = await notifier.addPortfolioItem({
      image: url.trim(),
      title: title.trim(),
      description: trimmedDescription === '' ? null : trimmedDescription,
      category,
    });
    busyRef.current = false;
    // The sheet may have been dismissed during the request. Stopping here avoids a second close(),
    // which would act on a sheet already gone, and also skips the snack bar.
    if (!mounted.current) return;
    setBusy(false);
    if (added) {
      // Closes first, then reports through the opener's overlays, since the message has to outlive
      // this sheet.
      close();
      void opener.showSnackBar({
        message: t('designAddedSuccess'),
        backgroundColor: AppColors.formSnackGreen,
        textColor: AppColors.white,
      });
      return;
    }
    // Read from the notifier after the await, not from a value captured at render, so it reflects
    // the attempt that just failed.
    const state = notifier.state;
    const reason =
      state.kind === 'error' ? stripExceptionPrefix(errorText(state.error), { occurrences: 'all' }).trim() : '';
    // The general message covers both a state that is not an error and an error whose text is
    // empty once its prefixes are stripped.
    setError(reason !== '' ? reason : t('failedToAddDesign'));
  };

  // The error box and the publish bar sit outside the ScrollView, so both stay in view however far
  // the form is scrolled. Taps are persisted as "handled" so that a chip responds to the first tap
  // while the keyboard is open.
  return (
    <View style={[styles.sheet, { paddingBottom: bottom }]} testID="add_portfolio_work_sheet">
      <View style={styles.handle} />
      <View style={styles.header}>
        <View style={styles.headerIcon}>
          <Icon source="image-plus" size={22} color={AppColors.primary} />
        </View>
        <View style={styles.headerTexts}>
          <AppText variant="titleMedium" numberOfLines={1} style={styles.headerTitle}>
            {t('addPortfolioWorkTitle')}
          </AppText>
          <AppText variant="bodySmall" numberOfLines={1} style={styles.headerSub}>
            {t('showcaseDesignsToCustomers')}
          </AppText>
        </View>
        <TouchIconButton
          icon="close"
          onPress={close}
          accessibilityLabel={a11y.translate('a11yClose')}
          iconColor={AppColors.appBarForeground}
        />
      </View>
      <View style={styles.divider} />

      {error !== null ? (
        <View style={styles.errorBox} accessibilityRole="alert">
          <Icon source="alert-circle" size={20} color={AppColors.error} />
          <AppText variant="bodyMedium" style={styles.errorText}>
            {error}
          </AppText>
        </View>
      ) : null}

      <ScrollView style={styles.scroll} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <ProfileFormField
          testID="portfolio_image_url"
          label={t('imageUrlLabel')}
          hint={t('imageUrlHint')}
          icon="link-variant"
          value={url}
          onChangeText={setUrl}
          error={fieldErrors.image === null ? null : t(fieldErrors.image)}
          keyboardType="url"
          autoCapitalize="none"
        />
        <ProfileFormField
          testID="portfolio_title"
          label={t('designTitleLabel')}
          hint={t('designTitleHint')}
          icon="format-title"
          value={title}
          onChangeText={setTitle}
          error={fieldErrors.title === null ? null : t(fieldErrors.title)}
        />
        <AppText variant="labelLarge" style={styles.categoryLabel}>
          {t('categoryLabel')}
        </AppText>
        <View style={styles.chips}>
          {PORTFOLIO_SHEET_CATEGORIES.map((name) => (
            <PortfolioCategoryChip
              key={name}
              label={categoryLabel(name, t)}
              selected={name === category}
              onPress={() => setCategory(name)}
            />
          ))}
        </View>
        <ProfileFormField
          testID="portfolio_description"
          label={t('descriptionOptionalLabel')}
          hint={t('descriptionHint')}
          icon="text"
          value={description}
          onChangeText={setDescription}
          lines={3}
        />
        {previewUrl !== null ? <AddressPreview key={previewUrl} address={previewUrl} /> : null}
      </ScrollView>

      <View style={styles.bottomBar}>
        <Pressable
          onPress={() => void _handleSubmit()}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          style={[styles.publish, busy && styles.publishBusy]}
          testID="portfolio_publish"
        >
          {busy ? (
            <ActivityIndicator size="small" color={AppColors.white} />
          ) : (
            <AppText variant="labelLarge" style={styles.publishText}>
              {t('publishDesignBtn')}
            </AppText>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the sheet over the caller's page; resolves when it has closed. */
AddPortfolioWorkSheet.show = async function show(context: Pick<ViewContext, 'overlays'>): Promise<void> {
  // The caller's overlays serve twice: they host the sheet and, as opener, show the success
  // message after it. Awaiting here is what keeps the returned promise pending until the sheet
  // closes.
  await context.overlays.showBottomSheet<void>(
    (close) => <AddPortfolioWorkSheet close={() => close()} opener={context.overlays} />,
    { transparent: true, maxHeightFraction: 0.88, avoidKeyboard: true },
  );
};

/** The picture at a settled, valid address; a note in its place when it cannot be loaded. */
function AddressPreview({ address }: { address: string }) {
  const l10n = useAppLocalizations();
  // Never reset here: the parent keys this component by address, so a new address mounts a fresh
  // one that starts at false. Without that key, one failed address would hide the pictures of all
  // later ones.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.preview} testID="portfolio_preview_box">
      {failed ? (
        <AppText variant="bodyMedium" style={styles.previewNote}>
          {l10n.translate('invalidImageUrlPreview')}
        </AppText>
      ) : (
        <Image
          source={{ uri: address }}
          style={styles.previewImage}
          resizeMode="cover"
          onError={() => setFailed(true)}
          testID="portfolio_preview_image"
        />
      )}
    </View>
  );
}

/**
 * The sheet and its scroll area both have flexShrink 1, so when the height limit is reached the
 * form gives way and scrolls, while header and publish bar keep their size.
 */
const styles = StyleSheet.create({
  sheet: {
    flexShrink: 1,
    backgroundColor: AppColors.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 10,
    backgroundColor: AppColors.sheetHandle,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 20, paddingRight: 8, paddingTop: 8 },
  headerIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.greenTint,
  },
  headerTexts: { flex: 1 },
  headerTitle: { color: AppColors.appBarForeground, fontWeight: '700' },
  headerSub: { color: AppColors.textMuted },
  divider: { height: 1, backgroundColor: AppColors.hairline, marginTop: 8 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 20,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.errorOutline,
    backgroundColor: AppColors.errorPale,
  },
  errorText: { flex: 1, color: AppColors.error },
  scroll: { flexShrink: 1 },
  form: { padding: 20, gap: 14 },
  categoryLabel: { color: AppColors.textSlate, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  preview: {
    height: 140,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.placeholderGrey,
  },
  previewImage: { width: '100%', height: '100%' },
  previewNote: { color: AppColors.textMuted, textAlign: 'center', paddingHorizontal: 16 },
  bottomBar: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: AppColors.hairline,
  },
  publish: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    borderRadius: 14,
    backgroundColor: AppColors.primary,
  },
  publishBusy: { opacity: 0.7 },
  publishText: { color: AppColors.white, fontWeight: '700' },
});
