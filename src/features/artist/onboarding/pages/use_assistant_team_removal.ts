import { useCallback, useRef } from 'react';
import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import type { ViewContext } from '@/core/ui/view_context';
import { onboardingRepositoryProvider } from '@/features/artist/onboarding/data/onboarding_repository';
import type { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';
import { onboardingFormProvider } from '@/features/artist/onboarding/providers/onboarding_form_provider';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { confirmRemoveAssistant } from '@/features/artist/onboarding/widgets/step_three/confirm_remove_assistant';

// English in both languages, as the team step's other snack texts.
export const TEAM_MEMBER_REMOVED_TEXT = 'Team member removed';

/**
 * Confirms, then takes an assistant off the team. An entry not yet sent leaves
 * the list at once; one the server holds leaves only once the server's DELETE
 * has succeeded, and stays, with the failure shown, when it fails. A second
 * tap on the same entry while its removal runs does nothing.
 */
export function useAssistantTeamRemoval(context: ViewContext): (member: AssistantTeamMemberModel) => void {
  const running = useRef(new Set<string>());

  const run = useCallback(
    async (member: AssistantTeamMemberModel) => {
      const confirmed = await confirmRemoveAssistant(context.overlays, member.name);
      if (!confirmed || !context.isMounted()) return;
      if (member.isOnServer) {
        try {
          await context.scope.read(onboardingRepositoryProvider).removeTeamMember(member.id);
        } catch (e) {
          if (!context.isMounted()) return;
          void context.overlays.showSnackBar({
            message: stripExceptionPrefix(errorText(e), { occurrences: 'all' }),
            backgroundColor: Colors.redAccent,
            textColor: Colors.white,
          });
          return;
        }
      }
      // Gone from the server by now, so gone from the list even if the step has closed meanwhile.
      context.scope.read(onboardingFormProvider).removeTeamMember(member.id);
      if (!context.isMounted()) return;
      void context.overlays.showSnackBar({
        message: TEAM_MEMBER_REMOVED_TEXT,
        backgroundColor: Colors.darkGreen,
        textColor: Colors.white,
        durationMs: 4000,
      });
    },
    [context],
  );

  return useCallback(
    (member: AssistantTeamMemberModel) => {
      if (running.current.has(member.id)) return;
      running.current.add(member.id);
      void run(member).finally(() => running.current.delete(member.id));
    },
    [run],
  );
}
