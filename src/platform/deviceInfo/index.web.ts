import Constants from 'expo-constants';

import type { DeviceInfoFacility } from './types';

const DEVICE_ID_KEY = 'kelvra.webDeviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let cachedId: string | undefined;

/** The preview keeps one id per browser profile, the way a phone keeps one per installation. */
function webDeviceId(): string {
  if (cachedId) return cachedId;
  try {
    const stored = globalThis.localStorage?.getItem(DEVICE_ID_KEY);
    cachedId = stored || randomId();
    if (!stored) globalThis.localStorage?.setItem(DEVICE_ID_KEY, cachedId);
  } catch {
    cachedId = randomId();
  }
  return cachedId;
}

const manifest = Constants.expoConfig;

export const deviceInfo = {
  getUniqueId: async () => webDeviceId(),
  getDeviceName: async () => 'Web preview',
  getModel: () => 'Browser',
  // The preview answers like the installed Android app, so version checks and test ids behave the same.
  getVersion: () => manifest?.version ?? '1.0.0',
  getBuildNumber: () => String(manifest?.android?.versionCode ?? 1),
  // The browser's manifest carries no Android section, so the build also records the id in `extra`.
  getApplicationId: () =>
    manifest?.android?.package ?? (manifest?.extra?.applicationId as string | undefined) ?? '',
  getSystemName: () => 'Android',
  getSystemVersion: () => 'web',
  isEmulator: async () => false,
} satisfies DeviceInfoFacility;

export type { DeviceInfoFacility } from './types';
