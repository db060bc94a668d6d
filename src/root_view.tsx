import React from 'react';
import { Text, View } from 'react-native';

// Temporary root until start-up and the route table land.
export function RootView() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>ZanToli Artist</Text>
    </View>
  );
}
