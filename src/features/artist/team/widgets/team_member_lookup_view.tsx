import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { errorTextUnder } from '@/features/artist/presentation/widgets/common/async_value_view';
import type { TeamMemberModel } from '@/features/artist/team/models/team_member_model';
import type { TeamState } from '@/features/artist/team/providers/team_notifier';

export interface TeamMemberLookupViewProps {
  readonly state: TeamState;
  readonly memberId: string;
  /** Draws the member found; called during render. */
  readonly children: (member: TeamMemberModel) => React.ReactNode;
}

/** The first member with exactly this id. */
export function findTeamMember(members: readonly TeamMemberModel[], memberId: string): TeamMemberModel | null {
  return members.find((m) => m.id === memberId) ?? null;
}

/**
 * One member of the team list: a spinner while the list loads, the failure's
 * text, the not-found text, or the member. The pages of one member share it.
 */
export function TeamMemberLookupView({ state, memberId, children }: TeamMemberLookupViewProps) {
  const l10n = useAppLocalizations();
  if (state.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.primary} testID="team-member-loading" />
      </View>
    );
  }
  if (state.kind === 'error') {
    return <CentredText text={errorTextUnder({ occurrences: 'all' }, state.error)} />;
  }
  const member = findTeamMember(state.value, memberId);
  if (member === null) return <CentredText text={l10n.translate('teamMemberNotFound')} />;
  return <>{children(member)}</>;
}

function CentredText({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <AppText variant="bodyMedium" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: AppColors.textSlate, textAlign: 'center' },
});
