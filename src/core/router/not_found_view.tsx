/*
 * Fills the page with the unmatched location, as text the user can select and copy, and a button
 * that leaves the way out to the caller's `onHome`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { AppText } from '@/core/ui/app_text';

/** The router's own page for a location that matches no route. */
export function NotFoundView({ location, onHome }: { location: string; onHome: () => void }) {
  // The router test finds this page by "no routes for location: " plus the location and presses
  // "Home", so rewording either breaks it.
  return (
    <View style={styles.page}>
      <AppText style={styles.title}>Page Not Found</AppText>
      <AppText selectable style={styles.detail}>
        no routes for location: {location}
      </AppText>
      <Button onPress={onHome}>Home</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  detail: { marginBottom: 16, textAlign: 'center' },
});
