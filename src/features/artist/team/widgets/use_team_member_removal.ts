import { useCallback } from 'react';
import { useProvider } from '@/core/state/scope_hooks';
import { useViewContext } from '@/core/ui/view_context';
import type { TeamMemberModel } from '@/features/artist/team/models/team_member_model';
import { teamProvider } from '@/features/artist/team/providers/team_provider';
import { RemoveTeamMemberSheet } from '@/features/artist/team/sheets/remove_team_member_sheet';
import { showTeamFailure } from './team_snack_bars';

/**
 * Asks before removing a member, then removes it. `onRemoved` runs after a
 * successful removal while the view is still shown; a refusal shows its text.
 */
export function useTeamMemberRemoval(onRemoved: () => void): (member: TeamMemberModel) => void {
  const context = useViewContext();
  const team = useProvider(teamProvider);
  return useCallback(
    (member: TeamMemberModel) => {
      void RemoveTeamMemberSheet.show(context, member.displayName, async () => {
        try {
          await team.removeTeamMember(member.id);
        } catch (error) {
          if (context.isMounted()) showTeamFailure(context.overlays, error);
          return;
        }
        if (context.isMounted()) onRemoved();
      });
    },
    [context, team, onRemoved],
  );
}
