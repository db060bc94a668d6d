import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import type { RouterFacade } from '@/core/router/router_facade';
import { AppColors } from '@/core/theme/app_colors';
import { readMemberArgs } from '@/features/artist/core/routes/team_member_args';
import { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';
import { AssistantFormBody } from '@/features/artist/onboarding/widgets/assistant_form/assistant_form_body';
import { OnboardingColors as Colors } from '@/features/artist/onboarding/widgets/onboarding_colors';
import { ArtistAppBar } from '@/features/artist/presentation/widgets/common/artist_app_bar';
import { TEAM_LIST_PATH, useTeamRequestClose } from '@/features/artist/team/widgets/team_request_close';
import { TEAM_ADD_MEMBER_PATH } from '@/features/artist/team/widgets/team_add_member_flow';
import { useSystemBack } from '@/core/ui/use_system_back';

export interface InAppAddMemberFormScreenProps {
  /** The waiting assistant to change; none to add one. */
  readonly member: AssistantTeamMemberModel | null;
}

/** The form's arguments from the navigation's extra: `{ member }`; anything else adds. */
export const readInAppAddMemberArgs: (extra: unknown) => InAppAddMemberFormScreenProps = readMemberArgs;

/**
 * One assistant of a team request, entered or changed. Only the phone codes are
 * sent from here; the saved assistant is handed back to the opener, which posts it.
 */
export function InAppAddMemberFormScreen({ member = null }: Partial<InAppAddMemberFormScreenProps>) {
  const texts = useArtistLocalizations();
  const close = useTeamRequestClose();
  const isEditing = member !== null;

  const _handleBack = () => close();
  useSystemBack(_handleBack);

  return (
    <View style={styles.root} testID="in-app-add-member">
      <ArtistAppBar
        title={isEditing ? texts.editTeamMemberTitle : texts.addTeamMemberTitle}
        fallbackRoute={TEAM_LIST_PATH}
        backgroundColor={AppColors.primary}
        foregroundColor={AppColors.white}
      />
      <AssistantFormBody member={member} close={close} genderFallback="female" />
    </View>
  );
}

/**
 * Opens the form for `member` (none to add) and resolves with the saved
 * assistant, or with null when the form was left without saving.
 */
InAppAddMemberFormScreen.open = async function open(
  context: { readonly router: RouterFacade },
  { member = null }: { readonly member?: AssistantTeamMemberModel | null } = {},
): Promise<AssistantTeamMemberModel | null> {
  const result = await context.router.push(TEAM_ADD_MEMBER_PATH, { member });
  return result instanceof AssistantTeamMemberModel ? result : null;
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
});
