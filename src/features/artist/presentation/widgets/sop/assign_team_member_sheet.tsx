/*
 * Opens a bottom sheet for one booking, lets the lead artist tick people and edit their roles, and
 * sends the result as a single list of items. `show` owns the overlay and a small open flag; it
 * hands the view callbacks for sending, closing and reporting success. The view holds the choices
 * in state, replaces them through the rule functions on each edit and adds members when the team
 * list arrives. Saving goes to the hook, which gets the same flag, so an answer that comes after
 * closing can be kept off the screen.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { valueOrNull } from '@/core/state/async_value';
import { useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import type { SheetOptions } from '@/core/ui/overlay_host';
import { AppText } from '@/core/ui/app_text';
import type { ViewContext } from '@/core/ui/view_context';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import type { OrderAssignmentItem } from '@/features/artist/data/services/artist_service';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { teamProvider } from '@/features/artist/team/providers/team_provider';
import { TeamAssignmentPersonCard, type PersonCardTexts } from './team_assignment_person_card';
import {
  initialAssignmentChoices,
  offeredMembers,
  withLeadChoice,
  withMemberChoice,
  withMemberChoices,
  type AssignmentChoices,
} from './team_assignment_rules';
import { teamAssignmentSheetTexts } from '@/features/artist/presentation/widgets/sop/sop_texts';
import { SheetErrorBox } from './sheet_error_box';
import { SheetHandle, sheetSurface } from './sheet_surface';
import { useTeamAssignmentSave } from './use_team_assignment_save';

/** What the sheet needs of the view that opens it. */
export type AssignTeamMemberSheetContext = Pick<ViewContext, 'scope' | 'overlays'>;

/**
 * The sheet can be dragged away or dismissed without its close button, which is why `show` also
 * clears its flag after the await. The height limit works together with the list style below: the
 * list shrinks and scrolls, while the header and the save button stay in view.
 */
const SHEET_OPTIONS: SheetOptions = {
  transparent: true,
  dismissable: true,
  dragToClose: true,
  avoidKeyboard: true,
  maxHeightFraction: 0.85,
};

/** The sheet in which the lead artist chooses who works a booking, with each person's role and earning role. */
export class AssignTeamMemberSheet {
  /**
   * Opens the sheet for the booking as it is now; resolves once it has closed,
   * by whatever means. `onComplete` runs after a save, unless the sheet was
   * closed before the answer came.
   */
  static async show(
    context: AssignTeamMemberSheetContext,
    order: ArtistOrderModel,
    onComplete?: () => void,
  ): Promise<void> {
    // A plain object and not React state, because a save may ask about it after the view is gone.
    // The closures below and the line after the await share this one object.
    const sheet = { open: true };
    await context.overlays.showBottomSheet<void>((close) => {
      // Clears the flag before closing, so code that runs during the closing already finds the
      // sheet shut.
      const closeSheet = () => {
        sheet.open = false;
        close();
      };
      // Closes first, then tells the caller, then shows the message. The snack bar belongs to the
      // overlays and not to the sheet, so it can appear after the sheet has gone; nothing waits
      // for it.
      const onSaved = (message: string) => {
        closeSheet();
        onComplete?.();
        void context.overlays.showSnackBar({
          message,
          floating: true,
          backgroundColor: AppColors.successDarkGreen,
          textColor: AppColors.white,
        });
      };
      return (
        <AssignTeamMemberSheetView
          order={order}
          send={(items) => context.scope.read(artistOrdersProvider).assignOrderTeam(order.id, items)}
          isOpen={() => sheet.open}
          close={closeSheet}
          onSaved={onSaved}
        />
      );
    }, SHEET_OPTIONS);
    // Covers the closings that do not pass through `closeSheet`, such as a drag. Without it a late
    // answer would still take the sheet for open, run `onComplete` and show the snack bar.
    sheet.open = false;
  }
}

interface AssignTeamMemberSheetViewProps {
  readonly order: ArtistOrderModel;
  /**
   * Already bound to this booking's id, so the view deals only in items. The provider is looked up
   * at the moment of sending.
   */
  readonly send: (items: OrderAssignmentItem[]) => Promise<void>;
  /**
   * A function and not a boolean, because the question is asked after the request has been
   * awaited, when a prop value would be out of date.
   */
  readonly isOpen: () => boolean;
  readonly close: () => void;
  /** After a successful save while open, with the success text. */
  readonly onSaved: (message: string) => void;
}

/**
 * Renders the lead's card, the team and the save button from a single `AssignmentChoices` value.
 * Everything that reaches outside the sheet goes through the props.
 */
function AssignTeamMemberSheetView({ order, send, isOpen, close, onSaved }: AssignTeamMemberSheetViewProps) {
  const l10n = useAppLocalizations();
  const { isHindi } = useArtistLocalizations();
  // The earning role texts depend on the artist area's Hindi setting; the other texts come from
  // the app's catalogue.
  const own = teamAssignmentSheetTexts(isHindi);
  const { bottom } = useSafeAreaInsets();
  const team = useWatch(teamProvider);
  // No value (loading or a failed load) offers no member; only loading shows the spinner.
  const offered = useMemo(() => offeredMembers(valueOrNull(team) ?? []), [team]);

  // The initialiser runs for the first render only, so later renders cannot overwrite edits with
  // the stored assignments. A booking with none starts with the lead ticked as 'Lead Artist'; one
  // that names only a helper starts with the lead unticked.
  const [made, setChoices] = useState<AssignmentChoices>(() =>
    initialAssignmentChoices(order.assignments, l10n.translate('leadArtistTitle')),
  );
  // Members get their choice at the first build whose list holds them, and only then.
  const choices = withMemberChoices(made, offered, order.assignments, l10n.translate('seniorArtist'));
  // Setting state during render makes React render again at once with the new value. This ends
  // only because `withMemberChoices` returns the same object when it has nothing to add: when
  // Kavya and Ritu arrive the result differs from `made` and is stored, and the next pass gets
  // `made` itself back. A version that always built a new object would loop until React throws.
  if (choices !== made) setChoices(choices);

  // The hook runs the save and holds the error text and the saving state. It names a problem by
  // key, and this view turns that key into catalogue text, so the hook needs no localisation of
  // its own.
  const saver = useTeamAssignmentSave({
    isOpen,
    send,
    onSaved: () => onSaved(l10n.translate('teamAssignmentsUpdated')),
    problemText: (problem) =>
      l10n.translate(problem === 'noneSelected' ? 'selectAtLeastOneArtist' : 'specifyResponsibility'),
  });

  // One set of texts for all the cards, so the lead and the members cannot differ in their labels.
  const cardTexts: PersonCardTexts = {
    roleLabel: l10n.translate('responsibilityRoleLabel'),
    roleHint: l10n.translate('responsibilityRoleHint'),
    earningRoleCaption: own.earningRoleCaption,
    bridalOption: own.bridalOption,
    otherOption: own.otherOption,
  };

  // Edits pass an updater to `setChoices`, so two changes made before the next render both count.
  // Save passes `choices` and not `made`, so it includes members added in this very render.
  // Disabling the button takes effect only with the next render; two quick taps can both reach
  // `saver.save`, which therefore has to turn away the second itself.
  return (
    <View style={[styles.surface, { paddingBottom: bottom + 12 }]} testID="team-assignment-sheet">
      <SheetHandle gapBelow={12} />
      <View style={styles.header}>
        <View style={styles.headerIcon}>
          <Icon source="account-group" size={22} color={AppColors.primary} />
        </View>
        <View style={styles.headerLines}>
          <AppText variant="titleMedium" style={styles.title}>
            {l10n.translate('assignArtistsAndRoles')}
          </AppText>
          <AppText variant="bodySmall" style={styles.subtitle}>
            {l10n.translate('selectArtistsWorking')}
          </AppText>
        </View>
        <TouchIconButton
          icon="close"
          iconColor={AppColors.appBarForeground}
          onPress={close}
          testID="team-assignment-close"
        />
      </View>
      <SheetErrorBox text={saver.errorText} testID="team-assignment-error" style={styles.banner} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} keyboardShouldPersistTaps="handled">
        <TeamAssignmentPersonCard
          name={l10n.translate('leadArtistYou')}
          subtitle={l10n.translate('leadMasterArtist')}
          icon="account-star"
          choice={choices.lead}
          onChange={(change) => setChoices((c) => withLeadChoice(c, change))}
          texts={cardTexts}
          testID="assignment-lead"
        />
        {team.kind === 'loading' ? (
          <ActivityIndicator style={styles.loading} color={AppColors.primary} testID="team-assignment-loading" />
        ) : offered.length === 0 ? (
          <View style={styles.info}>
            <Icon source="information-outline" size={18} color={AppColors.primary} />
            <AppText variant="bodySmall" style={styles.infoText}>
              {l10n.translate('noAssistantTeamMembers')}
            </AppText>
          </View>
        ) : (
          offered.map((member, index) => {
            // Looked up by id in the choices of this render, which `withMemberChoices` has already
            // filled from the same `offered` list.
            const choice = choices.members.get(member.id);
            // `Map.get` may give undefined by its type; a member without a choice gets no card, as
            // the card needs one to draw.
            if (choice === undefined) return null;
            return (
              <TeamAssignmentPersonCard
                // The list may repeat an id; both cards then share one choice.
                key={`${member.id}:${index}`}
                name={member.fullName}
                subtitle={member.title !== '' ? member.title : l10n.translate('seniorArtist')}
                icon="account"
                choice={choice}
                onChange={(change) => setChoices((c) => withMemberChoice(c, member.id, change))}
                texts={cardTexts}
                testID={`assignment-member-${member.id}`}
              />
            );
          })
        )}
      </ScrollView>
      <Pressable
        onPress={() => void saver.save(choices)}
        disabled={saver.saving}
        accessibilityRole="button"
        accessibilityLabel={l10n.translate('saveJobAssignments')}
        accessibilityState={{ disabled: saver.saving, busy: saver.saving }}
        testID="team-assignment-save"
        style={[styles.save, saver.saving && styles.saveBusy]}
      >
        {saver.saving ? (
          <ActivityIndicator size="small" color={AppColors.white} testID="team-assignment-saving" />
        ) : (
          <AppText variant="labelLarge" style={styles.saveLabel}>
            {l10n.translate('saveJobAssignments')}
          </AppText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `sheetSurface` is spread first so that the paddings after it win; the bottom padding is added in
 * the view because it depends on the safe area. With `flexGrow: 0` and `flexShrink: 1` the list is
 * only as tall as its cards, and gives way when the sheet reaches its height limit.
 */
const styles = StyleSheet.create({
  surface: {
    ...sheetSurface,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  headerIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: AppColors.greenTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerLines: { flex: 1 },
  title: { color: AppColors.appBarForeground, fontWeight: '700' },
  subtitle: { color: AppColors.textMuted, marginTop: 2 },
  banner: { marginTop: 0, marginBottom: 10 },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingBottom: 8 },
  loading: { marginVertical: 16 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.surface,
    borderRadius: 12,
    padding: 12,
  },
  infoText: { flexShrink: 1, color: AppColors.textBody },
  save: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: 14,
    backgroundColor: AppColors.primary,
    marginTop: 8,
  },
  saveBusy: { opacity: 0.7 },
  saveLabel: { color: AppColors.white, fontWeight: '600' },
});
