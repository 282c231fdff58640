import type { SystemSettingsFacility } from './types';

// A page cannot open the browser's or the system's settings.
export const systemSettings = {
  openAppSettings: () => Promise.reject(new Error('No settings page for apps in the browser')),
} satisfies SystemSettingsFacility;

export type { SystemSettingsFacility } from './types';
