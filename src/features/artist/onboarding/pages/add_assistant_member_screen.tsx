import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import type { RouterFacade } from '@/core/router/router_facade';
import { useViewContext } from '@/core/ui/view_context';
import { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';
import { AssistantFormBody } from '@/features/artist/onboarding/widgets/assistant_form/assistant_form_body';
import { OnboardingAppBar } from '@/features/artist/onboarding/widgets/onboarding_app_bar';
import { OnboardingColors as Colors } from '@/features/artist/onboarding/widgets/onboarding_colors';

/** The assistant form is a plain page (no route of its own); it pops with the saved assistant, or with nothing. */
export const ADD_ASSISTANT_MEMBER_PAGE = 'AddAssistantMemberScreen';

// With nothing to go back to (the page opened on its own), the team step is where the form belongs.
const FALLBACK_PATH = '/artist/onboarding/step3';

export interface AddAssistantMemberScreenProps {
  /** The assistant to edit; none to add one. */
  readonly member: AssistantTeamMemberModel | null;
}

/** Adds or edits one assistant of the onboarding team; saving sends nothing and hands the entry back. */
export function AddAssistantMemberScreen({ member }: AddAssistantMemberScreenProps) {
  const context = useViewContext();
  const texts = useArtistLocalizations();
  const isEditing = member !== null;

  const close = (result?: AssistantTeamMemberModel) => {
    if (context.router.canPop()) context.router.pop(result);
    else context.router.go(FALLBACK_PATH);
  };
  const _handleBack = () => close();

  return (
    <View style={styles.root} testID="add-assistant-member">
      <OnboardingAppBar
        title={isEditing ? texts.editTeamMemberTitle : texts.addTeamMemberTitle}
        subtitle={texts.stepThreeAssistantDetails}
        onBack={_handleBack}
      />
      <AssistantFormBody member={member} close={close} genderFallback="" />
    </View>
  );
}

/**
 * Opens the form for `member` (none to add) and resolves with the saved
 * assistant, or with null when the form was left without saving.
 */
AddAssistantMemberScreen.open = async function open(
  context: { readonly router: RouterFacade },
  member: AssistantTeamMemberModel | null,
): Promise<AssistantTeamMemberModel | null> {
  const result = await context.router.pushPage(ADD_ASSISTANT_MEMBER_PAGE, () => (
    <AddAssistantMemberScreen member={member} />
  ));
  return result instanceof AssistantTeamMemberModel ? result : null;
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
});
