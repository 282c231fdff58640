/*
 * Replaces the phone's settings page in tests with a counter and a switchable failure.
 */
import type { SystemSettingsFacility } from './types';

/** Counts the openings; set `fails` to make the next ones reject. */
export const fakeSystemSettings = { opened: 0, fails: false };

export function resetFakeSystemSettings() {
  fakeSystemSettings.opened = 0;
  fakeSystemSettings.fails = false;
}

export const systemSettings = {
  openAppSettings: () => {
    // Checked before counting, so a refused opening leaves `opened` unchanged: one success
    // followed by one failure gives 1.
    if (fakeSystemSettings.fails) return Promise.reject(new Error('Settings cannot be opened'));
    fakeSystemSettings.opened += 1;
    return Promise.resolve();
  },
} satisfies SystemSettingsFacility;

export type { SystemSettingsFacility } from './types';
