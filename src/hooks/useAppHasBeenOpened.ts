import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** True from a return out of the background into the foreground until the next change of state. */
export function useAppHasBeenOpened() {
  const [hasBeenOpened, setHasBeenOpened] = useState(() => AppState.currentState === 'active');
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      setHasBeenOpened(previous === 'background' && next === 'active');
      previous = next;
    });
    return () => subscription.remove();
  }, []);
  return hasBeenOpened;
}
