import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import React from 'react';

/** The system status bar's icons over a screen: dark on light screens, light on dark ones. */
export function AppStatusBar({ style }: { style: StatusBarStyle }) {
  return <StatusBar style={style} />;
}
