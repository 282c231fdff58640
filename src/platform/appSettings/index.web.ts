import type { AppSettingsFacility } from './types';

// The browser follows Android, which has no settings page for apps.
export const appSettings = {
  get: () => undefined,
  set: () => undefined,
  watch: () => () => undefined,
} satisfies AppSettingsFacility;

export type { AppSettingsFacility } from './types';
