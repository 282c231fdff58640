import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * A press that leaves the screen, taken once: a second press before the screen has been left (a
 * double click, the button and the return key in one step) is ignored. The control stays enabled,
 * as a disabled button drops the browser's focus; presses count again once the screen is focused again.
 */
export function useLeaveOnce() {
  const left = useRef(false);
  useFocusEffect(
    useCallback(() => {
      left.current = false;
    }, []),
  );
  return useCallback((leave: () => void) => {
    if (left.current) return false;
    left.current = true;
    leave();
    return true;
  }, []);
}
