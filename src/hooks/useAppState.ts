import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The app's current state ("active", "background", on iOS also "inactive"), redrawn on every change. */
export function useAppState(): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  return appState;
}
