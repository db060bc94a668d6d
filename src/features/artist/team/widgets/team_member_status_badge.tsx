/*
 * Draws a pill whose text and colours follow from a member's stored status and active flag.
 * teamMemberBadge reduces the two to one badge name, and a table here gives that name its look, so
 * deciding and drawing stay apart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppTextKey } from '@/core/localization/app_text_keys';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { teamMemberBadge, type TeamMemberBadge } from './team_member_status';

export interface TeamMemberStatusBadgeProps {
  readonly approvalStatus: string;
  readonly isActive: boolean;
}

/**
 * The Record type demands an entry for each badge name, so the lookup below cannot miss. Both
 * approved badges share their colours and differ only in text.
 */
const BADGES: Readonly<Record<TeamMemberBadge, { key: AppTextKey; text: string; fill: string }>> = {
  approvedActive: { key: 'approvedAndActiveStatus', text: AppColors.statusGreen, fill: AppColors.greenPale },
  approved: { key: 'approvedStatusTag', text: AppColors.statusGreen, fill: AppColors.greenPale },
  rejected: { key: 'rejectedStatusTag', text: AppColors.statusRed, fill: AppColors.errorPale },
  pending: { key: 'pendingApprovalStatusTag', text: AppColors.amberDark, fill: AppColors.yellowPale },
};

/** A member's approval state as a small coloured pill. */
export function TeamMemberStatusBadge({ approvalStatus, isActive }: TeamMemberStatusBadgeProps) {
  const l10n = useAppLocalizations();
  // For example, 'Approved' with isActive false picks approved, while an empty status picks
  // pending whatever the flag.
  const badge = BADGES[teamMemberBadge(approvalStatus, isActive)];
  return (
    <View style={[styles.pill, { backgroundColor: badge.fill, borderColor: badge.text }]} testID="team-member-badge">
      <AppText variant="labelSmall" style={[styles.text, { color: badge.text }]} numberOfLines={1}>
        {l10n.translate(badge.key)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, paddingHorizontal: 8, paddingVertical: 3 },
  text: { fontWeight: '700' },
});
