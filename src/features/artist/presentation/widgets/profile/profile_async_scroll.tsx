/*
 * Wraps the body of a profile page in the handling around it: it watches the profile provider,
 * lets AsyncValueView choose what to draw for the current value, and renders the caller's body
 * inside a scroll view. Retry, pull and reconnect all lead to refresh() on the same notifier, and
 * the page redraws when the watched value changes.
 */
import React, { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useArtistLocalizations } from '@/core/localization/use_localizations';
import { useProvider, useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import type { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import { artistProfileProvider } from '@/features/artist/presentation/providers/artist_profile_provider';
import { AsyncValueView } from '@/features/artist/presentation/widgets/common/async_value_view';
import { usePullRefresh } from '@/core/ui/use_pull_refresh';
import { useReconnectRefresh } from '@/core/ui/use_reconnect_refresh';

/**
 * Both rule objects are module constants, so they keep one identity across renders.
 */
const PENDING_APPROVAL = { include403: false } as const;
const ERROR_TEXT_RULE = { occurrences: 'all' } as const;

/** A page over the artist's profile: the async states, then a body that scrolls and pulls to reload. */
export function ProfileAsyncScroll({
  testID,
  children,
}: {
  testID: string;
  /**
   * Called with the profile that AsyncValueView hands over, so a page's body needs no branch of
   * its own for the other states.
   */
  children: (profile: ArtistProfileModel) => React.ReactNode;
}) {
  const texts = useArtistLocalizations();
  const notifier = useProvider(artistProfileProvider);
  const profile = useWatch(artistProfileProvider);
  // The promise is dropped, which gives the retry button a plain callback; its identity changes
  // only with the notifier.
  const refresh = useCallback(() => void notifier.refresh(), [notifier]);
  // Unlike the retry callback, this one passes on what refresh() returns; the hook supplies the
  // flag and the handler that RefreshControl needs below.
  const pull = usePullRefresh(() => notifier.refresh());
  useReconnectRefresh(() => notifier.refresh());
  return (
    <View style={styles.body}>
      <AsyncValueView
        value={profile}
        errorTextRule={ERROR_TEXT_RULE}
        pendingApproval={PENDING_APPROVAL}
        retryLabel={texts.retry}
        onRetry={refresh}
      >
        {(p) => (
          <ScrollView
            testID={testID}
            contentContainerStyle={styles.content}
            alwaysBounceVertical
            refreshControl={
              <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[AppColors.primary]} />
            }
          >
            {children(p)}
          </ScrollView>
        )}
      </AsyncValueView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1, padding: 16, gap: 16, paddingBottom: 32 },
});
