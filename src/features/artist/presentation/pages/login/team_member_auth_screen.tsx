/*
 * Shows a team-member form with a mobile and a passcode field, and a button that raises a notice
 * and opens the artist dashboard. The typed text travels from each input to its controller and
 * back into the input's value, and goes nowhere else. The button's handler looks at neither field,
 * so it behaves the same whether they are empty or filled. Headings and labels are translated,
 * while the notice is a fixed exported constant.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useRouter } from '@/core/router/router_context';
import { AppColors } from '@/core/theme/app_colors';
import { AppText, useInputFont } from '@/core/ui/app_text';
import { useViewContext } from '@/core/ui/view_context';
import { ArtistAppBar } from '@/features/artist/presentation/widgets/common/artist_app_bar';
import { useControllerText, useTextController } from '@/features/auth/presentation/widgets/text_controller';
import { noWebFocusRing } from '@/features/auth/presentation/widgets/web_focus_ring';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

// English only: a notice of the app, not a screen text.
export const TEAM_PORTAL_NOTICE = 'Team Member authentication portal is prepared for backend integration.';

/**
 * A placeholder for a separate team-member sign-in. Nothing typed is read, sent
 * or stored; team members sign in on the phone sign-in screen.
 */
export function TeamMemberAuthScreen() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const context = useViewContext();
  // One input font shared by both fields, placed first in their style lists so that the styles
  // after it can override it.
  const font = useInputFont('bodyLarge');
  // Each controller is paired with useControllerText, which supplies the text for the input's
  // value. Both halves are needed: the input is controlled, so without the subscription the typed
  // characters would not show up.
  const _mobileController = useTextController();
  const mobileText = useControllerText(_mobileController);
  // The passcode takes the same path as the number. The numeric keyboard is only a hint to the
  // platform: the text is stored as it arrives, with no filter and no length limit, and
  // secureTextEntry just masks it on screen.
  const _passcodeController = useTextController();
  const passcodeText = useControllerText(_passcodeController);

  // Takes no input from the form: empty fields and "9876543210" with "1234" lead to the same two
  // steps, the notice and then the navigation.
  const onLogin = () => {
    // Not awaited, so the navigation below follows at once instead of waiting out the 4000 ms of
    // the notice.
    void context.overlays.showSnackBar({
      message: TEAM_PORTAL_NOTICE,
      backgroundColor: AppColors.successDarkGreen,
      textColor: AppColors.white,
      durationMs: 4000,
    });
    // The route comes from the same ArtistPaths helper that loginDestination uses for team
    // members, so both entrances open the same dashboard.
    router.go(ArtistPaths.dashboardAlias());
  };

  // The app bar stays outside the scroll view and so remains in place while the form scrolls. Its
  // fallbackRoute is written out as a literal path, so a change to that route must be made here as
  // well. As on the sign-in screen, "handled" lets the button respond to the first tap while the
  // keyboard is open.
  return (
    <View style={styles.root}>
      <ArtistAppBar
        title={l10n.translate('teamMemberPortalTitle')}
        fallbackRoute="/artist/profile"
        backgroundColor={AppColors.primary}
        foregroundColor={AppColors.white}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.badge}>
          <Icon source="badge-account-horizontal-outline" size={48} color={AppColors.primary} />
        </View>
        <AppText variant="headlineSmall" style={styles.title}>
          {l10n.translate('teamMemberLoginTitle')}
        </AppText>
        <AppText variant="bodySmall" style={styles.subtitle}>
          {l10n.translate('teamMemberSubtitle')}
        </AppText>

        <AppText variant="labelLarge" style={styles.label}>
          {l10n.translate('registeredMobileLabel')}
        </AppText>
        <View style={styles.field}>
          <Icon source="phone-outline" size={20} color={AppColors.textMuted} />
          <TextInput
            testID="team-mobile"
            value={mobileText}
            onChangeText={(t) => _mobileController.setText(t)}
            placeholder={l10n.translate('enterMobilePlaceholder')}
            placeholderTextColor={AppColors.textMuted}
            keyboardType="phone-pad"
            style={[font, styles.input, noWebFocusRing]}
          />
        </View>

        <AppText variant="labelLarge" style={styles.label}>
          {l10n.translate('passcodeLabel')}
        </AppText>
        <View style={styles.field}>
          <Icon source="lock-outline" size={20} color={AppColors.textMuted} />
          <TextInput
            testID="team-passcode"
            value={passcodeText}
            onChangeText={(t) => _passcodeController.setText(t)}
            placeholder={l10n.translate('enterPasscodePlaceholder')}
            placeholderTextColor={AppColors.textMuted}
            keyboardType="numeric"
            secureTextEntry
            style={[font, styles.input, noWebFocusRing]}
          />
        </View>

        <Pressable onPress={onLogin} accessibilityRole="button" style={styles.button}>
          <AppText variant="titleMedium" style={styles.buttonText}>
            {l10n.translate('loginAsTeamMember')}
          </AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The input's height of 50 is the field's 52 less its 1-wide border at top and bottom, so a change
 * to the field's height or border needs a matching change to the input. The field draws the frame
 * around both icon and input, and flex on the input gives it the width left after the icon and the
 * gap of 10.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: 24 },
  badge: { alignSelf: 'center', marginTop: 8, marginBottom: 12 },
  title: { textAlign: 'center', color: AppColors.appBarForeground, fontWeight: '700' },
  subtitle: { textAlign: 'center', color: AppColors.textMuted, marginTop: 6, marginBottom: 24 },
  label: { color: AppColors.appBarForeground, fontWeight: '600', marginBottom: 8, marginTop: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.textMuted,
    backgroundColor: AppColors.white,
    paddingHorizontal: 14,
  },
  input: { flex: 1, height: 50, color: AppColors.appBarForeground },
  button: {
    marginTop: 32,
    height: 52,
    borderRadius: 12,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppColors.white, fontWeight: '700' },
});
