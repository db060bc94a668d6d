/*
 * Shows the outcome of an application from the watched onboarding status, and starts a new
 * application from it. The provider's value picks the body: the rejection view for data, a message
 * for an error, a spinner otherwise. For a rejected record, the button reopens onboarding in the
 * session, marks the visit as a reapplication and goes to the first step. The mark is read when
 * the screen is torn down, to decide whether the held status is dropped.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';
import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useProvider, useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText, useInputFont } from '@/core/ui/app_text';
import { useViewContext } from '@/core/ui/view_context';
import type { OnboardingStatusModel } from '@/features/artist/onboarding/models/onboarding_status_model';
import { VendorApprovalStatus } from '@/features/artist/onboarding/models/vendor_approval_status';
import { artistOnboardingProvider } from '@/features/artist/onboarding/providers/artist_onboarding_provider';
import { ArtistAppBar } from '@/features/artist/presentation/widgets/common/artist_app_bar';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

const FIRST_STEP = ArtistPaths.onboarding();

/** A rejected application with the administrator's notes and a way to apply again. */
export function OnboardingRejectedScreen() {
  const l10n = useAppLocalizations();
  const context = useViewContext();
  const value = useWatch(artistOnboardingProvider);
  const auth = useProvider(authProvider);
  const labelFont = useInputFont('labelLarge');
  // A ref rather than state: the cleanup below is created on an earlier render and must read the
  // value at the time of leaving, and nothing drawn depends on it.
  const reapplying = useRef(false);

  // The held status is the rejection being answered; once left to apply again it is
  // dropped, so the status screen checks afresh after the new submission.
  useEffect(() => {
    const scope = context.scope;
    return () => {
      // Leaving without applying again keeps the flag false, and the held status is then left
      // alone.
      if (reapplying.current) scope.reset(artistOnboardingProvider);
    };
  }, [context.scope]);

  const applyAgain = (record: OnboardingStatusModel) => {
    // A record of another status can be on show too, as the view isn't tied to rejection. For a
    // pending one the session and the held status stay as they are and the button just navigates.
    if (record.status === VendorApprovalStatus.rejected) {
      // The server still counts the onboarding as done; reopening it lets the steps open.
      auth.reopenOnboarding();
      reapplying.current = true;
    }
    // Comes after the reopening because the redirect for this route is judged from the session:
    // while onboarding still counts as complete, the first step is turned away to the dashboard.
    context.router.go(FIRST_STEP);
  };

  // An empty string, not null, means no notes: the box is then left out with its icon and label.
  // The text has no line limit, so notes of several lines show in full.
  const rejectedView = (record: OnboardingStatusModel) => (
    <View style={styles.content}>
      <View style={styles.circle}>
        <Icon source="close-circle-outline" size={48} color={AppColors.error} />
      </View>
      <AppText variant="headlineSmall" style={styles.title}>
        {l10n.applicationRejectedTitle}
      </AppText>
      <AppText variant="bodyMedium" style={styles.subtitle}>
        {l10n.applicationRejectedSubtitle}
      </AppText>
      {record.adminNotes !== '' ? (
        <View style={styles.notes} testID="admin-notes">
          <Icon source="alert-outline" size={20} color={AppColors.error} />
          <View style={styles.notesTexts}>
            <AppText variant="labelLarge" style={styles.notesLabel}>
              {l10n.adminNotesLabel}
            </AppText>
            <AppText variant="bodyMedium" style={styles.notesText}>
              {record.adminNotes}
            </AppText>
          </View>
        </View>
      ) : null}
      <Button
        mode="contained"
        icon="pencil"
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        labelStyle={labelFont}
        style={styles.button}
        onPress={() => applyAgain(record)}
      >
        {l10n.reapplyBtn}
      </Button>
    </View>
  );

  let body: React.ReactNode;
  if (value.kind === 'data') body = rejectedView(value.value);
  else if (value.kind === 'error') {
    // Asks for the prefix to be stripped wherever it occurs, since a wrapped error may carry it
    // more than once.
    body = (
      <View style={styles.centre}>
        <AppText variant="bodyMedium" style={styles.errorText}>
          {stripExceptionPrefix(errorText(value.error), { occurrences: 'all' })}
        </AppText>
      </View>
    );
  } else {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="rejected-loading" color={AppColors.primary} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ArtistAppBar
        title={l10n.verificationStatusTitle}
        fallbackRoute="/artist/onboarding/status"
        backgroundColor={AppColors.primary}
        foregroundColor={AppColors.white}
      />
      <ScrollView contentContainerStyle={styles.scroll} alwaysBounceVertical>
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow on the scroll content lets it fill the screen when short, which gives centre's flex 1
 * the height to place the spinner or the message in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  scroll: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { color: AppColors.textBody, textAlign: 'center' },
  content: { padding: 24, alignItems: 'center', gap: 16 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.errorPale,
  },
  title: { color: AppColors.nearBlack, fontWeight: '700', textAlign: 'center' },
  subtitle: { color: AppColors.textBody, textAlign: 'center' },
  notes: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.errorOutline,
    backgroundColor: AppColors.errorPale,
  },
  notesTexts: { flex: 1, gap: 4 },
  notesLabel: { color: AppColors.error },
  notesText: { color: AppColors.error },
  button: { alignSelf: 'stretch', borderRadius: 12 },
});
