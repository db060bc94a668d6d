import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useScope } from '@/core/state/scope_hooks';

/**
 * The system back never closes the page by itself: while the page is the one
 * shown, a back press runs the latest `handleBack` instead.
 */
export function useSystemBack(handleBack: () => void): void {
  const { backButton } = useScope().platform;
  const navigation = useContext(NavigationContext);
  const latest = useRef(handleBack);
  useEffect(() => {
    latest.current = handleBack;
  });
  useEffect(
    () =>
      backButton.addHandler(() => {
        if (navigation && !navigation.isFocused()) return false;
        latest.current();
        return true;
      }),
    [backButton, navigation],
  );
}
