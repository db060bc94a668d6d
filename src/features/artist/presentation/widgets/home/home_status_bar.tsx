import React, { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { AppStatusBar } from '@/core/ui/app_status_bar';

/**
 * Light status-bar icons over the dark green band, only while the home page is
 * the one in view: the tab stays mounted behind the other tabs, whose light
 * pages need the dark icons back.
 */
export function HomeStatusBar() {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused ? <AppStatusBar style="light" /> : null;
}
