/*
 * Renders a name and, below it, one line of text for each entry of the arguments object, in a
 * centred page that scrolls when the lines outgrow it.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { jsonText } from '@/core/json/json_value';
import { AppText } from '@/core/ui/app_text';

/** Stands in for a screen not built yet: its name and the arguments it was given. */
export function PlaceholderScreen({ name, args = {} }: { name: string; args?: Readonly<Record<string, unknown>> }) {
  // Without args the default empty object gives no entries, so the name stands alone.
  const entries = Object.entries(args);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <AppText style={styles.name}>{name}</AppText>
      {entries.map(([key, value]) => (
        <AppText key={key} style={styles.arg}>
          {key}: {value === undefined || value === null ? 'none' : jsonText(value)}
        </AppText>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  arg: { fontSize: 14 },
});
