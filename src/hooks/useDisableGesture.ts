import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { backButton } from '@/platform/backButton';

/** While the screen is focused: no swipe back (here and in the parent navigator), the back button swallowed. */
export function useDisableGesture() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const parent = navigation.getParent();
      navigation.setOptions({ gestureEnabled: false });
      parent?.setOptions({ gestureEnabled: false });
      const subscription = backButton.addListener(() => true);
      return () => {
        parent?.setOptions({ gestureEnabled: true });
        navigation.setOptions({ gestureEnabled: true });
        subscription.remove();
      };
    }, [navigation]),
  );
}
