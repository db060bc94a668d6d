/*
 * Lets an artist view and change the bank details used for payouts. The provider holds the stored
 * details, while the component keeps its own copy as form text, so typing does not touch the
 * provider until a save. A press on save goes through validation, then the confirmation dialog,
 * then the provider, and stops at the first step that does not pass. Card or form is chosen from
 * the editing flag and the completeness of the stored details. AsyncValueView receives the
 * provider's state and the body as a function of the details.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useProvider, useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useViewContext } from '@/core/ui/view_context';
import type { ArtistBankDetailsModel } from '@/features/artist/data/models/artist_bank_details_model';
import { artistBankDetailsProvider } from '@/features/artist/presentation/providers/artist_bank_details_provider';
import { useSingleFlight } from '@/features/artist/presentation/widgets/booking_details/use_single_flight';
import { ArtistAppBar } from '@/features/artist/presentation/widgets/common/artist_app_bar';
import { AsyncValueView } from '@/features/artist/presentation/widgets/common/async_value_view';
import { ArtistBankCardWidget } from '@/features/artist/presentation/widgets/profile/artist_bank_card_widget';
import { BankDetailsFormView } from '@/features/artist/presentation/widgets/profile/bank_details_form_view';
import { confirmPayoutUpdate } from '@/features/artist/presentation/widgets/profile/payout_update_dialog';
import { FormErrorBanner } from '@/features/artist/presentation/widgets/profile/form_error_banner';
import {
  bankDetailsFromForm,
  bankFormValuesOf,
  validateBankDetails,
  type BankDetailsErrors,
  type BankDetailsFormValues,
} from '@/features/artist/presentation/widgets/profile/bank_details_form';
import { usePullRefresh } from '@/core/ui/use_pull_refresh';
import { useReconnectRefresh } from '@/core/ui/use_reconnect_refresh';

/**
 * Initial text of the fields, in place until the stored details are copied in.
 */
const EMPTY_FORM: BankDetailsFormValues = { accountName: '', accountNumber: '', ifscCode: '', bankName: '', upiId: '' };

/** The payout bank details: a card when they are complete, else (or when updating) the form. */
export function ArtistBankDetailsScreen() {
  const l = useArtistLocalizations();
  const context = useViewContext();
  const notifier = useProvider(artistBankDetailsProvider);
  const state = useWatch(artistBankDetailsProvider);
  const singleFlight = useSingleFlight();

  const [values, setValues] = useState<BankDetailsFormValues>(EMPTY_FORM);
  // Messages from the latest press on save. Typing does not clear them; the next press replaces
  // the whole object.
  const [fieldErrors, setFieldErrors] = useState<BankDetailsErrors>({});
  // While false, the next render that has data copies it into the form.
  const [_isPopulated, setPopulated] = useState(false);
  const [_isEditing, setEditing] = useState(false);
  const [_isSaving, setSaving] = useState(false);
  // Null means no banner. The text comes from a refused save, not from the field checks.
  const [_errorMessage, setErrorMessage] = useState<string | null>(null);

  // Filled once per opening (and after each reload), so later rebuilds keep what was typed.
  if (state.kind === 'data' && !_isPopulated) {
    // Setting state during render makes React render this component again at once. The flag must
    // be set here, or each render would copy again without end. Example: with nothing stored,
    // isFilled is false, so editing turns on and the form is open from the start.
    setPopulated(true);
    setValues(bankFormValuesOf(state.value));
    if (!state.value.isFilled) setEditing(true);
  }

  // False while loading and after a failed load, so the close button appears just when there is a
  // card to go back to.
  const storedComplete = state.kind === 'data' && state.value.isFilled;

  // Shared by pull, reconnect and retry. Clearing the flag lets data be copied into the form
  // again, which replaces edits that were not saved; the error of an earlier save goes too.
  const _refreshData = async (): Promise<void> => {
    setPopulated(false);
    setErrorMessage(null);
    await notifier.refresh();
  };

  const pull = usePullRefresh(_refreshData);
  // Never while the form is open: a reload would put the stored details over what was typed.
  useReconnectRefresh(() => (_isEditing ? undefined : _refreshData()));

  // Expects validated and confirmed values and checks neither again. Editing ends only on success:
  // after a refusal the flag and the typed text stay, so the user can correct them and press save
  // once more.
  const _handleSave = async (): Promise<void> => {
    setErrorMessage(null);
    setSaving(true);
    // Sends a normalised copy: '1234 5678 9012' goes out as '123456789012', while the field keeps
    // its spaces.
    const result = await notifier.saveBankDetails(bankDetailsFromForm(values));
    // The user may have left during the request; the state updates and the snack bar are then
    // skipped.
    if (!context.isMounted()) return;
    setSaving(false);
    if (result.saved) {
      setEditing(false);
      void context.overlays.showSnackBar({
        message: l.bankDetailsSavedSuccess,
        backgroundColor: AppColors.formSnackGreen,
        textColor: AppColors.white,
      });
      return;
    }
    // The provider is back on the stored details; the reason lives in the result.
    const reason = stripExceptionPrefix(errorText(result.failure), { occurrences: 'all' }).trim();
    // A refusal without a message leaves an empty reason, and the fixed text then takes its place
    // in the banner.
    setErrorMessage(reason !== '' ? reason : l.failedToSaveBankDetails);
  };

  // The result of the check is stored even when it is empty, which clears the messages of an
  // earlier attempt. With '12345' as the account number there is an entry, so the method returns
  // before the dialog opens.
  const _confirmAndSave = (): void => {
    const errors = validateBankDetails(values);
    setFieldErrors(errors);
    if (Object.keys(errors).length > 0) return;
    // Dialog and save run as one task. The button's disabled state covers just the save, because
    // _isSaving is still false while the dialog waits for an answer.
    singleFlight(async () => {
      const confirmed = await confirmPayoutUpdate(context.overlays);
      // The screen can go away while the dialog is open, and no save should start after that.
      if (!confirmed || !context.isMounted()) return;
      await _handleSave();
    });
  };

  // Returns the handler for one field. The functional update builds on the latest values, so two
  // changes before the next render do not overwrite each other.
  const change = (field: keyof BankDetailsFormValues) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  const body = (details: ArtistBankDetailsModel) => {
    // Incomplete stored details keep the form open even with the editing flag off, so the card is
    // given complete ones only.
    const showForm = _isEditing || !details.isFilled;
    // With keyboardShouldPersistTaps set to handled, a press on save reaches the button while the
    // keyboard is up, instead of merely closing the keyboard. alwaysBounceVertical keeps the pull
    // gesture available on iOS when the content is shorter than the screen.
    return (
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[AppColors.primary]} />
        }
      >
        <AppText variant="bodyMedium" style={styles.subtitle}>
          {l.payoutBankDetailsSubtitle}
        </AppText>
        {!showForm ? <ArtistBankCardWidget details={details} onEdit={() => setEditing(true)} /> : null}
        <View style={[styles.note, styles.amberNote]}>
          <Icon source="alert-outline" size={20} color={AppColors.amberDark} />
          <AppText variant="bodySmall" style={[styles.noteText, { color: AppColors.amberDark }]}>
            {l.bankSnapshotWarningNote}
          </AppText>
        </View>
        <View style={[styles.note, styles.greenNote]}>
          <Icon source="shield-check-outline" size={20} color={AppColors.primary} />
          <AppText variant="bodySmall" style={[styles.noteText, { color: AppColors.primary }]}>
            {l.payoutSecurityNote}
          </AppText>
        </View>
        {_errorMessage !== null ? <FormErrorBanner text={_errorMessage} /> : null}
        {showForm ? (
          <>
            <BankDetailsFormView values={values} errors={fieldErrors} onChange={change} />
            <Pressable
              onPress={_confirmAndSave}
              disabled={_isSaving}
              accessibilityRole="button"
              accessibilityState={{ disabled: _isSaving }}
              style={[styles.saveButton, _isSaving && styles.saveButtonBusy]}
            >
              {_isSaving ? (
                <ActivityIndicator size="small" color={AppColors.white} />
              ) : (
                <Icon source="content-save" size={20} color={AppColors.white} />
              )}
              <AppText variant="labelLarge" style={styles.saveText}>
                {_isSaving ? l.savingPayoutDetails : l.saveBankDetailsBtn}
              </AppText>
            </Pressable>
          </>
        ) : null}
      </ScrollView>
    );
  };

  // The close action turns editing off and nothing more, so typed text is still there at the next
  // opening. The error rule strips prefixes with the same option as a refused save: 'Exception:
  // Server down' is shown as 'Server down'.
  return (
    <View style={styles.screen}>
      <ArtistAppBar
        title={l.payoutAndBankDetailsTitle}
        fallbackRoute="/artist/dashboard"
        backgroundColor={AppColors.background}
        actions={
          _isEditing && storedComplete ? (
            <TouchIconButton
              icon="close"
              iconColor={AppColors.appBarForeground}
              onPress={() => setEditing(false)}
              accessibilityLabel={l.cancel}
            />
          ) : undefined
        }
      />
      <AsyncValueView
        value={state}
        retryLabel={l.retry}
        onRetry={() => void _refreshData()}
        errorTextRule={{ occurrences: 'all' }}
      >
        {body}
      </AsyncValueView>
    </View>
  );
}

/**
 * The two notes share their layout and differ in colour; saveButtonBusy is laid over saveButton to
 * dim it while it is disabled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: 20, gap: 16, paddingBottom: 40 },
  subtitle: { color: AppColors.textMuted },
  note: { flexDirection: 'row', gap: 10, padding: 14, borderRadius: 12, borderWidth: 1 },
  amberNote: { backgroundColor: AppColors.amberPale, borderColor: AppColors.statusAmber },
  greenNote: { backgroundColor: AppColors.greenTint, borderColor: AppColors.faintGreen },
  noteText: { flex: 1 },
  saveButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 15,
    borderRadius: 14,
    backgroundColor: AppColors.primary,
  },
  saveButtonBusy: { opacity: 0.7 },
  saveText: { color: AppColors.white, fontWeight: '700' },
});
