/*
 * Shows a bottom sheet of ways to reach support and opens the chosen one outside the sheet. The
 * opener's context supplies the overlays that show the sheet, the configuration the contact
 * details are built from, and the place where a failed launch is reported. Those details are
 * turned into a list of row records, which one tile component draws, so adding a contact means
 * adding a record. Pressing a row's button closes the sheet first and then launches the link,
 * without waiting for the result.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { SupportContacts, type LaunchContext } from '@/core/config/support_contacts';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import type { SheetOptions } from '@/core/ui/overlay_host';
import { SheetPanel } from '@/core/ui/sheet_panel';

/** What the sheet needs of the view that opens it; links are launched with it. */
export type SupportContactsSheetContext = LaunchContext;

/**
 * Kept at module level because the options depend on nothing in the call, so each opening shares
 * one object.
 */
const SHEET_OPTIONS: SheetOptions = { transparent: true, dragToClose: true };

/**
 * Everything a tile needs to draw itself, plus the link. The tile never reads the link: the sheet
 * does, when it builds the press handler.
 */
interface ContactRow {
  /**
   * Must be unique within the list: it is the React key and also ends the tile's testID, so 'chat'
   * gives "support-contact-chat". Renaming one breaks tests that look it up.
   */
  readonly key: string;
  readonly icon: string;
  readonly iconColor: string;
  /**
   * Background of the square behind the icon, a pale partner to iconColor.
   */
  readonly tint: string;
  readonly label: string;
  /**
   * Display text only. What opens is link, so the two must be kept in step: the chat row shows the
   * primary phone number but opens the chat link.
   */
  readonly value: string;
  /**
   * Caption of the tile's button. Both phone rows share the same one, so it does not identify a
   * row.
   */
  readonly action: string;
  readonly link: string;
}

/** The bottom sheet with the support team's telephone lines, chat and e-mail. */
export class ArtistSupportContactsSheet {
  /** Opens the sheet; resolves when it closes. */
  static async show(context: SupportContactsSheetContext): Promise<void> {
    // Closing carries no result, so the caller learns that the sheet has gone but not which
    // contact was chosen, if any.
    await context.overlays.showBottomSheet<void>(
      (close) => <ArtistSupportContactsSheetView context={context} close={close} />,
      SHEET_OPTIONS,
    );
  }
}

function ArtistSupportContactsSheetView({
  context,
  close,
}: {
  /**
   * The opener's context rather than one made inside the sheet, which matters once the sheet has
   * closed and a message still has to be shown.
   */
  context: SupportContactsSheetContext;
  close: () => void;
}) {
  // The app-wide catalogue supplies just the close button's spoken label; the visible wording
  // comes from the artist texts below.
  const a11y = useAppLocalizations();
  const texts = useArtistLocalizations();
  // Built from the configuration on each render, so numbers and addresses are not written into
  // this code.
  const contacts = new SupportContacts(context.scope.config);
  // The order here is the order on screen. Labels and actions are read from the current texts, so
  // the list is rebuilt on each render and follows a change of language.
  const rows: ContactRow[] = [
    {
      key: 'primary',
      icon: 'phone',
      iconColor: AppColors.statusGreen,
      tint: AppColors.greenPale,
      label: texts.primaryHelpline,
      value: contacts.primaryPhoneDisplay,
      action: texts.callAction,
      link: contacts.primaryPhoneLink,
    },
    {
      key: 'alternate',
      icon: 'phone-in-talk',
      iconColor: AppColors.statusBlue,
      tint: AppColors.bluePale,
      label: texts.alternateHelpline,
      value: contacts.alternatePhoneDisplay,
      action: texts.callAction,
      link: contacts.alternatePhoneLink,
    },
    {
      key: 'chat',
      icon: 'chat',
      iconColor: AppColors.supportTeal,
      tint: AppColors.menuTealPale,
      label: texts.whatsappSupport,
      value: contacts.primaryPhoneDisplay,
      action: texts.chatAction,
      link: contacts.chatLink,
    },
    {
      key: 'email',
      icon: 'email',
      iconColor: AppColors.amberDark,
      tint: AppColors.amberPale,
      label: texts.emailSupport,
      value: contacts.email,
      action: texts.emailAction,
      link: contacts.emailLink,
    },
  ];

  // Shared by all the rows. The promise is dropped with void, so nothing here waits for the other
  // application to open.
  const launch = (link: string) => {
    close();
    // Launched with the opener's context, which stays on screen, so a link that
    // cannot be opened still shows its fallback message.
    void SupportContacts.launchSafely(context, link);
  };

  // The header sits inside the ScrollView with the rows, so on a short screen it scrolls away with
  // them instead of taking up fixed height.
  return (
    <SheetPanel handleGap={12} backgroundColor={AppColors.surface} shrink testID="support-contacts-sheet">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.headerIcon}>
            <Icon source="headset" size={24} color={AppColors.primary} />
          </View>
          <View style={styles.headerTexts}>
            <AppText variant="titleMedium" style={styles.title}>
              {texts.contactSupportDirectly}
            </AppText>
            <AppText variant="bodySmall" style={styles.hours}>
              {texts.supportHours}
            </AppText>
          </View>
          <TouchIconButton icon="close" size={20} onPress={close} accessibilityLabel={a11y.translate('a11yClose')} />
        </View>
        {rows.map((row) => (
          <ContactTile key={row.key} row={row} onPress={() => launch(row.link)} />
        ))}
      </ScrollView>
    </SheetPanel>
  );
}

/**
 * Only the button at the end is pressable, not the whole tile, so touching the number or the icon
 * does nothing. The value is held to one line, so a long e-mail address is shortened rather than
 * making its tile taller.
 */
function ContactTile({ row, onPress }: { row: ContactRow; onPress: () => void }) {
  return (
    <View style={styles.tile} testID={`support-contact-${row.key}`}>
      <View style={[styles.tileIcon, { backgroundColor: row.tint }]}>
        <Icon source={row.icon} size={22} color={row.iconColor} />
      </View>
      <View style={styles.tileTexts}>
        <AppText variant="labelSmall" style={styles.label}>
          {row.label}
        </AppText>
        <AppText variant="titleSmall" numberOfLines={1} style={styles.value}>
          {row.value}
        </AppText>
      </View>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.action}>
        <AppText variant="labelLarge" style={styles.actionText}>
          {row.action}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The text column's flex of 1 takes the width between icon and button, which keeps the buttons
 * lined up at the right edge whatever the length of the values.
 */
const styles = StyleSheet.create({
  content: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.greenTint,
  },
  headerTexts: { flex: 1, gap: 2 },
  title: { color: AppColors.appBarForeground, fontWeight: '700' },
  hours: { color: AppColors.textMuted },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
  },
  tileIcon: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  tileTexts: { flex: 1, gap: 2 },
  label: { color: AppColors.textMuted },
  value: { color: AppColors.nearBlack, fontWeight: '700' },
  action: { borderRadius: 18, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: AppColors.primary },
  actionText: { color: AppColors.white, fontWeight: '700' },
});
