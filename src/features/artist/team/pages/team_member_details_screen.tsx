/*
 * Shows one team member, looked up by id in the shared team state, and offers to edit or remove
 * that member. The screen watches the team provider and hands its state to the lookup view, which
 * calls back with the member once there is one to show; until then only the app bar and the
 * lookup's own text or spinner are up. The same editor callback serves the pencil in the app bar
 * and the button below the details. Removal goes through a shared hook, which is given the back
 * handler to run once the member is gone.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useViewContext } from '@/core/ui/view_context';
import type { TeamMemberModel } from '@/features/artist/team/models/team_member_model';
import { teamProvider } from '@/features/artist/team/providers/team_provider';
import { TeamMemberAvatar } from '@/features/artist/team/widgets/team_member_avatar';
import { TeamMemberInfoRows } from '@/features/artist/team/widgets/team_member_info_rows';
import { TeamMemberLookupView } from '@/features/artist/team/widgets/team_member_lookup_view';
import { TeamMemberStatusBadge } from '@/features/artist/team/widgets/team_member_status_badge';
import { TeamPageAppBar } from '@/features/artist/team/widgets/team_page_app_bar';
import { useTeamMemberRemoval } from '@/features/artist/team/widgets/use_team_member_removal';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

export interface TeamMemberDetailsScreenProps {
  /**
   * An id and not a model, so the page follows the watched team state: after a reload it shows the
   * member's new values, and an id that the list does not hold ends in the lookup's "not found"
   * text.
   */
  readonly memberId: string;
}

/** One member of the team: profile, the administrator's feedback, particulars, and edit and remove. */
export function TeamMemberDetailsScreen({ memberId }: TeamMemberDetailsScreenProps) {
  const l10n = useAppLocalizations();
  const { router } = useViewContext();
  // Watching makes the page render again on each new team state, which is how an edit made
  // elsewhere reaches it.
  const state = useWatch(teamProvider);

  // Pops when there is a page beneath, which keeps that page's state. Opened with nothing beneath,
  // as from a direct route, a pop would have nowhere to go, so it goes to the team list instead.
  // It also serves as the callback after a removal, so both ways out end in the same place.
  const handleBack = useCallback(() => {
    if (router.canPop()) router.pop();
    else router.go(ArtistPaths.team());
  }, [router]);
  // Uses the route's id and not the loaded member, so the pencil works while the team is loading
  // or after it failed. The result of the push is dropped because the page has no use for it;
  // changes arrive through the watched state.
  const openEditor = useCallback(() => void router.push(ArtistPaths.teamMemberEdit(memberId)), [router, memberId]);
  // A removed member's page has nothing left to show.
  const remove = useTeamMemberRemoval(handleBack);

  return (
    <View style={styles.screen}>
      <TeamPageAppBar
        title={l10n.translate('memberDetailsTitle')}
        onBack={handleBack}
        actions={
          <TouchIconButton
            icon="pencil"
            iconColor={AppColors.white}
            onPress={openEditor}
            accessibilityLabel={l10n.translate('editMemberTooltip')}
            testID="member-details-app-bar-edit"
          />
        }
      />
      <TeamMemberLookupView state={state} memberId={memberId}>
        {(member) => <MemberDetails member={member} onEdit={openEditor} onRemove={remove} />}
      </TeamMemberLookupView>
    </View>
  );
}

interface MemberDetailsProps {
  readonly member: TeamMemberModel;
  readonly onEdit: () => void;
  /**
   * Takes the whole member and not just the id, because the hook behind it is called with a model;
   * the list screen passes its cards the same kind of callback.
   */
  readonly onRemove: (member: TeamMemberModel) => void;
}

/**
 * Draws a member that has already been found, so it needs no loading or error case of its own. It
 * holds no state and leaves both actions to the callbacks.
 */
function MemberDetails({ member, onEdit, onRemove }: MemberDetailsProps) {
  const l10n = useAppLocalizations();
  // The feedback box needs a rejected status and a note that is not empty. A rejected member with
  // the note "Aadhaar photo is blurred" gets it; one with an empty note shows just the badge, and
  // a note on a member who is not rejected stays hidden. The test for an empty string is exact, so
  // a note of spaces would still open the box.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="member-details">
      <View style={styles.profile}>
        <TeamMemberAvatar displayName={member.displayName} profileImage={member.profileImage} size={80} />
        <AppText variant="titleLarge" style={styles.name}>
          {member.displayName}
        </AppText>
        <AppText variant="bodyMedium" style={styles.title}>
          {member.title}
        </AppText>
        <TeamMemberStatusBadge approvalStatus={member.approvalStatus} isActive={member.isActive} />
      </View>
      {member.isRejected && member.adminNote !== '' ? (
        <View style={styles.feedback} testID="member-admin-feedback">
          <AppText variant="titleSmall" style={styles.feedbackTitle}>
            {l10n.translate('adminFeedbackTitle')}
          </AppText>
          <AppText variant="bodyMedium" style={styles.feedbackText}>
            {member.adminNote}
          </AppText>
        </View>
      ) : null}
      <AppText variant="titleMedium" style={styles.heading}>
        {l10n.translate('memberInformationHeader')}
      </AppText>
      <TeamMemberInfoRows member={member} />
      <View style={styles.buttons}>
        <Pressable
          onPress={onEdit}
          accessibilityRole="button"
          style={[styles.button, styles.edit]}
          testID="member-details-edit"
        >
          <Icon source="pencil-outline" size={18} color={AppColors.primary} />
          <AppText variant="labelLarge" style={styles.editLabel}>
            {l10n.translate('editMemberTooltip')}
          </AppText>
        </Pressable>
        <Pressable
          onPress={() => onRemove(member)}
          accessibilityRole="button"
          style={[styles.button, styles.remove]}
          testID="member-details-remove"
        >
          <Icon source="delete-outline" size={18} color={AppColors.white} />
          <AppText variant="labelLarge" style={styles.removeLabel}>
            {l10n.translate('removeMemberBtn')}
          </AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The two buttons share their row equally through flex: 1. On a window 360 wide, the page padding
 * of 16 on each side leaves 328, the gap takes 12, and each button gets 158. The edit and remove
 * styles come after the shared button style in their arrays, so where they set the same key,
 * theirs wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  page: { padding: 16, paddingBottom: 32, gap: 16 },
  profile: {
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    padding: 20,
  },
  name: { marginTop: 6, color: AppColors.appBarForeground, fontWeight: '700', textAlign: 'center' },
  title: { color: AppColors.textMuted, textAlign: 'center' },
  feedback: { backgroundColor: AppColors.errorPale, borderRadius: 12, padding: 14, gap: 4 },
  feedbackTitle: { color: AppColors.statusRed, fontWeight: '700' },
  feedbackText: { color: AppColors.statusRed },
  heading: { color: AppColors.appBarForeground, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 24,
    paddingVertical: 12,
    // The pill's corners assume 48 dp; the line alone left it 45 to 47.
    minHeight: 48,
  },
  edit: { borderWidth: 1, borderColor: AppColors.primary },
  editLabel: { color: AppColors.primary, fontWeight: '700' },
  remove: { backgroundColor: AppColors.redAccent },
  removeLabel: { color: AppColors.white, fontWeight: '700' },
});
