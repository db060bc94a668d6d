/*
 * Shows the progress of an application and checks it again on a pull, from the app bar icon, from
 * the large button or on a retry after an error. All of these call checkStatus on the shared
 * notifier, whose new state reaches the screen through the watched value. An effect on the shown
 * status leaves for the dashboard or the rejected screen, so a status that arrives without a tap
 * moves on too. The handlers differ in what follows the check: the pull ends its spinner, the icon
 * acts on an approval, and the button also reports a pending result.
 */
import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';
import { TouchIconButton } from '@/core/ui/touch_icon_button';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { useProvider, useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { AppText, useInputFont } from '@/core/ui/app_text';
import { useViewContext } from '@/core/ui/view_context';
import type { OnboardingStatusModel } from '@/features/artist/onboarding/models/onboarding_status_model';
import { VendorApprovalStatus } from '@/features/artist/onboarding/models/vendor_approval_status';
import { artistOnboardingProvider } from '@/features/artist/onboarding/providers/artist_onboarding_provider';
import { verificationSteps } from '@/features/artist/onboarding/widgets/status/verification_timeline';
import { VerificationTimelineStep } from '@/features/artist/onboarding/widgets/status/verification_timeline_step';
import { ArtistAppBar } from '@/features/artist/presentation/widgets/common/artist_app_bar';
import { AsyncValueView } from '@/features/artist/presentation/widgets/common/async_value_view';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

export const STILL_UNDER_REVIEW_TEXT = 'Status checked: Still under review. You will receive an update once approved.';

const DASHBOARD = ArtistPaths.dashboard();
const REJECTED = ArtistPaths.onboardingRejected();

/** Where a status leads from this screen, if anywhere. */
function destinationOf(status: VendorApprovalStatus): string | null {
  if (status === VendorApprovalStatus.approved) return DASHBOARD;
  if (status === VendorApprovalStatus.rejected) return REJECTED;
  // Pending and not started end here, as does any status not named above: the screen stays.
  return null;
}

/** The application under review, with its steps; moves on by itself once approved or rejected. */
export function OnboardingStatusScreen() {
  const l10n = useAppLocalizations();
  const context = useViewContext();
  const notifier = useProvider(artistOnboardingProvider);
  const value = useWatch(artistOnboardingProvider);
  const labelFont = useInputFont('labelLarge');
  // Set by the pull alone, so a check from a button doesn't bring out the pull spinner.
  const [pulling, setPulling] = useState(false);
  // Reduced to the status so the effect depends on that and not on the record: a fresh record with
  // the same status doesn't by itself set it off again. It is null while loading or after an
  // error.
  const shown = value.kind === 'data' ? value.value.status : null;

  // Navigation waits for an effect since it mustn't happen during rendering. It covers the first
  // load as well as later checks.
  useEffect(() => {
    const destination = shown === null ? null : destinationOf(shown);
    if (destination !== null) context.router.go(destination);
  }, [shown, context.router]);

  /** The current status once a check has ended, or null when it failed. */
  const check = async (): Promise<VendorApprovalStatus | null> => {
    await notifier.checkStatus();
    // Read from the notifier, since value belongs to the render that made this function and still
    // holds the status from before the check.
    const state = notifier.state;
    return state.kind === 'data' ? state.value.status : null;
  };

  const onPull = async () => {
    setPulling(true);
    await notifier.checkStatus();
    // The check can approve or reject the application and so take the screen away while this
    // waits.
    if (context.isMounted()) setPulling(false);
  };

  const onAppBarRefresh = async () => {
    const status = await check();
    // A pending result brings no message here, and a rejection is left to the effect.
    if (context.isMounted() && status === VendorApprovalStatus.approved) context.router.go(DASHBOARD);
  };

  const onRefreshButton = async () => {
    const status = await check();
    // Null means the check failed; the error is drawn in the body, so no snack bar claims that the
    // review is still going on.
    if (!context.isMounted() || status === null) return;
    if (status === VendorApprovalStatus.approved) {
      context.router.go(DASHBOARD);
    } else if (status === VendorApprovalStatus.pending || status === VendorApprovalStatus.notStarted) {
      void context.overlays.showSnackBar({
        message: STILL_UNDER_REVIEW_TEXT,
        backgroundColor: AppColors.successDarkGreen,
        textColor: AppColors.white,
        durationMs: 4000,
      });
    }
  };

  // Given to AsyncValueView as its child. It isn't limited to pending: an approved record can be
  // drawn for a moment until the effect leaves. Step titles serve as list keys, so they must
  // differ from one another.
  const pendingView = (record: OnboardingStatusModel) => (
    <View style={styles.content}>
      <View style={[styles.circle, { backgroundColor: AppColors.amberPale }]}>
        <Icon source="timer-sand" size={48} color={AppColors.amberDark} />
      </View>
      <AppText variant="headlineSmall" style={styles.title}>
        {l10n.applicationPendingTitle}
      </AppText>
      <AppText variant="bodyMedium" style={styles.subtitle}>
        {l10n.applicationPendingSubtitle}
      </AppText>
      <View style={styles.card}>
        <AppText variant="titleMedium" style={styles.cardTitle}>
          Verification Progress
        </AppText>
        {verificationSteps(record.status).map((step) => (
          <VerificationTimelineStep key={step.title} step={step} />
        ))}
      </View>
      <Button
        mode="contained"
        icon="refresh"
        buttonColor={AppColors.primary}
        textColor={AppColors.white}
        labelStyle={labelFont}
        style={styles.button}
        onPress={() => void onRefreshButton()}
        testID="status-refresh"
      >
        Refresh Approval Status
      </Button>
    </View>
  );

  return (
    <View style={styles.screen}>
      <ArtistAppBar
        title={l10n.verificationStatusTitle}
        fallbackRoute={DASHBOARD}
        backgroundColor={AppColors.primary}
        foregroundColor={AppColors.white}
        actions={
          <TouchIconButton
            icon="refresh"
            iconColor={AppColors.white}
            accessibilityLabel={l10n.checkStatusTooltip}
            onPress={() => void onAppBarRefresh()}
          />
        }
      />
      <ScrollView
        contentContainerStyle={styles.scroll}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={pulling}
            onRefresh={() => void onPull()}
            colors={[AppColors.primary]}
            tintColor={AppColors.primary}
          />
        }
      >
        <AsyncValueView
          value={value}
          onRetry={() => void notifier.checkStatus()}
          retryLabel={l10n.retry}
          errorTextRule={{ occurrences: 'all' }}
        >
          {pendingView}
        </AsyncValueView>
      </ScrollView>
    </View>
  );
}

/**
 * The circle's radius of 48 is half its side of 96, so the two must change together to keep it
 * round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  scroll: { flexGrow: 1 },
  content: { padding: 24, alignItems: 'center', gap: 16 },
  circle: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.nearBlack, fontWeight: '700', textAlign: 'center' },
  subtitle: { color: AppColors.textBody, textAlign: 'center' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.cardOutline,
    padding: 16,
    gap: 4,
  },
  cardTitle: { color: AppColors.nearBlack, fontWeight: '700', marginBottom: 4 },
  button: { alignSelf: 'stretch', borderRadius: 12 },
});
