/*
 * Draws one team member as a card: a pressable upper part with photo, texts and status badge, a
 * panel for rejected members, and a bottom row with the phone number and two icon buttons. The
 * card keeps no state of its own; each press hands the member back through a callback, and the
 * caller decides what follows. All icons pass through `glyph`, which hides them by colour alone
 * until the font is ready, so nothing shifts when they appear. The rejection panel spans two
 * sibling views, whose styles have to stay matched for it to look like one.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import {
  BOOKING_ICON_FONT,
  bookingIconGlyph,
  type BookingIconName,
} from '@/features/artist/presentation/widgets/bookings/booking_icon_font';
import type { TeamMemberModel } from '@/features/artist/team/models/team_member_model';
import { TeamMemberAvatar } from './team_member_avatar';
import { TeamMemberStatusBadge } from './team_member_status_badge';
import { touchSlot } from '@/core/ui/touch_slot';

/**
 * The callbacks receive the member, so a list can give the same three functions to all its cards.
 * Closures made per card on each render would differ every time and defeat the `memo` below.
 */
export interface TeamMemberCardProps {
  /**
   * Compared by reference, so an edited member has to come as a new object for the card to redraw.
   */
  readonly member: TeamMemberModel;
  /** The icon font can draw (`useBookingIconFont`); until then the glyphs keep their place unseen. */
  readonly iconsReady: boolean;
  /**
   * Fired by the whole upper part, including the rejection texts, but not by the resubmit button
   * or the bottom row.
   */
  readonly onTap: (member: TeamMemberModel) => void;
  /**
   * Has two triggers, the pencil in the bottom row and, for a rejected member, the resubmit
   * button. Both pass the same member, so the callee cannot tell which one was pressed.
   */
  readonly onEdit: (member: TeamMemberModel) => void;
  /**
   * Runs straight from the press; the card asks no question first, so any confirmation belongs to
   * the caller.
   */
  readonly onRemove: (member: TeamMemberModel) => void;
}

/**
 * One member in the team list: who it is, its approval state, and its edit and
 * remove actions. The card's own press and each action are sibling pressables,
 * so a screen reader reaches every one by itself; icons are glyphs of the icon font.
 */
export const TeamMemberCard = memo(function TeamMemberCard({
  member,
  iconsReady,
  onTap,
  onEdit,
  onRemove,
}: TeamMemberCardProps) {
  const l10n = useAppLocalizations();
  // An empty string counts as no phone number, and the bottom row then shows a translated text
  // instead.
  const phone = member.contactPhone;
  // Only the drawing of the icons depends on this. The buttons work before the font is ready, and
  // their accessibility labels do not come from the glyphs.
  const hidden = !iconsReady;
  // `isRejected` is tested twice, once inside the upper pressable for the texts and once after it
  // for the button. Both tests must stay the same, or half a panel would appear. Empty specialties
  // and an empty admin note are left out entirely, so that no blank line or extra gap remains.
  return (
    <View style={styles.card} testID={`team-member-card-${member.id}`}>
      <Pressable onPress={() => onTap(member)} accessibilityRole="button" style={styles.open} testID="team-member-open">
        <View style={styles.top}>
          <TeamMemberAvatar displayName={member.displayName} profileImage={member.profileImage} size={52} />
          <View style={styles.lines}>
            <AppText variant="titleSmall" style={styles.name} numberOfLines={1}>
              {member.displayName}
            </AppText>
            <AppText variant="bodySmall" style={styles.title} numberOfLines={2}>
              {member.title}
            </AppText>
            {member.specialties.length > 0 ? (
              <AppText variant="bodySmall" style={styles.specialties} numberOfLines={2}>
                {member.specialties.join(' • ')}
              </AppText>
            ) : null}
          </View>
          <TeamMemberStatusBadge approvalStatus={member.approvalStatus} isActive={member.isActive} />
        </View>
        {member.isRejected ? (
          <View style={styles.rejected} testID="team-member-rejected">
            <View style={styles.rejectedRow}>
              {glyph('alert-circle', styles.alert, hidden)}
              <AppText variant="bodySmall" style={styles.rejectedText}>
                {l10n.translate('verificationRejectedBanner')}
              </AppText>
            </View>
            {member.adminNote !== '' ? (
              <AppText variant="bodySmall" style={styles.note}>
                {l10n.translateWithParams('adminNotePrefix', { note: member.adminNote })}
              </AppText>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      {member.isRejected ? (
        // The panel's foot, outside the card's press so that its button stands alone.
        <View style={styles.rejectedFoot}>
          <Pressable
            onPress={() => onEdit(member)}
            accessibilityRole="button"
            accessibilityLabel={l10n.translate('editAndResubmitBtn')}
            style={styles.resubmitSlot}
            testID="team-member-resubmit"
          >
            <View style={styles.resubmit}>
              {glyph('pencil', styles.resubmitIcon, hidden)}
              <AppText variant="labelSmall" style={styles.resubmitLabel}>
                {l10n.translate('editAndResubmitBtn')}
              </AppText>
            </View>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.bottom}>
        {glyph('phone', styles.phoneIcon, hidden)}
        <AppText variant="bodySmall" style={styles.phone} numberOfLines={1}>
          {phone !== '' ? phone : l10n.translate('noPhoneText')}
        </AppText>
        <Pressable
          onPress={() => onEdit(member)}
          accessibilityRole="button"
          accessibilityLabel={l10n.translate('editMemberTooltip')}
          style={styles.action}
          testID="team-member-edit"
        >
          {glyph('pencil-outline', styles.editIcon, hidden)}
        </Pressable>
        <Pressable
          onPress={() => onRemove(member)}
          accessibilityRole="button"
          accessibilityLabel={l10n.translate('removeMemberTitle')}
          style={styles.action}
          testID="team-member-remove"
        >
          {glyph('delete-outline', styles.removeIcon, hidden)}
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `styles.hidden` comes last in the array because later styles win: it replaces the icon's colour
 * with transparent but leaves font size and line height alone. A 20-point pencil therefore takes
 * the same room before and after the font loads.
 */
function glyph(name: BookingIconName, style: TextStyle, hidden: boolean): React.ReactElement {
  return (
    <AppText iconFont={BOOKING_ICON_FONT} style={hidden ? [style, styles.hidden] : style}>
      {bookingIconGlyph(name)}
    </AppText>
  );
}

// An icon as the icon component draws it: the glyph as high as it is wide.
const icon = (size: number, color: string) => ({ fontSize: size, lineHeight: size, color }) as const;

/**
 * Used with both signs: in `open`, a margin of -14 and a padding of 14 cancel out, so the content
 * stays 14 from the card's edge while the press area reaches that edge.
 */
const CARD_PADDING = 14;
/**
 * Serves as the gap between the rejection texts and as the padding under them. The foot has no top
 * padding, so the button sits 6 below the last text, the same distance as between the texts.
 */
const PANEL_GAP = 6;

/**
 * Evaluated when the module loads and calls `icon` at once, so that constant has to stay above it.
 * The card's bottom padding is only 4 because the 48-point action squares bring their own space: a
 * 20-point glyph centred in one has 14 free below it, which makes 18 in all. `rejected` and
 * `rejectedFoot` must keep the same background, side padding and corner radius, or the seam
 * between them shows.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    paddingHorizontal: CARD_PADDING,
    paddingTop: CARD_PADDING,
    paddingBottom: 4,
  },
  // The card's press reaches out over the card's padding.
  open: {
    marginHorizontal: -CARD_PADDING,
    marginTop: -CARD_PADDING,
    paddingHorizontal: CARD_PADDING,
    paddingTop: CARD_PADDING,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1 },
  name: { color: AppColors.appBarForeground, fontWeight: '700' },
  title: { color: AppColors.textMuted, marginTop: 2 },
  specialties: { color: AppColors.gold, marginTop: 2 },
  // One panel drawn in two parts: the texts inside the card's press, the button below it.
  rejected: {
    marginTop: 12,
    backgroundColor: AppColors.errorPale,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: PANEL_GAP,
    gap: PANEL_GAP,
  },
  rejectedFoot: {
    backgroundColor: AppColors.errorPale,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  rejectedRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  alert: icon(18, AppColors.statusRed),
  rejectedText: { flex: 1, color: AppColors.statusRed, fontWeight: '600' },
  note: { color: AppColors.statusRed },
  // Drawn 26 dp high, in a clear 48 dp pressable laid out as drawn.
  resubmitSlot: { alignSelf: 'flex-start', ...touchSlot(26) },
  resubmit: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppColors.statusRed,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  resubmitIcon: icon(14, AppColors.white),
  resubmitLabel: { color: AppColors.white, fontWeight: '700' },
  divider: { height: 1, backgroundColor: AppColors.hairline, marginTop: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  phoneIcon: icon(16, AppColors.textMuted),
  phone: { flex: 1, color: AppColors.textBody },
  // 48 points square: the footprint the icon buttons had, all of it the target.
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  editIcon: icon(20, AppColors.primary),
  removeIcon: icon(20, AppColors.redAccent),
  hidden: { color: 'transparent' },
});
