/*
 * Builds the account menu as data and then draws it. menuEntries turns the view context, the
 * localized texts and the verified flag into an ordered list, and ProfileMenu maps that list onto
 * tiles in one bordered box. A tap leads to a route, the language sheet or a guidance dialog. The
 * list is rebuilt at each render, so its callbacks hold the texts and the flag of that render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { useViewContext, type ViewContext } from '@/core/ui/view_context';
import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import { ArtistLanguageSelectionSheet } from './artist_language_selection_sheet';
import { ProfileGuidanceDialogs } from './profile_guidance_dialogs';
import { ProfileMenuTile } from './profile_menu_tile';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

/**
 * Has the same fields as the tile's props, which is what lets ProfileMenu spread an entry straight
 * into a tile.
 */
interface MenuEntry {
  /**
   * Also serves as the entry's React key, so two entries must not share an icon.
   */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly tint: string;
  readonly iconColor: string;
  readonly onPress: () => void;
}

/**
 * Uses no hooks, so the context and the texts come in as arguments from the component that may
 * call them. The order of the array is the order on screen.
 */
function menuEntries(context: ViewContext, texts: ArtistLocalizations, verified: boolean): MenuEntry[] {
  const { router, overlays } = context;
  // Takes a path and returns a press handler: the path is worked out while the list is built, but
  // the router is touched only on a tap. The result of the push is not waited for.
  const push = (path: string) => () => void router.push(path);
  return [
    {
      icon: 'account-circle',
      title: texts.menuProfileServiceArea,
      subtitle: texts.menuProfileServiceAreaSub,
      tint: AppColors.greenPale,
      iconColor: AppColors.statusGreen,
      onPress: push(ArtistPaths.editProfile()),
    },
    {
      icon: 'translate',
      title: texts.menuAppLanguage,
      subtitle: texts.menuAppLanguageSub,
      tint: AppColors.bluePale,
      iconColor: AppColors.statusBlue,
      // The sheet takes the whole view context, while the guidance dialogs below get only its
      // overlays.
      onPress: () => void ArtistLanguageSelectionSheet.show(context),
    },
    {
      icon: 'image-multiple',
      title: texts.menuMyWorkPortfolio,
      subtitle: texts.menuMyWorkPortfolioSub,
      tint: AppColors.menuPinkPale,
      iconColor: AppColors.menuPink,
      onPress: push(ArtistPaths.portfolio()),
    },
    {
      icon: 'school',
      title: texts.menuTrainingEducation,
      subtitle: texts.menuTrainingEducationSub,
      tint: AppColors.yellowPale,
      iconColor: AppColors.amberDark,
      onPress: () => ProfileGuidanceDialogs.showTraining(overlays, texts),
    },
    {
      icon: 'file-document',
      title: texts.menuMyDocuments,
      subtitle: texts.menuMyDocumentsSub,
      tint: AppColors.menuIndigoPale,
      iconColor: AppColors.menuIndigo,
      // The flag only chooses the dialog's message; the entry is listed and can be tapped either
      // way.
      onPress: () => ProfileGuidanceDialogs.showDocuments(overlays, texts, verified),
    },
    {
      icon: 'wallet',
      title: texts.menuPayoutsWithdrawals,
      subtitle: texts.menuPayoutsWithdrawalsSub,
      tint: AppColors.moneyPurplePale,
      iconColor: AppColors.moneyPurple,
      // The earnings tab, not a page on top of this one.
      onPress: () => router.go(ArtistPaths.earnings()),
    },
    {
      icon: 'bank',
      title: texts.payoutAndBankDetailsTitle,
      subtitle: texts.menuPayoutBankDetailsSub,
      tint: AppColors.menuTealPale,
      iconColor: AppColors.supportTeal,
      onPress: push(ArtistPaths.bankDetails()),
    },
    {
      icon: 'bell',
      title: texts.menuNotificationCenter,
      subtitle: texts.menuNotificationCenterSub,
      tint: AppColors.menuOrangePale,
      iconColor: AppColors.warning,
      onPress: push(ArtistPaths.notifications()),
    },
    {
      icon: 'headset',
      title: texts.menuHelpSupport,
      subtitle: texts.menuHelpSupportSub,
      tint: AppColors.errorPale,
      iconColor: AppColors.formSnackRed,
      onPress: push(ArtistPaths.accountSettings()),
    },
  ];
}

/** The white box of the account tab's nine entries. */
export function ProfileMenu({ verified }: { verified: boolean }) {
  const context = useViewContext();
  const texts = useArtistLocalizations();
  const entries = menuEntries(context, texts, verified);
  // Entries after the first carry a top border, so nine entries have eight dividers and no line
  // doubles the box's own upper edge.
  return (
    <View style={styles.box}>
      {entries.map((entry, index) => (
        <View key={entry.icon} style={index > 0 ? styles.divided : null}>
          <ProfileMenuTile {...entry} />
        </View>
      ))}
    </View>
  );
}

/**
 * The hidden overflow clips the first and last tiles to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.hairline },
});
