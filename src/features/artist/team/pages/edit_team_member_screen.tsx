/*
 * Lets the member picked by memberId be changed and sends the changes through the team provider.
 * The lookup view finds the member in the watched team state and hands it to the render function,
 * which builds the form from it. A submit turns the form's values into an update and awaits the
 * save; a failure leaves the form open with a message, a success names the new approval status and
 * goes back. The submitting flag and the progress value are set and cleared together around that
 * one call, and context.isMounted guards what runs after it.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useProvider, useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useViewContext } from '@/core/ui/view_context';
import type { TeamMemberModel } from '@/features/artist/team/models/team_member_model';
import { teamProvider } from '@/features/artist/team/providers/team_provider';
import { TeamMemberForm } from '@/features/artist/team/widgets/team_member_form';
import {
  teamMemberFormInitial,
  teamMemberUpdateOf,
  type TeamMemberFormValues,
} from '@/features/artist/team/widgets/team_member_form_rules';
import { TeamMemberLookupView } from '@/features/artist/team/widgets/team_member_lookup_view';
import { teamMemberDetailsPath } from '@/features/artist/team/widgets/team_member_paths';
import { showTeamFailure, showTeamSuccess } from '@/features/artist/team/widgets/team_snack_bars';
import { TeamPageAppBar } from '@/features/artist/team/widgets/team_page_app_bar';
import { UploadProgressBar } from '@/core/ui/upload_progress_bar';

export interface EditTeamMemberScreenProps {
  readonly memberId: string;
}

/** Changes a member and sends it back for approval. */
export function EditTeamMemberScreen({ memberId }: EditTeamMemberScreenProps) {
  const l10n = useAppLocalizations();
  const context = useViewContext();
  const { router } = context;
  const team = useProvider(teamProvider);
  const state = useWatch(teamProvider);
  const [submitting, setSubmitting] = useState(false);
  // Null while nothing is being sent; 0 is a real value, the start of an upload.
  const [progress, setProgress] = useState<number | null>(null);

  // Without a screen beneath, as when this one is the first in the stack, it goes to the member's
  // details instead of popping.
  const handleBack = useCallback(() => {
    if (router.canPop()) router.pop();
    else router.go(teamMemberDetailsPath(memberId));
  }, [router, memberId]);

  const handleSubmit = useCallback(
    async (values: TeamMemberFormValues) => {
      setSubmitting(true);
      setProgress(0);
      let saved: TeamMemberModel;
      try {
        // Progress may be reported after the screen has gone, so the state is touched only while
        // it is mounted.
        saved = await team.updateTeamMember(teamMemberUpdateOf(memberId, values), (percent) => {
          if (context.isMounted()) setProgress(percent);
        });
      } catch (error) {
        // Once the screen is gone neither the state nor the message is wanted. Otherwise the form
        // is released before the failure is shown, so the same values can be sent again.
        if (!context.isMounted()) return;
        setSubmitting(false);
        setProgress(null);
        showTeamFailure(context.overlays, error);
        return;
      }
      if (!context.isMounted()) return;
      setSubmitting(false);
      setProgress(null);
      // The status comes from the saved member the call returned, not from the form: a status of
      // 'pending' would read PENDING in the message.
      showTeamSuccess(
        context.overlays,
        l10n.translateWithParams('changesSubmittedToast', { status: saved.approvalStatus.toUpperCase() }),
      );
      // Runs on success alone, since the catch branch has already returned.
      handleBack();
    },
    [team, memberId, context, l10n, handleBack],
  );

  return (
    <View style={styles.screen}>
      <TeamPageAppBar title={l10n.translate('editTeamMemberTitle')} onBack={handleBack} />
      <TeamMemberLookupView state={state} memberId={memberId}>
        {(member) => (
          <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="member-editor">
            <View style={styles.note}>
              <Icon source="information-outline" size={20} color={AppColors.primary} />
              <AppText variant="bodySmall" style={styles.noteText}>
                {l10n.translate('editingMemberApprovalNote')}
              </AppText>
            </View>
            <TeamMemberForm
              // A new form for another member; the same member's form keeps what was typed.
              key={member.id}
              initial={teamMemberFormInitial(member)}
              busy={submitting}
              onSubmit={(values) => void handleSubmit(values)}
            />
            <UploadProgressBar
              percent={submitting ? progress : null}
              testID="edit-member-progress"
              style={styles.progress}
            />
          </ScrollView>
        )}
      </TeamMemberLookupView>
    </View>
  );
}

/**
 * The note's text takes the width beside the icon, so a long translation wraps instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  page: { padding: 16, paddingBottom: 40 },
  progress: { marginTop: 12 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.greenTint,
    borderRadius: 12,
    padding: 12,
    marginBottom: 16,
  },
  noteText: { flex: 1, color: AppColors.primary },
});
