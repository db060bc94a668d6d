/*
 * Shows the artist's whole team as a scrolling list and connects its cards and buttons to
 * navigation, reloading and removal. The watched provider state goes to a view that chooses
 * between spinner, error with retry, empty view and list, while the notifier itself is used to ask
 * for a reload. Retry, pulling down and regaining the connection all call the same refresh, and
 * the result returns through the watched state. Removal goes through the shared hook, which
 * reports back here for the success message.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useProvider, useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useFirstBatch } from '@/core/ui/first_batch';
import { useViewContext } from '@/core/ui/view_context';
import { useBookingIconFont } from '@/features/artist/presentation/widgets/bookings/booking_icon_font';
import { ArtistAppBar } from '@/features/artist/presentation/widgets/common/artist_app_bar';
import { AsyncValueView } from '@/features/artist/presentation/widgets/common/async_value_view';
import type { TeamMemberModel } from '@/features/artist/team/models/team_member_model';
import { teamProvider } from '@/features/artist/team/providers/team_provider';
import { navigateToAddMember } from '@/features/artist/team/widgets/team_add_member_flow';
import { TeamHeaderCard } from '@/features/artist/team/widgets/team_header_card';
import { TeamMemberCard } from '@/features/artist/team/widgets/team_member_card';
import { TeamMemberEmptyState } from '@/features/artist/team/widgets/team_member_empty_state';
import { showTeamSuccess } from '@/features/artist/team/widgets/team_snack_bars';
import { useTeamMemberRemoval } from '@/features/artist/team/widgets/use_team_member_removal';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';
import { usePullRefresh } from '@/core/ui/use_pull_refresh';
import { useReconnectRefresh } from '@/core/ui/use_reconnect_refresh';

// A card with its gap stands about 143 points tall; the bar and the counts card take about 330 above the list.
const TEAM_CARD_PITCH = 143;
const TEAM_CHROME_HEIGHT = 330;

/**
 * Kept at module level so that every render passes the same object. Under this rule "Exception:
 * Team service down" is shown as "Team service down".
 */
const PREFIX_RULE = { occurrences: 'all' } as const;

const isEmptyTeam = (members: readonly TeamMemberModel[]) => members.length === 0;
/**
 * The index keeps keys unique when two members carry the same id, for instance "m1:0" and "m1:1".
 * The price is that removing a card changes the keys of those after it, so they mount anew and
 * lose any state held inside the card.
 */
const keyOf = (member: TeamMemberModel, index: number) => `${member.id}:${index}`;

/** The artist's team: its counts, one card per member, and the ways to add, edit and remove. */
export function TeamMembersScreen() {
  const l10n = useAppLocalizations();
  const context = useViewContext();
  const { router } = context;
  // The notifier is for calling and the watched state below is for drawing; only the latter makes
  // the screen render again on a change.
  const team = useProvider(teamProvider);
  const state = useWatch(teamProvider);

  // Hands over the isMounted function and not its present value, because the flow waits for the
  // add form to return and the answer may have changed by then.
  const addMember = useCallback(() => void navigateToAddMember(router, context.isMounted), [router, context]);
  const refresh = useCallback(() => void team.refresh(), [team]);
  // Returns the refresh promise instead of dropping it as the retry does, so the hook can tell
  // when the reload is over and end its indicator. A failed load does not reject that promise; it
  // appears as the error state.
  const pull = usePullRefresh(() => team.refresh());
  useReconnectRefresh(() => team.refresh());
  const openDetails = useCallback((m: TeamMemberModel) => void router.push(ArtistPaths.teamMember(m.id)), [router]);
  const openEditor = useCallback((m: TeamMemberModel) => void router.push(ArtistPaths.teamMemberEdit(m.id)), [router]);
  // Runs after a successful removal. The artist stays on this screen, so a message confirms it,
  // whereas the details page leaves instead.
  const onRemoved = useCallback(
    () => showTeamSuccess(context.overlays, l10n.translate('teamMemberRemovedToast')),
    [context, l10n],
  );
  const remove = useTeamMemberRemoval(onRemoved);
  const iconsReady = useBookingIconFont();
  // With a window 800 points tall, the bar and counts leave about 470 for cards, room for a little
  // over three of 143 each.
  const firstBatch = useFirstBatch(TEAM_CARD_PITCH, TEAM_CHROME_HEIGHT);

  // Memoised because the list redraws its rows when it receives a new renderItem. iconsReady is
  // among the dependencies so that cards already on screen are drawn again once the icon font has
  // loaded.
  const renderMember = useCallback(
    ({ item }: { item: TeamMemberModel }) => (
      <TeamMemberCard member={item} iconsReady={iconsReady} onTap={openDetails} onEdit={openEditor} onRemove={remove} />
    ),
    [iconsReady, openDetails, openEditor, remove],
  );

  return (
    <View style={styles.screen}>
      <ArtistAppBar
        title={l10n.translate('teamTitle')}
        fallbackRoute="/artist/profile"
        backgroundColor={AppColors.primary}
        foregroundColor={AppColors.white}
        actions={
          <TouchIconButton
            icon="account-plus"
            iconColor={AppColors.white}
            onPress={addMember}
            accessibilityLabel={l10n.translate('addMemberTooltip')}
            testID="team-app-bar-add"
          />
        }
      />
      <AsyncValueView
        value={state}
        errorTextRule={PREFIX_RULE}
        retryLabel={l10n.translate('retry')}
        onRetry={refresh}
        isEmpty={isEmptyTeam}
        empty={<TeamMemberEmptyState onAdd={addMember} />}
      >
        {(members) => (
          <FlatList
            data={members}
            keyExtractor={keyOf}
            renderItem={renderMember}
            ListHeaderComponent={<TeamHeaderCard members={members} onAdd={addMember} />}
            ItemSeparatorComponent={Gap}
            initialNumToRender={firstBatch}
            ListHeaderComponentStyle={styles.header}
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[AppColors.primary]} />
            }
            testID="team-list"
          />
        )}
      </AsyncValueView>
    </View>
  );
}

/**
 * Declared outside the screen so its identity stays the same between renders; an inline component
 * would be a new type each time and every separator would mount again.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Separators stand only between cards, so the header brings its own margin of 12 to match them.
 * The gap is part of the 143-point card pitch above, so a change here calls for a change there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  list: { padding: 16, paddingBottom: 32 },
  header: { marginBottom: 12 },
  gap: { height: 12 },
});
