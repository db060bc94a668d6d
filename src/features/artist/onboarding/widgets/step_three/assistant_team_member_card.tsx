/*
 * Draws one team member as a row and reports edit and remove presses to the owner, changing
 * nothing itself. The avatar letter and the detail line come from the team rules, the button
 * labels from the localizations. The component is memoized with React's shallow prop comparison,
 * so an edited member must arrive as a new object: one changed in place would not redraw the card.
 * Handlers that keep their identity between renders let unchanged cards skip rendering.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppText } from '@/core/ui/app_text';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import type { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { avatarLetter, memberDetailLine } from './assistant_team_rules';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';

export interface AssistantTeamMemberCardProps {
  /**
   * Passed back whole to both handlers, so the owner can give every card the same two functions
   * instead of building a closure for each member.
   */
  readonly member: AssistantTeamMemberModel;
  /** Absent: the entry cannot be edited here (no edit button). */
  readonly onEdit?: (member: AssistantTeamMemberModel) => void;
  /**
   * Called at once on the press; the card asks for no confirmation and stays on screen until the
   * owner stops rendering it.
   */
  readonly onRemove: (member: AssistantTeamMemberModel) => void;
}

/** One listed assistant: avatar letter, name, role chip, details, and its edit and remove buttons. */
export const AssistantTeamMemberCard = memo(function AssistantTeamMemberCard({
  member,
  onEdit,
  onRemove,
}: AssistantTeamMemberCardProps) {
  // Supplies the button labels and also the `yrsExp` text for `memberDetailLine`, which receives
  // it as an argument and so needs no hook.
  const texts = useArtistLocalizations();
  // The test id uses the member's id and not the name, so two members with the same name can still
  // be told apart.
  return (
    <View style={styles.card} testID={`assistant-card-${member.id}`}>
      <View style={styles.avatar}>
        <AppText variant="titleMedium" style={styles.avatarText}>
          {avatarLetter(member.name)}
        </AppText>
      </View>
      <View style={styles.body}>
        <AppText variant="titleSmall" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {member.name}
        </AppText>
        <View style={styles.chip}>
          <AppText variant="labelSmall" style={styles.chipText} numberOfLines={1}>
            {member.title}
          </AppText>
        </View>
        <AppText variant="bodySmall" style={styles.details} numberOfLines={1} ellipsizeMode="tail">
          {memberDetailLine(member, texts.yrsExp)}
        </AppText>
      </View>
      {onEdit ? (
        <TouchIconButton
          icon="pencil-outline"
          iconColor={Colors.darkGreen}
          size={20}
          onPress={() => onEdit(member)}
          accessibilityLabel={texts.editTooltip}
        />
      ) : null}
      <TouchIconButton
        icon="delete-outline"
        iconColor={Colors.redAccent}
        size={20}
        onPress={() => onRemove(member)}
        accessibilityLabel={texts.remove}
      />
    </View>
  );
});

/**
 * The avatar's radius of 22 is half its 44 side, which makes it a circle; the two have to change
 * together. `body` takes the width left between the avatar and the buttons, so a long name is cut
 * with an ellipsis and the buttons stay in place. The chip sets `alignSelf` because it would
 * otherwise stretch across the whole body.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s10,
    paddingVertical: AppSpacing.s12,
    paddingLeft: AppSpacing.s14,
    paddingRight: AppSpacing.s4,
    marginBottom: AppSpacing.s10,
    borderRadius: AppRadius.r14,
    borderWidth: 1,
    borderColor: Colors.beige,
    backgroundColor: Colors.white,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkGreen,
  },
  avatarText: { color: Colors.amber, fontWeight: '700' },
  body: { flex: 1 },
  name: { color: Colors.darkText, fontWeight: '700' },
  chip: {
    alignSelf: 'flex-start',
    marginTop: AppSpacing.s4,
    paddingHorizontal: AppSpacing.s8,
    paddingVertical: AppSpacing.s2,
    borderRadius: AppRadius.r8,
    backgroundColor: Colors.greenTint,
  },
  chipText: { color: Colors.darkGreen, fontWeight: '600' },
  details: { color: Colors.greyText, marginTop: AppSpacing.s4 },
});
