import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { jsonText } from '@/core/json/json_value';

/** Stands in for a screen not built yet: its name and the arguments it was given. */
export function PlaceholderScreen({ name, args = {} }: { name: string; args?: Readonly<Record<string, unknown>> }) {
  const entries = Object.entries(args);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.name}>{name}</Text>
      {entries.map(([key, value]) => (
        <Text key={key} style={styles.arg}>
          {key}: {value === undefined || value === null ? 'none' : jsonText(value)}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  arg: { fontSize: 14 },
});
