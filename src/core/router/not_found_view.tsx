import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

/** The router's own page for a location that matches no route. */
export function NotFoundView({ location, onHome }: { location: string; onHome: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Page Not Found</Text>
      <Text selectable style={styles.detail}>
        no routes for location: {location}
      </Text>
      <Button onPress={onHome}>Home</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  detail: { marginBottom: 16, textAlign: 'center' },
});
