import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Calls `refetch` each time the screen becomes focused again; not at its first focus, when its
 * queries are fetching anyway.
 */
export function useRefreshOnFocus(refetch: () => unknown) {
  const isFirstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      void refetch();
    }, [refetch]),
  );
}
