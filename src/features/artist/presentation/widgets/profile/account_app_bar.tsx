/*
 * Draws the page header with a title, an optional subtitle and an optional back button, and
 * colours the area under the status bar as well. Back handling tries several ways in turn, so that
 * the button leads somewhere even on a page with no history.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useRouter } from '@/core/router/router_context';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';
import { useAppLocalizations } from '@/core/localization/use_localizations';

/**
 * Counts the row alone; the top inset comes on top, so an inset of 24 dp makes the whole header 88
 * dp high.
 */
export const ACCOUNT_APP_BAR_HEIGHT = 64;

/**
 * The back handler has an effect only together with showBack, since no button is drawn otherwise.
 */
export interface AccountAppBarProps {
  title: string;
  /** Left out when empty. */
  subtitle?: string;
  /**
   * When false, a 16 dp spacer stands in for the button and keeps the title off the edge.
   */
  showBack?: boolean;
  /** Runs instead of the default back navigation when given. */
  onBack?: () => void;
}

/** The dark-green bar of the account tab's pages. */
export function AccountAppBar({ title, subtitle = '', showBack = false, onBack }: AccountAppBarProps) {
  const a11y = useAppLocalizations();
  const router = useRouter();
  // Read from the context directly because useNavigation throws outside a navigator; here the
  // value is undefined and that step is skipped.
  const navigation = useContext(NavigationContext);
  // Null without a provider, in which case the header simply gets no top padding.
  const insets = useContext(SafeAreaInsetsContext);

  // The first match wins: the caller's handler, the app router's history, the navigator's history,
  // then the dashboard as the last resort.
  const handleBack = () => {
    if (onBack) onBack();
    else if (router.canPop()) router.pop();
    else if (navigation?.canGoBack()) navigation.goBack();
    else router.go(ArtistPaths.dashboard());
  };

  return (
    <View style={[styles.root, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.bar}>
        {showBack ? (
          <TouchIconButton
            icon="arrow-left"
            iconColor={AppColors.white}
            onPress={handleBack}
            accessibilityLabel={a11y.translate('a11yBack')}
          />
        ) : (
          <View style={styles.noLeading} />
        )}
        <View style={styles.texts}>
          <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </AppText>
          {subtitle !== '' ? (
            <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.subtitle}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: AppColors.primary },
  bar: { height: ACCOUNT_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  noLeading: { width: 16 },
  texts: { flex: 1, paddingRight: 16 },
  title: { color: AppColors.white, fontSize: 18, fontWeight: '700' },
  subtitle: { color: AppColors.white, opacity: 0.8, fontSize: 13 },
});
