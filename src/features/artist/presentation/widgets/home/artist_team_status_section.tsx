/*
 * Summarises a team on the home screen from the member list it is given. An empty list gives a
 * card with an invitation and an arrow to the team page; otherwise the members are counted once
 * and shown as three figures: total, verified and pending. It loads nothing itself, so the figures
 * are as fresh as the list passed in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useRouter } from '@/core/router/router_context';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { TeamMemberModel } from '@/features/artist/team/models/team_member_model';
import { teamStatusCounts } from './team_status_counts';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';
import { touchSlot } from '@/core/ui/touch_slot';

/** The size and approval state of the artist's team, or an invitation to add members. */
export function ArtistTeamStatusSection({ members }: { members: readonly TeamMemberModel[] }) {
  const texts = useAppLocalizations();
  const router = useRouter();
  // Handled before any counting, so a team of none shows the invitation and not three zeros. An
  // empty list is all this code sees: a caller whose list has not loaded yet, and who passes an
  // empty one, gets the invitation as well.
  if (members.length === 0) {
    // The arrow alone reacts to presses, not the card around it. It holds just an icon, so it
    // borrows the card's title as its spoken label.
    return (
      <View style={[styles.card, styles.emptyCard]} testID="team-status-empty">
        <Icon source="account-multiple-plus-outline" size={30} color={AppColors.primary} />
        <View style={styles.emptyTexts}>
          <AppText style={styles.emptyTitle}>{texts.noTeamMembersAdded}</AppText>
          <AppText style={styles.emptySub}>{texts.addTeamMembersSub}</AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.noTeamMembersAdded}
          onPress={() => void router.push(ArtistPaths.team())}
          style={styles.arrowSlot}
          testID="team-status-add"
        >
          <View style={styles.arrow}>
            <Icon source="arrow-right" size={20} color={AppColors.white} />
          </View>
        </Pressable>
      </View>
    );
  }
  // The three figures come from one pass over to the counting helper with the same list, so they
  // describe the same moment.
  const counts = teamStatusCounts(members);
  return (
    <View style={[styles.card, styles.figures]} testID="team-status-figures">
      <TeamStatItem label={texts.total} value={counts.total} color={AppColors.appBarForeground} />
      <View style={styles.divider} />
      <TeamStatItem label={texts.verified} value={counts.verified} color={AppColors.statusGreen} />
      <View style={styles.divider} />
      <TeamStatItem label={texts.pending} value={counts.pending} color={AppColors.warning} />
    </View>
  );
}

/**
 * One figure above its label. The colour given applies to the number alone; the label stays muted
 * and is cut to one line, so a long translation cannot make one column taller than the others.
 */
function TeamStatItem({ label, value, color }: { label: string; value: number; color: string }) {
  return (
    <View style={styles.item}>
      <AppText style={[styles.value, { color }]}>{String(value)}</AppText>
      <AppText numberOfLines={1} style={styles.label}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * The items share the width left by the two 1 dp dividers: 302 dp inside the card gives 100 dp to
 * each figure, however many digits it has.
 */
const styles = StyleSheet.create({
  card: {
    padding: 14,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.hairline,
  },
  figures: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, alignItems: 'center' },
  value: { fontSize: 20, fontWeight: '700' },
  label: { marginTop: 2, fontSize: 12, color: AppColors.textMuted },
  divider: { width: 1, height: 36, backgroundColor: AppColors.hairline },
  emptyCard: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  emptyTexts: { flex: 1 },
  emptyTitle: { fontSize: 14, fontWeight: '700', color: AppColors.appBarForeground },
  emptySub: { marginTop: 2, fontSize: 12, color: AppColors.textMuted },
  // Drawn 36 dp high, in a clear 48 dp pressable laid out as drawn.
  arrowSlot: touchSlot(36, 36),
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
