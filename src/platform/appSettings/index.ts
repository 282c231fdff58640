/*
 * Reads, writes and watches Settings entries on iOS; on other platforms the same calls do nothing.
 */
import { Platform, Settings } from 'react-native';

import type { AppSettingsFacility } from './types';

const isIos = Platform.OS === 'ios';

function read(key: string): string | undefined {
  const value: unknown = Settings.get(key);
  // Entries can hold other types, such as a switch's boolean; those read as absent.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// Android has no settings page for apps: every entry stays empty there.
export const appSettings = {
  get: (key) => (isIos ? read(key) : undefined),
  set: (key, value) => {
    if (isIos) Settings.set({ [key]: value });
  },
  watch: (key, onChange) => {
    // Still returns a function, so callers can unsubscribe without checking the platform.
    if (!isIos) return () => undefined;
    const id = Settings.watchKeys(key, onChange);
    return () => Settings.clearWatch(id);
  },
} satisfies AppSettingsFacility;

export type { AppSettingsFacility } from './types';
