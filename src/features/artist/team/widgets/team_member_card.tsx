import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { TeamMemberModel } from '@/features/artist/team/models/team_member_model';
import { TeamMemberAvatar } from './team_member_avatar';
import { TeamMemberStatusBadge } from './team_member_status_badge';

export interface TeamMemberCardProps {
  readonly member: TeamMemberModel;
  readonly onTap: (member: TeamMemberModel) => void;
  readonly onEdit: (member: TeamMemberModel) => void;
  readonly onRemove: (member: TeamMemberModel) => void;
}

/** One member in the team list: who it is, its approval state, and its edit and remove actions. */
export const TeamMemberCard = memo(function TeamMemberCard({ member, onTap, onEdit, onRemove }: TeamMemberCardProps) {
  const l10n = useAppLocalizations();
  const phone = member.contactPhone;
  return (
    <Pressable
      onPress={() => onTap(member)}
      accessibilityRole="button"
      style={styles.card}
      testID={`team-member-card-${member.id}`}
    >
      <View style={styles.top}>
        <TeamMemberAvatar displayName={member.displayName} profileImage={member.profileImage} size={52} />
        <View style={styles.lines}>
          <AppText variant="titleSmall" style={styles.name} numberOfLines={1}>
            {member.displayName}
          </AppText>
          <AppText variant="bodySmall" style={styles.title} numberOfLines={2}>
            {member.title}
          </AppText>
          {member.specialties.length > 0 ? (
            <AppText variant="bodySmall" style={styles.specialties} numberOfLines={2}>
              {member.specialties.join(' • ')}
            </AppText>
          ) : null}
        </View>
        <TeamMemberStatusBadge approvalStatus={member.approvalStatus} isActive={member.isActive} />
      </View>
      {member.isRejected ? (
        <View style={styles.rejected} testID="team-member-rejected">
          <View style={styles.rejectedRow}>
            <Icon source="alert-circle" size={18} color={AppColors.statusRed} />
            <AppText variant="bodySmall" style={styles.rejectedText}>
              {l10n.translate('verificationRejectedBanner')}
            </AppText>
          </View>
          {member.adminNote !== '' ? (
            <AppText variant="bodySmall" style={styles.note}>
              {l10n.translateWithParams('adminNotePrefix', { note: member.adminNote })}
            </AppText>
          ) : null}
          <Pressable
            onPress={() => onEdit(member)}
            accessibilityRole="button"
            style={styles.resubmit}
            testID="team-member-resubmit"
          >
            <Icon source="pencil" size={14} color={AppColors.white} />
            <AppText variant="labelSmall" style={styles.resubmitLabel}>
              {l10n.translate('editAndResubmitBtn')}
            </AppText>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <Icon source="phone" size={16} color={AppColors.textMuted} />
        <AppText variant="bodySmall" style={styles.phone} numberOfLines={1}>
          {phone !== '' ? phone : l10n.translate('noPhoneText')}
        </AppText>
        <IconButton
          icon="pencil-outline"
          size={20}
          iconColor={AppColors.primary}
          onPress={() => onEdit(member)}
          accessibilityLabel={l10n.translate('editMemberTooltip')}
          testID="team-member-edit"
        />
        <IconButton
          icon="delete-outline"
          size={20}
          iconColor={AppColors.redAccent}
          onPress={() => onRemove(member)}
          accessibilityLabel={l10n.translate('removeMemberTitle')}
          testID="team-member-remove"
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 4,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1 },
  name: { color: AppColors.appBarForeground, fontWeight: '700' },
  title: { color: AppColors.textMuted, marginTop: 2 },
  specialties: { color: AppColors.gold, marginTop: 2 },
  rejected: { marginTop: 12, backgroundColor: AppColors.errorPale, borderRadius: 12, padding: 10, gap: 6 },
  rejectedRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rejectedText: { flex: 1, color: AppColors.statusRed, fontWeight: '600' },
  note: { color: AppColors.statusRed },
  resubmit: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppColors.statusRed,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  resubmitLabel: { color: AppColors.white, fontWeight: '700' },
  divider: { height: 1, backgroundColor: AppColors.hairline, marginTop: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  phone: { flex: 1, color: AppColors.textBody },
});
