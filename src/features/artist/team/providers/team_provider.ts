import { provider } from '@/core/state/provider';
import { teamRepositoryProvider } from '@/features/artist/team/data/team_repository';
import { TeamNotifier } from './team_notifier';

/** The artist's team, loaded when first read; dropped at sign-out, so the next account never sees it. */
export const teamProvider = provider(
  'teamProvider',
  (scope) => {
    const notifier = new TeamNotifier(scope.read(teamRepositoryProvider));
    void notifier.fetchTeamMembers();
    return notifier;
  },
  { resetOnSignOut: true },
);
