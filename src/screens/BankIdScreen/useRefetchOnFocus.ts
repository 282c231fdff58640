import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

/** Calls `refetch` each time the screen gains focus while `shouldRefetch` is on (on when absent). */
export function useRefetchOnFocus(refetch: () => unknown, shouldRefetch = true) {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused && shouldRefetch) void refetch();
  }, [isFocused, shouldRefetch, refetch]);
}
