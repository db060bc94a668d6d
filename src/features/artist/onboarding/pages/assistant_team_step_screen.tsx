/*
 * Renders the last onboarding step: a list of assistants held in the shared onboarding form, with
 * buttons to add, edit, remove and finish. On opening, a signed-in artist's server team is fetched
 * and merged into that form, and the list redraws from the watched form state. Adding or editing
 * opens a separate screen whose result goes back into the same form. Complete Setup runs the setup
 * flow and turns its outcome into a snack bar, a jump to an earlier step, or the dashboard. While
 * the flow runs, adding, editing and removing are ignored.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { useProvider, useWatch } from '@/core/state/scope_hooks';
import { AppText } from '@/core/ui/app_text';
import { useViewContext } from '@/core/ui/view_context';
import { onboardingRepositoryProvider } from '@/features/artist/onboarding/data/onboarding_repository';
import type { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';
import {
  completeSetupFlowProvider,
  notAddedAssistantsText,
  type CompleteSetupState,
} from '@/features/artist/onboarding/providers/complete_setup_flow';
import { onboardingFormProvider } from '@/features/artist/onboarding/providers/onboarding_form_provider';
import { OnboardingAppBar } from '@/features/artist/onboarding/widgets/onboarding_app_bar';
import { OnboardingColors as Colors } from '@/features/artist/onboarding/widgets/onboarding_colors';
import { OnboardingProgressBar } from '@/features/artist/onboarding/widgets/onboarding_progress_bar';
import { AssistantTeamActions } from '@/features/artist/onboarding/widgets/step_three/assistant_team_actions';
import { AssistantTeamEmptyState } from '@/features/artist/onboarding/widgets/step_three/assistant_team_empty_state';
import { AssistantTeamHeader } from '@/features/artist/onboarding/widgets/step_three/assistant_team_header';
import { AssistantTeamMemberCard } from '@/features/artist/onboarding/widgets/step_three/assistant_team_member_card';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { AddAssistantMemberScreen } from './add_assistant_member_screen';
import { useAssistantTeamRemoval } from './use_assistant_team_removal';
import { UploadProgressBar } from '@/core/ui/upload_progress_bar';

// English in both languages.
export const AssistantTeamMessages = {
  added: 'Team member added successfully',
  updated: 'Team member updated successfully',
} as const;

/**
 * Keyed by the step number an `incomplete` outcome carries, so `outcome.step` of 2 leads straight
 * to the step two path.
 */
const STEP_PATHS = { 1: '/artist/onboarding/step1', 2: '/artist/onboarding/step2' } as const;
const STEP_TWO_PATH = STEP_PATHS[2];
// Refused assistants are named with the reason; that takes longer to read.
const NOT_ADDED_SNACK_MS = 10000;

/** Onboarding step three: the studio's assistants, and Complete Setup. */
export function AssistantTeamStepScreen() {
  const context = useViewContext();
  const { router, scope, overlays, isMounted } = context;
  const texts = useArtistLocalizations();
  const form = useProvider(onboardingFormProvider);
  // The watched values drive redraws; `form` and `flow` are kept beside them for calling their
  // methods.
  const members = useWatch(onboardingFormProvider).teamMembers;
  const flow = useProvider(completeSetupFlowProvider);
  const { running: submitting, progress } = useWatch<CompleteSetupState>(completeSetupFlowProvider);
  // Starts true only for a signed-in artist. When signed out, `_fetchTeamMembers` returns before
  // its `try`, so the `finally` that clears this flag does not run and a starting value of true
  // would leave the spinner up.
  const [loading, setLoading] = useState(() => scope.read(authProvider).state.isAuthenticated);
  const _confirmRemoveMember = useAssistantTeamRemoval(context);

  // Signed in, the server's team joins the list; entries not yet sent stay, and a failed load keeps the list.
  useEffect(() => {
    const _fetchTeamMembers = async () => {
      if (!scope.read(authProvider).state.isAuthenticated) return;
      try {
        const server = await scope.read(onboardingRepositoryProvider).listTeamMembers();
        // An answer that arrives after the step has closed is dropped, so it does not change the
        // form behind another screen.
        if (isMounted()) scope.read(onboardingFormProvider).mergeServerTeamMembers(server);
      } catch {
        // The service has logged the failure's kind; the list stays as it was.
      } finally {
        // Runs after success and after failure alike, so a failed load still uncovers the list.
        if (isMounted()) setLoading(false);
      }
    };
    void _fetchTeamMembers();
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showSnack = (message: string, backgroundColor: string, durationMs?: number) =>
    void overlays.showSnackBar({ message, backgroundColor, textColor: Colors.white, durationMs });

  const _openAddMemberForm = async (member?: AssistantTeamMemberModel) => {
    // Asks the flow itself and not the rendered `submitting`, so a tap that lands before the next
    // redraw is still stopped.
    if (flow.state.running) return;
    const saved = await AddAssistantMemberScreen.open(context, member ?? null);
    // Null means there is nothing to store: the form stays as it was and no message is shown.
    if (saved === null || !isMounted()) return;
    // The member passed in decides both the store call and the message: with one, the saved entry
    // replaces it; without one, the saved entry is added as new.
    if (member) form.updateTeamMember(saved);
    else form.addTeamMember(saved);
    showSnack(member ? AssistantTeamMessages.updated : AssistantTeamMessages.added, Colors.darkGreen, 2000);
  };

  const _handleCompleteSetup = async () => {
    // The flow reports its result as an outcome with a `kind`, and each branch decides for itself
    // whether the step must still be open. `busy` ends quietly, without a message.
    const outcome = await flow.run();
    switch (outcome.kind) {
      case 'busy':
        return;
      case 'incomplete':
        if (!isMounted()) return;
        showSnack(texts.completeStepFirst, Colors.redAccent);
        // The message is raised before the jump, and both are skipped once the artist has left, so
        // nobody is pulled back to an earlier step from elsewhere.
        router.go(STEP_PATHS[outcome.step]);
        return;
      case 'signupDetailsMissing':
        if (isMounted()) showSnack(texts.signupDetailsMissing, Colors.redAccent);
        return;
      case 'failed':
        if (isMounted()) showSnack(outcome.message, Colors.redAccent);
        return;
      case 'completed':
        // Shown wherever the artist is by now: someone verified was left out.
        if (outcome.notAdded.length > 0) {
          showSnack(
            notAddedAssistantsText(texts.assistantsNotAddedHeading, outcome.notAdded),
            Colors.redAccent,
            NOT_ADDED_SNACK_MS,
          );
        }
        // Unlike the message above, the jump needs the step to be open: an artist who has already
        // gone elsewhere stays there.
        if (isMounted()) router.go('/artist/dashboard');
        return;
    }
  };

  // Serves both the app bar's back arrow and the Cancel button. With nothing to pop, for instance
  // when the step was opened directly, it goes to step two instead.
  const _handleCancel = () => {
    if (router.canPop()) router.pop();
    else router.go(STEP_TWO_PATH);
  };

  // Stable row callbacks over the latest handlers, so the memoised cards do not redraw on every change.
  const latest = useRef({ edit: _openAddMemberForm, remove: _confirmRemoveMember, submitting });
  // Without a dependency list this runs after every render, so the ref holds handlers that close
  // over current values. With an empty list the cards would go on calling the handlers of the
  // first render.
  useEffect(() => {
    latest.current = { edit: _openAddMemberForm, remove: _confirmRemoveMember, submitting };
  });
  const onEdit = useCallback((m: AssistantTeamMemberModel) => void latest.current.edit(m), []);
  // Removal is checked here against `submitting`; editing needs no check at this point because
  // `_openAddMemberForm` makes its own.
  const onRemove = useCallback((m: AssistantTeamMemberModel) => {
    if (!latest.current.submitting) latest.current.remove(m);
  }, []);
  // A card whose entry is on the server gets no `onEdit`, yet keeps `onRemove`. Both callbacks are
  // stable, so `renderItem` keeps its identity too.
  const renderItem: ListRenderItem<AssistantTeamMemberModel> = useCallback(
    // Entries the server holds are changed from the team screens, where the change reaches the server.
    ({ item }) => (
      <AssistantTeamMemberCard member={item} onEdit={item.isOnServer ? undefined : onEdit} onRemove={onRemove} />
    ),
    [onEdit, onRemove],
  );

  // The progress bar and the actions sit outside the loading branch, so they stay in place while
  // the list loads. The bar gets null unless a run is under way, which keeps the `progress` value
  // of a finished run from being passed on.
  return (
    <View style={styles.root} testID="assistant-team-step">
      <OnboardingAppBar title={texts.buildTeamTitle} subtitle={texts.stepThreeSubtitle} onBack={_handleCancel} />
      <OnboardingProgressBar currentStep={3} />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.darkGreen} testID="assistant-team-loading" />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={members}
          keyExtractor={(m) => m.id}
          renderItem={renderItem}
          ListHeaderComponent={
            <>
              <AssistantTeamHeader count={members.length} onAdd={() => void _openAddMemberForm()} />
              {members.length > 0 ? (
                <AppText variant="titleSmall" style={styles.heading}>
                  {texts.addedTeamMembers}
                </AppText>
              ) : null}
            </>
          }
          ListEmptyComponent={<AssistantTeamEmptyState />}
        />
      )}
      <UploadProgressBar
        percent={submitting ? progress : null}
        testID="complete-setup-progress"
        style={styles.progress}
      />
      <AssistantTeamActions
        busy={submitting}
        primaryLabel={texts.completeSetup}
        cancelLabel={texts.cancel}
        onPrimary={() => void _handleCompleteSetup()}
        onCancel={_handleCancel}
      />
    </View>
  );
}

/**
 * `list` and `loading` both take the free height, so the actions keep their place at the bottom
 * whichever of the two is shown.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  heading: { color: Colors.darkText, fontWeight: '700', marginBottom: 10 },
  progress: { paddingHorizontal: 16, paddingTop: 8 },
});
