import { useSyncExternalStore } from 'react';

import { HAS_MIGRATED_FROM_ASYNC_STORAGE } from '@/constants';

import { useStoredBoolean } from './hooks';

let endedThisRun = false;
const listeners = new Set<() => void>();

/**
 * The legacy-store migration has ended in this run, even if it failed: the state holders may load.
 * The stored flag stays unset after a failure, so the migration runs again at the next start.
 */
export function markMigrationEnded() {
  if (endedThisRun) return;
  endedThisRun = true;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => endedThisRun;

/** True once the stored migration flag is set, or the migration has ended in this run. */
export function useMigrationEnded(): boolean {
  const [stored] = useStoredBoolean(HAS_MIGRATED_FROM_ASYNC_STORAGE);
  const ended = useSyncExternalStore(subscribe, snapshot, snapshot);
  return stored === true || ended;
}

/** For tests: forget this run's signal. */
export function resetMigrationSignal() {
  endedThisRun = false;
}
