/*
 * Keeps settings entries and their watchers in two maps by key. The app's `set` and a test's
 * change share one function, so both notify.
 */
import type { AppSettingsFacility } from './types';

const entries = new Map<string, string>();
const watchers = new Map<string, Set<() => void>>();

/** In-memory settings page; `setFakeAppSetting` changes an entry the way the Settings app would. */
export const fakeAppSettings = { entries };

export function setFakeAppSetting(key: string, value: string | undefined) {
  if (value === undefined) entries.delete(key);
  else entries.set(key, value);
  // Runs after the entry has changed, so a watcher that reads it gets the new value.
  watchers.get(key)?.forEach((notify) => notify());
}

export function resetFakeAppSettings() {
  entries.clear();
  watchers.clear();
}

export const appSettings = {
  get: (key) => entries.get(key),
  set: (key, value) => setFakeAppSetting(key, value),
  watch: (key, onChange) => {
    const set = watchers.get(key) ?? new Set();
    set.add(onChange);
    watchers.set(key, set);
    return () => set.delete(onChange);
  },
} satisfies AppSettingsFacility;
