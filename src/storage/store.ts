import { APPCHECK_TOKEN, HAS_MIGRATED_FROM_ASYNC_STORAGE, PAIRING_PROCESS } from '@/constants';
import { encryptedStore, type StoredValue } from '@/platform/encryptedStore';
import { report } from '@/utils/sentry';

export type { StoredValue } from '@/platform/encryptedStore';

export const storage = encryptedStore.openStore('default');

/** Keys whose values carry credentials (tokens, national id): their values never go into a report. */
const KEYS_WITH_SECRETS: ReadonlySet<string> = new Set([PAIRING_PROCESS, APPCHECK_TOKEN]);
const WITHHELD = '[withheld]';

// The report never throws: a failing reporter must not turn a guarded accessor into one that throws.
const reportFailure = (error: unknown, tags: Record<string, string>) => report('exception', error, { tags });

function valueAsText(key: string, value: unknown) {
  if (KEYS_WITH_SECRETS.has(key)) return WITHHELD;
  if (value instanceof ArrayBuffer) return `ArrayBuffer(${value.byteLength})`;
  return String(value);
}

/** Writes one value and lets any failure reach the caller (the migration counts its failed keys). */
export function writeValue(key: string, value: StoredValue | null | undefined) {
  if (value === undefined || value === null) {
    throw new Error(`No value to store under "${key}".`);
  }
  storage.set(key, value);
}

export function setValue(key: string, value: StoredValue | null | undefined) {
  try {
    writeValue(key, value);
  } catch (error) {
    reportFailure(error, { key, value: valueAsText(key, value) });
  }
}

function guardedRead<T>(key: string, read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch (error) {
    reportFailure(error, { key });
    return undefined;
  }
}

export const getString = (key: string) => guardedRead(key, () => storage.getString(key));
export const getNumber = (key: string) => guardedRead(key, () => storage.getNumber(key));
export const getBoolean = (key: string) => guardedRead(key, () => storage.getBoolean(key));
export const getBuffer = (key: string) => guardedRead(key, () => storage.getBuffer(key));

export function removeItem(key: string) {
  guardedRead(key, () => {
    storage.remove(key);
  });
}

type ChangeListener = () => void;
const changeListeners = new Map<string, Set<ChangeListener>>();
const versions = new Map<string, number>();

function announceChange(key: string) {
  versions.set(key, (versions.get(key) ?? 0) + 1);
  changeListeners.get(key)?.forEach((listener) => listener());
}

storage.addOnValueChangedListener(announceChange);

/** Calls `listener` after every change of `key`; answers the unsubscription. */
export function subscribeToKey(key: string, listener: ChangeListener) {
  const listeners = changeListeners.get(key) ?? new Set<ChangeListener>();
  listeners.add(listener);
  changeListeners.set(key, listeners);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) changeListeners.delete(key);
  };
}

/** Grows by one with every change of `key`: a cheap, stable snapshot for redrawing. */
export const keyVersion = (key: string) => versions.get(key) ?? 0;

/** Empties the whole store, the migration flags included. Errors reach the caller. */
export function clearStore() {
  const keys = new Set([...storage.getAllKeys(), ...changeListeners.keys()]);
  storage.clearAll();
  // Not every store build announces a clear per key; those that do announce twice, which is harmless.
  keys.forEach(announceChange);
}

/** Read once when the store opens; feeds only the start-up tag of the crash reporter. */
export const hasMigratedFromAsyncStorage: true | undefined =
  getBoolean(HAS_MIGRATED_FROM_ASYNC_STORAGE) === true ? true : undefined;
