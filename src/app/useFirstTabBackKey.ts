import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Called by a tab set. The back key on its first tab would fall through to the sign-in screen
 * below it and leave the session filled without signing out. The app signs out only through its
 * sign-out controls, so on the first tab the key is taken and nothing happens; on any other tab
 * the tab set's own back step runs.
 */
export function useFirstTabBackKey(): void {
  const route = useRoute() as { state?: { index?: number } };
  const onFirstTab = (route.state?.index ?? 0) === 0;
  useFocusEffect(
    useCallback(() => {
      if (!onFirstTab) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [onFirstTab]),
  );
}
