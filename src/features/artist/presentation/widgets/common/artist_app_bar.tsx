import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useRouter, useRouterValue } from '@/core/router/router_context';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useAppLocalizations } from '@/core/localization/use_localizations';

export const ARTIST_APP_BAR_HEIGHT = 56;

export interface ArtistAppBarProps {
  title: string;
  /** Shown at the bar's end. */
  actions?: ReactNode;
  /** Where the back arrow goes when nothing can be popped. */
  fallbackRoute: string;
  /** Transparent when not given. */
  backgroundColor?: string;
  /** Title, back arrow and icons; the app's dark green when not given. */
  foregroundColor?: string;
  /** What the back arrow does instead of going back at once (a page that asks first). */
  onBack?: () => void;
}

/** The app bar the inner screens share: a back arrow only when there is somewhere to go back to. */
export function ArtistAppBar({
  title,
  actions,
  fallbackRoute,
  backgroundColor = 'transparent',
  foregroundColor,
  onBack: handleBack,
}: ArtistAppBarProps) {
  const a11y = useAppLocalizations();
  const router = useRouter();
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const routerCanPop = useRouterValue((r) => r.canPop());
  const showBack = routerCanPop || (navigation?.canGoBack() ?? false);
  const color = foregroundColor ?? AppColors.appBarForeground;

  const onBack = () => {
    if (handleBack) handleBack();
    else if (router.canPop()) router.pop();
    else if (navigation?.canGoBack()) navigation.goBack();
    else router.go(fallbackRoute);
  };

  return (
    <View style={{ backgroundColor, paddingTop: insets?.top ?? 0 }}>
      <View style={styles.bar}>
        {showBack ? (
          <TouchIconButton
            icon="arrow-left"
            iconColor={color}
            onPress={onBack}
            accessibilityLabel={a11y.translate('a11yBack')}
          />
        ) : (
          <View style={styles.noLeading} />
        )}
        <AppText accessibilityRole="header" numberOfLines={1} style={[styles.title, { color }]}>
          {title}
        </AppText>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: ARTIST_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  noLeading: { width: 16 },
  title: { flex: 1, fontSize: 18, fontWeight: '700' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
