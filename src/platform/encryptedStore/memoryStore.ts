/*
 * Keeps typed values in a map and tells listeners the key of a change. Changes are made before
 * listeners are called, so a listener that reads the store sees the new state. Nothing is written
 * elsewhere, so the values end with the process.
 */
import type { KeyValueStore, StoredValue } from './types';

/** A store that lives in memory for the life of the process. */
export function createMemoryStore(): KeyValueStore {
  const values = new Map<string, StoredValue>();
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => listeners.forEach((listener) => listener(key));
  // Values are not converted: after `set('n', '2')`, `getString` gives "2" but `getNumber` gives
  // undefined, the same as for a missing key.
  const read = <T extends StoredValue>(key: string, isType: (value: StoredValue) => value is T) => {
    const value = values.get(key);
    return value !== undefined && isType(value) ? value : undefined;
  };

  return {
    set: (key, value) => {
      if (key === '') throw new Error('A stored value needs a key.');
      values.set(key, value);
      notify(key);
    },
    getString: (key) => read(key, (value): value is string => typeof value === 'string'),
    getNumber: (key) => read(key, (value): value is number => typeof value === 'number'),
    getBoolean: (key) => read(key, (value): value is boolean => typeof value === 'boolean'),
    getBuffer: (key) => read(key, (value): value is ArrayBuffer => value instanceof ArrayBuffer),
    contains: (key) => values.has(key),
    remove: (key) => {
      const removed = values.delete(key);
      if (removed) notify(key);
      return removed;
    },
    getAllKeys: () => [...values.keys()],
    clearAll: () => {
      // The keys are copied first, because after `clear` there would be none left to report.
      const keys = [...values.keys()];
      values.clear();
      keys.forEach(notify);
    },
    addOnValueChangedListener: (listener) => {
      listeners.add(listener);
      // Listeners form a set, so a function added twice is called once and a single `remove` ends
      // it.
      return { remove: () => listeners.delete(listener) };
    },
  };
}
