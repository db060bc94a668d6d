/*
 * Draws the new-ticket page and leaves the field values, the check and the send to
 * useCreateTicketForm. The subject picker and the text input write each change into the form, and
 * the form hands back the chosen subject, the message, the error texts and the busy flag. Pressing
 * send calls the form's submit, which also leaves the page on success, so nothing here navigates.
 * SUPPORT_SUBJECTS both fills the picker and decides which picked values are accepted.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText, useInputFont } from '@/core/ui/app_text';
import type { SupportSubjectCode } from '@/features/artist/data/services/artist_support_service';
import { ArtistAppBar } from '@/features/artist/presentation/widgets/common/artist_app_bar';
import { FormErrorBanner } from '@/features/artist/presentation/widgets/profile/form_error_banner';
import { ProfileDropdownField } from '@/features/artist/presentation/widgets/profile/profile_dropdown_field';
import { SUPPORT_SUBJECTS } from '@/features/artist/presentation/widgets/support/support_ticket_labels';
import { noWebFocusRing } from '@/features/auth/presentation/widgets/web_focus_ring';
import { TICKET_MESSAGE_MAX, useCreateTicketForm } from './use_create_ticket_form';

/**
 * Built once from the list that also fills the dropdown, so a subject added there is accepted
 * without a second edit. The element type is plain string because has() must take a value that has
 * not been checked yet.
 */
const SUBJECT_CODES: ReadonlySet<string> = new Set(SUPPORT_SUBJECTS.map((s) => s.code));

/**
 * Narrows a string by an exact, case-sensitive lookup at run time. The compiler trusts the result,
 * so the set must hold nothing but real subject codes.
 */
function isSubjectCode(value: string): value is SupportSubjectCode {
  return SUBJECT_CODES.has(value);
}

/** The form that sends a new support ticket. */
export function ArtistCreateTicketScreen() {
  const t = useAppLocalizations();
  // The inputs are controlled: what they show is what this hook holds, and each setter call
  // renders the screen again with the new value.
  const form = useCreateTicketForm();
  // A TextInput does not pass through AppText, so it gets its font here. It comes first in the
  // input's style array, so styles.message wins wherever both set the same property.
  const inputFont = useInputFont('bodyLarge');
  // The value is the code sent with the ticket and the label only its translation, so another
  // language changes what is read, not what is chosen.
  const subjects = SUPPORT_SUBJECTS.map((s) => ({ value: s.code, label: t.translate(s.labelKey) }));

  // With keyboardShouldPersistTaps="handled", a tap on send while the keyboard is up reaches the
  // button instead of only closing the keyboard. A failed send shows in the banner at the top,
  // while a failed message check shows under its field. The counter shows the raw length: "  hi "
  // counts as 5/3000, although submit sends the trimmed "hi". While busy only the send button is
  // disabled; edits made then do not alter the ticket under way, as submit has already taken its
  // values.
  return (
    <View style={styles.screen}>
      <ArtistAppBar
        title={t.translate('newSupportQueryTitle')}
        fallbackRoute="/artist/dashboard"
        foregroundColor={AppColors.primary}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.intro}>
          <Icon source="headset" size={28} color={AppColors.primary} />
          <View style={styles.introTexts}>
            <AppText variant="titleMedium" style={styles.introTitle}>
              {t.translate('writeYourQueryTitle')}
            </AppText>
            <AppText variant="bodySmall" style={styles.muted}>
              {t.translate('writeQuerySub')}
            </AppText>
          </View>
        </View>
        {form.errorText !== null ? <FormErrorBanner text={form.errorText} /> : null}
        <ProfileDropdownField
          label={t.translate('queryCategoryLabel')}
          icon="shape"
          value={form.subject}
          items={subjects}
          onChanged={(value) => {
            // The dropdown reports a plain string; one that is not a known subject is ignored and
            // the present choice stays.
            if (isSubjectCode(value)) form.setSubject(value);
          }}
          testID="ticket-subject"
        />
        <View style={styles.messageLabelRow}>
          <AppText variant="labelLarge" style={styles.label}>
            {t.translate('yourMessageLabel')}
          </AppText>
          <AppText variant="labelSmall" style={styles.muted} testID="ticket-message-counter">
            {`${form.message.length}/${TICKET_MESSAGE_MAX}`}
          </AppText>
        </View>
        <View>
          <TextInput
            testID="ticket-message"
            accessibilityLabel={t.translate('yourMessageLabel')}
            value={form.message}
            onChangeText={form.setMessage}
            placeholder={t.translate('messageHint')}
            placeholderTextColor={AppColors.textMuted}
            maxLength={TICKET_MESSAGE_MAX}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            style={[inputFont, styles.message, form.messageError !== null && styles.messageFailed, noWebFocusRing]}
          />
          {form.messageError !== null ? (
            <AppText variant="bodySmall" style={styles.fieldError}>
              {form.messageError}
            </AppText>
          ) : null}
        </View>
        <Pressable
          onPress={() => void form.submit()}
          disabled={form.busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: form.busy }}
          style={[styles.send, form.busy && styles.sendBusy]}
          testID="ticket-send"
        >
          {form.busy ? (
            <ActivityIndicator size="small" color={AppColors.white} />
          ) : (
            <Icon source="send" size={18} color={AppColors.white} />
          )}
          <AppText variant="labelLarge" style={styles.sendText}>
            {t.translate(form.busy ? 'sendingRequest' : 'sendQueryBtn')}
          </AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The container's gap applies only between children that exist, so a missing error banner leaves
 * no hole. The message box is at least 6 * 22 = 132 high, padding included, which goes with
 * numberOfLines={6}; change the two together. messageFailed sets nothing but the border colour and
 * must follow message in the style array to override its hairline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: AppColors.greenTint,
  },
  introTexts: { flex: 1, gap: 2 },
  introTitle: { color: AppColors.appBarForeground, fontWeight: '700' },
  muted: { color: AppColors.textMuted },
  messageLabelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: AppColors.textSlate, fontWeight: '600' },
  message: {
    minHeight: 6 * 22,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
    color: AppColors.nearBlack,
  },
  messageFailed: { borderColor: AppColors.error },
  fieldError: { color: AppColors.error, marginTop: 6, marginLeft: 4 },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 50,
    borderRadius: 14,
    backgroundColor: AppColors.primary,
  },
  sendBusy: { opacity: 0.8 },
  sendText: { color: AppColors.white, fontWeight: '700' },
});
