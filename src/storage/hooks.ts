/*
 * Gives components stored values as value-and-setter pairs that redraw when their key changes.
 * Reads go through a module-wide cache held per reader and key, which is refreshed once keyVersion
 * has moved. Setters write straight to the store, and the new value comes back through the change
 * announcement rather than through local state.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import {
  getBoolean,
  getBuffer,
  getNumber,
  getString,
  keyVersion,
  removeItem,
  setValue,
  subscribeToKey,
  type StoredValue,
} from './store';

import { sentryException } from '@/utils/sentry';

type Setter<T> = (value: T | undefined) => void;

type Reader<T> = (key: string) => T | undefined;

// One read per change of a key and reader, so a buffer or record keeps its identity between draws.
const snapshots = new Map<Reader<unknown>, Map<string, { version: number; value: unknown }>>();

function currentValue<T>(key: string, read: Reader<T>): T | undefined {
  const byKey = snapshots.get(read) ?? new Map<string, { version: number; value: unknown }>();
  snapshots.set(read, byKey);
  const version = keyVersion(key);
  const cached = byKey.get(key);
  // The version alone decides: once a write moves a key from version 3 to 4, the entry made at 3
  // misses and the reader runs again. A cached undefined is a hit too, because the entry is
  // tested, not its value.
  if (cached && cached.version === version) return cached.value as T | undefined;
  const value = read(key);
  byKey.set(key, { version, value });
  return value;
}

function useStoredValue<T extends StoredValue>(key: string, read: Reader<T>): [T | undefined, Setter<T>] {
  // Kept stable per key, since a new function at each draw would make React unsubscribe and
  // subscribe again.
  const subscribe = useCallback((onChange: () => void) => subscribeToKey(key, onChange), [key]);
  const snapshot = useCallback(() => currentValue(key, read), [key, read]);
  const value = useSyncExternalStore(subscribe, snapshot, snapshot);
  const set = useCallback<Setter<T>>(
    (next) => (next === undefined ? removeItem(key) : setValue(key, next)),
    [key],
  );
  return [value, set];
}

/**
 * The reader must be a module-level function: the cache is keyed by its identity, so an inline one
 * would miss at every draw.
 */
export const useStoredString = (key: string) => useStoredValue(key, getString);
export const useStoredNumber = (key: string) => useStoredValue(key, getNumber);
export const useStoredBoolean = (key: string) => useStoredValue(key, getBoolean);
export const useStoredBuffer = (key: string) => useStoredValue(key, getBuffer);

/** A record kept as JSON text; setting no value removes the key. */
export function useStoredObject<T>(key: string): [T | undefined, Setter<T>] {
  const [text] = useStoredString(key);
  const value = useMemo(() => {
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      sentryException(error, {
        extra: { key: 'message', value: `The value under "${key}" is not JSON text.` },
      });
      return undefined;
    }
  }, [key, text]);
  const set = useCallback<Setter<T>>(
    (next) => (next === undefined ? removeItem(key) : setValue(key, JSON.stringify(next))),
    [key],
  );
  return [value, set];
}
