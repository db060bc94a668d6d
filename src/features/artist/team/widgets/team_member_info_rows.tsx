/*
 * Renders a card of labelled rows for one member. The values are first turned into display
 * strings, with a fallback text where the member holds nothing, then gathered as triples and drawn
 * by a single map. No state is kept, so the card follows the member it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { TeamMemberModel } from '@/features/artist/team/models/team_member_model';
import { genderLabel, maskedAadhaar, specialtyLabel } from './team_member_labels';

/** A member's particulars, one labelled line each; the Aadhaar number shows only its last digits. */
export function TeamMemberInfoRows({ member }: { readonly member: TeamMemberModel }) {
  const l10n = useAppLocalizations();
  // Bound because specialtyLabel and genderLabel call it as a bare function, which would otherwise
  // lose the instance.
  const t = l10n.translate.bind(l10n);
  const notProvided = t('notProvidedText');
  // A member may have no user, so the null check must come before the email is read. A missing
  // user and an empty email end in the same text.
  const email = member.user !== null && member.user.email !== '' ? member.user.email : notProvided;
  const specialties =
    member.specialties.length > 0
      ? member.specialties.map((s) => specialtyLabel(s, t)).join(', ')
      : t('noneListedText');
  // Each triple is id, label and value. The id serves as React key and test ID suffix, so it must
  // stay unique and untranslated.
  const rows: Array<[string, string, string]> = [
    ['fullName', t('fullNameLabel'), member.fullName],
    ['email', t('emailAddressLabel'), email],
    ['phone', t('mobilePhoneLabel'), member.contactPhone !== '' ? member.contactPhone : notProvided],
    ['gender', t('genderLabel'), genderLabel(member.gender, t)],
    ['age', t('ageLabel'), l10n.translateWithParams('ageYears', { years: String(member.age) })],
    [
      'experience',
      t('experienceLabel'),
      l10n.translateWithParams('experienceYears', { years: String(member.yearsOfExperience) }),
    ],
    ['specialties', t('specialtiesLabel'), specialties],
    ['aadhaar', t('aadhaarNumberLabel'), maskedAadhaar(member.aadhaarNumber) ?? t('uploadedStatus')],
  ];
  // Rows after the first carry a top border, so rules fall only between rows.
  return (
    <View style={styles.card}>
      {rows.map(([id, label, value], index) => (
        <View key={id} style={[styles.row, index > 0 && styles.rowRule]} testID={`member-info-${id}`}>
          <AppText variant="bodyMedium" style={styles.label}>
            {label}
          </AppText>
          <AppText variant="bodyMedium" style={styles.value} numberOfLines={1} ellipsizeMode="tail">
            {value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    paddingHorizontal: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowRule: { borderTopWidth: 1, borderTopColor: AppColors.hairline },
  label: { color: AppColors.textMuted },
  value: { flex: 1, textAlign: 'right', color: AppColors.appBarForeground, fontWeight: '600' },
});
