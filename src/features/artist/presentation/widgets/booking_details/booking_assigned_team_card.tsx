/*
 * Shows who works a booking and, while the team may change, a button that opens the assignment
 * sheet. `canChangeTeam` decides whether there is a button, `assignmentChipText` words each chip,
 * and the order alone supplies the data, so the card holds no copy of the team. The opener's
 * promise links the button to the sheet: the single-flight guard waits on it before it accepts
 * another tap.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useViewContext } from '@/core/ui/view_context';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import {
  AssignTeamMemberSheet,
  type AssignTeamMemberSheetContext,
} from '@/features/artist/presentation/widgets/sop/assign_team_member_sheet';
import { assignmentChipText, canChangeTeam } from './assigned_team_rules';
import { bookingAssignedTeamCardTexts } from '@/features/artist/presentation/widgets/booking_details/booking_details_texts';
import { BookingDetailCard } from './booking_detail_card';
import { CardPillAction } from './card_pill_action';
import { useSingleFlight } from './use_single_flight';

/** Opens the assignment sheet for the booking; resolves once it has closed. */
export type OpenAssignSheet = (context: AssignTeamMemberSheetContext, order: ArtistOrderModel) => Promise<void>;

export interface BookingAssignedTeamCardProps {
  readonly order: ArtistOrderModel;
  /** The assignment sheet; another opener only in tests. */
  readonly openAssignSheet?: OpenAssignSheet;
}

/**
 * Calls `show` through an arrow function, so it runs as a method of `AssignTeamMemberSheet`; a
 * bare method reference would lose its `this`.
 */
const openTeamSheet: OpenAssignSheet = (context, order) => AssignTeamMemberSheet.show(context, order);

/** Who works the booking, one chip per person; Edit or Assign opens the assignment sheet while the team may change. */
export function BookingAssignedTeamCard({ order, openAssignSheet = openTeamSheet }: BookingAssignedTeamCardProps) {
  const l = useArtistLocalizations();
  const texts = bookingAssignedTeamCardTexts(l.isHindi);
  const context = useViewContext();
  // Relies on the opener's promise lasting until the sheet has closed. An opener that resolved
  // early would free the guard and let a second tap put another sheet over the first.
  const once = useSingleFlight();
  // Picks the icon and label of the button as well as the body, so `Edit` goes with chips and
  // `Assign` with the note.
  const assigned = order.assignments.length > 0;

  // Independent of `assigned`: a completed booking with two assignments still shows both chips but
  // has no button.
  const action = canChangeTeam(order) ? (
    <CardPillAction
      icon={assigned ? 'pencil' : 'plus'}
      label={assigned ? texts.edit : texts.assign}
      onPress={() => once(() => openAssignSheet(context, order))}
      testID="booking_team_action"
    />
  ) : null;

  // The index is part of each chip's key because `teamMemberId` can be missing; two such members
  // would otherwise share the key `team_member`.
  return (
    <BookingDetailCard heading={l.assignedTeam} headingAction={action} testID="booking_team_card">
      {assigned ? (
        <View style={styles.chips}>
          {order.assignments.map((assignment, index) => (
            <View key={`${index}-${assignment.teamMemberId ?? assignment.assigneeType}`} style={styles.chip}>
              <Icon
                source={assignment.isOwner ? 'star' : 'account'}
                size={14}
                color={assignment.isOwner ? AppColors.gold : AppColors.primary}
              />
              <AppText variant="labelMedium" style={styles.chipText}>
                {assignmentChipText(assignment, texts)}
              </AppText>
            </View>
          ))}
        </View>
      ) : (
        <AppText variant="bodySmall" style={styles.none}>
          {l.noTeamAssigned}
        </AppText>
      )}
    </BookingDetailCard>
  );
}

/**
 * Chips wrap onto further rows. `maxWidth: '100%'` together with `flexShrink: 1` on the text keeps
 * one long title and role inside the card instead of running past its edge.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: AppColors.greenTint,
    maxWidth: '100%',
  },
  chipText: { flexShrink: 1, color: AppColors.appBarForeground },
  none: { color: AppColors.textMuted, fontStyle: 'italic' },
});
