/*
 * Collects new assistants in a local list, lets them be added, edited and removed, and posts them
 * as one team request. The add form returns an assistant to this screen, which alone changes the
 * list; the submission object does the posting and reports back through callbacks. An assistant
 * leaves the list as soon as it is posted, so after a failure the list holds just what is still to
 * be sent. Handlers that wait for a form, a dialog or the server check that the screen is still
 * mounted before they go on.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Icon } from 'react-native-paper';
import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useViewContext } from '@/core/ui/view_context';
import { readInitialMembersArgs } from '@/features/artist/core/routes/team_member_args';
import { onboardingRepositoryProvider } from '@/features/artist/onboarding/data/onboarding_repository';
import { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';
import { OnboardingColors as Colors } from '@/features/artist/onboarding/widgets/onboarding_colors';
import { AssistantTeamActions } from '@/features/artist/onboarding/widgets/step_three/assistant_team_actions';
import { AssistantTeamHeader } from '@/features/artist/onboarding/widgets/step_three/assistant_team_header';
import { AssistantTeamMemberCard } from '@/features/artist/onboarding/widgets/step_three/assistant_team_member_card';
import { ArtistAppBar } from '@/features/artist/presentation/widgets/common/artist_app_bar';
import { teamProvider } from '@/features/artist/team/providers/team_provider';
import { TeamRequestSubmission } from '@/features/artist/team/providers/team_request_submission';
import { confirmRemovePendingMember } from '@/features/artist/team/widgets/confirm_remove_pending_member';
import { TEAM_LIST_PATH } from '@/features/artist/team/widgets/team_request_close';
import { TeamRequestEmptyCard } from '@/features/artist/team/widgets/team_request_empty_card';
import { TeamRequestNoticeCard } from '@/features/artist/team/widgets/team_request_notice_card';
import { teamRequestText } from '@/features/artist/team/widgets/team_request_texts';
import { useSystemBack } from '@/core/ui/use_system_back';
import { AppearanceTapGuard } from '@/core/ui/appearance_tap_guard';
import { confirmLeaveTeamRequest } from '@/features/artist/team/widgets/confirm_leave_team_request';
import { InAppAddMemberFormScreen } from './in_app_add_member_form_screen';
import { UploadProgressBar } from '@/core/ui/upload_progress_bar';

export interface InAppReviewTeamRequestScreenProps {
  /** The assistants the request starts with; none for an empty request. */
  readonly initialMembers?: readonly AssistantTeamMemberModel[];
}

/** The screen's arguments from the navigation's extra: `{ initialMembers }`; anything else starts empty. */
export const readReviewTeamRequestArgs = readInitialMembersArgs;

const LIST_CHANGE_SNACK_MS = 2000;
const NOTHING_TO_SEND_SNACK_MS = 3000;
/**
 * The id also decides which entry an edit replaces and a removal drops, so two entries must not
 * share one.
 */
const keyOf = (member: AssistantTeamMemberModel) => member.id;

/** New assistants waiting to be sent for an administrator's verification; they live only as long as this screen. */
export function InAppReviewTeamRequestScreen({ initialMembers }: InAppReviewTeamRequestScreenProps) {
  const context = useViewContext();
  const { router, overlays, isMounted, scope } = context;
  const texts = useArtistLocalizations();
  const { isHindi } = texts;
  // Copied once, on the first render; a later change of initialMembers does not reach the list.
  const [pending, setPending] = useState<readonly AssistantTeamMemberModel[]>(() => [...(initialMembers ?? [])]);
  const [submitting, setSubmitting] = useState(false);
  // Null outside a submission; 0 marks the start of one.
  const [progress, setProgress] = useState<number | null>(null);
  // Held in state without a setter so that one object lasts as long as the screen. A new one on
  // each render would forget which assistants were posted and whether a submission is running.
  const [submission] = useState(
    () => new TeamRequestSubmission(scope.read(onboardingRepositoryProvider), scope.read(teamProvider)),
  );
  const showSnack = (message: string, backgroundColor: string, durationMs?: number) =>
    void overlays.showSnackBar({ message, backgroundColor, textColor: Colors.white, durationMs });

  // Leaves without asking. It is called once the user has agreed, when nothing is pending, or
  // after a successful submission.
  const _leave = () => {
    if (router.canPop()) router.pop();
    else router.go(TEAM_LIST_PATH);
  };
  // Members not yet sent are lost on leaving: ask first (once at a time).
  const asking = useRef(false);
  // Serves the app bar, the system back and both Cancel buttons, so each of them asks under the
  // same condition.
  const _handleBack = async () => {
    if (pending.length > 0) {
      // A second back press while the dialog is open is ignored rather than opening another
      // dialog. A ref is used because it changes at once, without waiting for a render.
      if (asking.current) return;
      asking.current = true;
      const leave = await confirmLeaveTeamRequest(overlays);
      asking.current = false;
      if (!leave || !isMounted()) return;
    }
    _leave();
  };
  const back = () => void _handleBack();
  useSystemBack(back);

  // The list stays as it is while it is being sent.
  const _openAddMemberForm = async (member?: AssistantTeamMemberModel) => {
    if (submission.running) return;
    // A missing member means adding: the form gets null and starts empty.
    const saved = await InAppAddMemberFormScreen.open(context, { member: member ?? null });
    if (saved === null || !isMounted()) return;
    // Works on the list as it is now, not as it was when the form was opened.
    setPending((list) => {
      // Looks for the entry that was opened. With ids 11, 12, 13, an edit of 12 gives 1 and that
      // place is overwritten; adding gives -1 and the assistant goes to the end, as does an edit
      // whose entry has left the list meanwhile.
      const at = member ? list.findIndex((m) => m.id === member.id) : -1;
      if (at < 0) return [...list, saved];
      // A new array, since React would skip the redraw if the old one were changed and returned.
      const next = [...list];
      next[at] = saved;
      return next;
    });
    showSnack(
      teamRequestText(member ? 'memberUpdated' : 'memberAddedToList', isHindi),
      Colors.darkGreen,
      LIST_CHANGE_SNACK_MS,
    );
  };

  const _confirmRemoveMember = async (member: AssistantTeamMemberModel) => {
    if (submission.running) return;
    const confirmed = await confirmRemovePendingMember(overlays, member.name);
    // The state may have changed while the dialog was open, so both conditions are checked again:
    // a submission started meanwhile may already be posting this assistant.
    if (!confirmed || !isMounted() || submission.running) return;
    setPending((list) => list.filter((m) => m.id !== member.id));
    showSnack(teamRequestText('memberRemovedFromList', isHindi), Colors.darkGreen, LIST_CHANGE_SNACK_MS);
  };

  const _handleSubmitTeamRequest = async () => {
    // The submit bar is not drawn for an empty list; this covers a call that arrives all the same,
    // with the same message as the 'empty' outcome.
    if (pending.length === 0) {
      showSnack(texts.noMembersToAdd, Colors.redAccent, NOTHING_TO_SEND_SNACK_MS);
      return;
    }
    // Must come before the flags are set. A second tap let through would get a 'busy' outcome and
    // clear submitting and progress while the first submission was still running.
    if (submission.running) return;
    setSubmitting(true);
    setProgress(0);
    // A list a render behind is safe: the submission never sends an assistant it has posted before.
    const outcome = await submission.submit(
      pending,
      (posted) => {
        // Taken by the server: it must never be sent again, whatever happens to the rest.
        if (isMounted()) setPending((list) => list.filter((m) => m.id !== posted.id));
      },
      (percent) => {
        if (isMounted()) setProgress(percent);
      },
    );
    // With the screen gone there is nobody to tell and nothing to close.
    if (!isMounted()) return;
    // The flags are cleared before the outcome is looked at, so the buttons are freed after a
    // failure too.
    setSubmitting(false);
    setProgress(null);
    switch (outcome.kind) {
      case 'busy':
        return;
      case 'empty':
        showSnack(texts.noMembersToAdd, Colors.redAccent, NOTHING_TO_SEND_SNACK_MS);
        return;
      case 'failed':
        // Shows the error's own text without its prefixes: 'Exception: Phone already registered'
        // becomes 'Phone already registered'. The screen stays open with the unsent assistants,
        // ready for another try.
        showSnack(stripExceptionPrefix(errorText(outcome.error), { occurrences: 'all' }), Colors.redAccent);
        return;
      case 'submitted':
        showSnack(texts.teamRequestSubmitted, Colors.darkGreen);
        // Not _handleBack: its pending still holds the list from the render in which the button
        // was pressed, so it would ask about assistants that have just been sent.
        _leave();
        return;
    }
  };

  // Stable row callbacks over the latest handlers, so the memoised cards do not redraw on every change.
  const latest = useRef({ edit: _openAddMemberForm, remove: _confirmRemoveMember });
  // Without a dependency list this runs after every render. Otherwise the cards would keep the
  // first render's handlers and, after a change of language, show their messages in the old one.
  useEffect(() => {
    latest.current = { edit: _openAddMemberForm, remove: _confirmRemoveMember };
  });
  const onEdit = useCallback((m: AssistantTeamMemberModel) => void latest.current.edit(m), []);
  const onRemove = useCallback((m: AssistantTeamMemberModel) => void latest.current.remove(m), []);
  // Keeps its identity between renders because both callbacks do, so FlatList is not handed a new
  // row renderer each time.
  const renderItem: ListRenderItem<AssistantTeamMemberModel> = useCallback(
    ({ item }) => <AssistantTeamMemberCard member={item} onEdit={onEdit} onRemove={onRemove} />,
    [onEdit, onRemove],
  );
  // Drops whatever the button passes along; given directly as onPress, the press event would be
  // taken for the member to edit.
  const addMember = () => void _openAddMemberForm();

  // With nothing pending, the empty card replaces the list together with the progress and submit
  // bars. The header and footer belong to the list, so they scroll with the cards, while the two
  // bars stay below it.
  return (
    <AppearanceTapGuard style={styles.root} testID="in-app-review-team-request">
      <ArtistAppBar
        title={texts.reviewTeamRequestTitle}
        fallbackRoute={TEAM_LIST_PATH}
        backgroundColor={AppColors.primary}
        foregroundColor={AppColors.white}
        onBack={back}
      />
      {pending.length === 0 ? (
        <View style={styles.content}>
          <TeamRequestEmptyCard onAdd={addMember} onCancel={back} />
        </View>
      ) : (
        <>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.content}
            data={pending}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={
              <>
                <AssistantTeamHeader count={pending.length} onAdd={addMember} />
                <TeamRequestNoticeCard />
                <AppText variant="titleSmall" style={styles.heading}>
                  {texts.reviewAddedMembers}
                </AppText>
              </>
            }
            ListFooterComponent={
              <Pressable
                onPress={addMember}
                accessibilityRole="button"
                style={styles.addAnother}
                testID="team-request-add-another"
              >
                <Icon source="account-plus-outline" size={18} color={Colors.darkGreen} />
                <AppText variant="labelLarge" style={styles.addAnotherText}>
                  {texts.addAnotherMember}
                </AppText>
              </Pressable>
            }
          />
          <UploadProgressBar
            percent={submitting ? progress : null}
            testID="team-request-progress"
            style={styles.progress}
          />
          <AssistantTeamActions
            busy={submitting}
            primaryLabel={texts.submitTeamRequest}
            cancelLabel={texts.cancel}
            onPrimary={() => void _handleSubmitTeamRequest()}
            onCancel={back}
          />
        </>
      )}
    </AppearanceTapGuard>
  );
}

/**
 * The list takes the height that is left over, which keeps the buttons under it on screen however
 * many cards there are.
 */
const styles = StyleSheet.create({
  progress: { paddingHorizontal: 16, paddingTop: 8 },
  root: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  heading: { color: Colors.darkText, fontWeight: '700', marginBottom: 10 },
  addAnother: {
    height: 48,
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: Colors.darkGreen,
  },
  addAnotherText: { color: Colors.darkGreen, fontWeight: '700' },
});
