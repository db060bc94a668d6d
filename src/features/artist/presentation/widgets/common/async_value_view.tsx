import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';
import { errorText, stripExceptionPrefix, type ExceptionPrefixRule } from '@/core/errors/app_exception';
import type { AsyncValue } from '@/core/state/async_value';
import { AppColors } from '@/core/theme/app_colors';
import { AppText, useInputFont } from '@/core/ui/app_text';
import {
  isArtistAccessDenied,
  type AccessDeniedOptions,
} from '@/features/artist/data/exceptions/is_artist_access_denied';
import { ArtistPendingApprovalWidget } from './artist_pending_approval_widget';
import { AppSpacing } from '@/core/theme/app_spacing';

/** How the error view writes the failure: its text form as it is, or with the exception prefix removed. */
export type ErrorTextRule = 'unchanged' | ExceptionPrefixRule;

export interface AsyncValueViewProps<T> {
  readonly value: AsyncValue<T>;
  /** Draws the data. Called during render, so it returns elements and calls no hooks. */
  readonly children: (value: T) => React.ReactNode;
  /** The error view's button. */
  readonly onRetry: () => void;
  /** The button's label, from the text source the screen's design names. */
  readonly retryLabel: string;
  readonly errorTextRule: ErrorTextRule;
  /** Show the pending-approval view instead of an access-denied error. Default false. */
  readonly pendingApproval?: false | AccessDeniedOptions;
  /** Data for which `empty` is drawn instead of `children`. */
  readonly isEmpty?: (value: T) => boolean;
  readonly empty?: React.ReactNode;
  /** Replaces the centred spinner. */
  readonly loading?: React.ReactNode;
  /** During a reload, keep drawing the previous value instead of the loading view. Default false. */
  readonly keepValueWhileLoading?: boolean;
}

/** The text of a failure under a screen's rule. */
export function errorTextUnder(rule: ErrorTextRule, error: unknown): string {
  const text = errorText(error);
  return rule === 'unchanged' ? text : stripExceptionPrefix(text, rule);
}

/** Draws a fetched value: loading, error with a retry button, pending approval, empty, or the data. */
export function AsyncValueView<T>(props: AsyncValueViewProps<T>) {
  const { value } = props;
  if (value.kind === 'error') {
    if (props.pendingApproval && isArtistAccessDenied(value.error, props.pendingApproval)) {
      return <ArtistPendingApprovalWidget />;
    }
    return (
      <AsyncErrorView
        text={errorTextUnder(props.errorTextRule, value.error)}
        retryLabel={props.retryLabel}
        onRetry={props.onRetry}
      />
    );
  }
  let data: { value: T } | undefined;
  if (value.kind === 'data') data = value;
  else if (props.keepValueWhileLoading) data = value.previous;
  if (data === undefined) return <>{props.loading ?? <AsyncLoadingView />}</>;
  if (props.isEmpty?.(data.value)) return <>{props.empty ?? null}</>;
  return <>{props.children(data.value)}</>;
}

function AsyncLoadingView() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID="async-value-loading" color={AppColors.primary} />
    </View>
  );
}

function AsyncErrorView({ text, retryLabel, onRetry }: { text: string; retryLabel: string; onRetry: () => void }) {
  // The kit's button draws its own label; it takes the bundled font of the language.
  const labelFont = useInputFont('labelLarge');
  return (
    <View style={styles.centre}>
      <Icon source="alert-circle-outline" size={48} color={AppColors.error} />
      <AppText variant="bodyMedium" style={styles.errorText}>
        {text}
      </AppText>
      <Button mode="contained" buttonColor={AppColors.primary} labelStyle={labelFont} onPress={onRetry}>
        {retryLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.s24, gap: AppSpacing.s12 },
  errorText: { color: AppColors.textSlate, textAlign: 'center' },
});
