/*
 * Lays out the payout form as a controlled view: the values, errors and change handlers all come
 * from the parent, and nothing is stored here. Typed text goes up through onChange unaltered and
 * returns in values. Errors arrive as text names and become localized messages while rendering.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { BankDetailsErrors, BankDetailsField, BankDetailsFormValues } from './bank_details_form';
import { ProfileFormField } from './profile_form_field';

export interface BankDetailsFormViewProps {
  readonly values: BankDetailsFormValues;
  /** The messages of the last save's failed checks. */
  readonly errors: BankDetailsErrors;
  /**
   * Called during render with a field's name to get that field's text handler, so
   * onChange('upiId') must return a function and not change anything itself.
   */
  readonly onChange: (field: BankDetailsField) => (text: string) => void;
}

/** The five payout fields under their two headers. */
export function BankDetailsFormView({ values, errors, onChange }: BankDetailsFormViewProps) {
  const l = useArtistLocalizations();
  // Turns a field's error into the text to show, or null when it has none. With errors of {
  // ifscCode: 'validIfscCodeError' }, message('ifscCode') gives l.validIfscCodeError and the other
  // four fields get null.
  const message = (field: BankDetailsField) => {
    const name = errors[field];
    return name === undefined ? null : l[name];
  };
  // The autoCapitalize and keyboardType settings only steer the on-screen keyboard; pasted text
  // can still have any case or symbols, so validation has to normalise for itself.
  return (
    <View style={styles.form}>
      <AppText variant="titleMedium" style={styles.header}>
        {l.bankAccountDetailsHeader}
      </AppText>
      <ProfileFormField
        testID="bank_account_name"
        label={l.accountHolderNameLabel}
        hint={l.accountHolderNameHint}
        icon="account-outline"
        value={values.accountName}
        onChangeText={onChange('accountName')}
        error={message('accountName')}
        autoCapitalize="words"
      />
      <ProfileFormField
        testID="bank_account_number"
        label={l.accountNumberLabel}
        hint={l.accountNumberHint}
        icon="numeric"
        value={values.accountNumber}
        onChangeText={onChange('accountNumber')}
        error={message('accountNumber')}
        keyboardType="number-pad"
      />
      <ProfileFormField
        testID="bank_ifsc"
        label={l.ifscCodeLabel}
        hint={l.ifscCodeHint}
        icon="bank-outline"
        value={values.ifscCode}
        onChangeText={onChange('ifscCode')}
        error={message('ifscCode')}
        autoCapitalize="characters"
      />
      <ProfileFormField
        testID="bank_name"
        label={l.bankNameLabel}
        hint={l.bankNameHint}
        icon="office-building-outline"
        value={values.bankName}
        onChangeText={onChange('bankName')}
        error={message('bankName')}
        autoCapitalize="words"
      />
      <AppText variant="titleMedium" style={styles.header}>
        {l.upiDetailsHeader}
      </AppText>
      <ProfileFormField
        testID="bank_upi"
        label={l.upiIdLabel}
        hint={l.upiIdHint}
        icon="at"
        value={values.upiId}
        onChangeText={onChange('upiId')}
        error={message('upiId')}
        autoCapitalize="none"
        keyboardType="email-address"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
  header: { color: AppColors.appBarForeground, fontWeight: '700', marginTop: 4 },
});
