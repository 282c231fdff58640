/*
 * Hands the device questions to react-native-device-info and caches nothing here; the unique id,
 * the device name and the emulator check come back as promises, the rest at once.
 */
import DeviceInfo from 'react-native-device-info';

import type { DeviceInfoFacility } from './types';

export const deviceInfo = {
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getDeviceName: () => DeviceInfo.getDeviceName(),
  getModel: () => DeviceInfo.getModel(),
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  // On Android the library's bundle id is the package name.
  getApplicationId: () => DeviceInfo.getBundleId(),
  getSystemName: () => DeviceInfo.getSystemName(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  isEmulator: () => DeviceInfo.isEmulator(),
} satisfies DeviceInfoFacility;

export type { DeviceInfoFacility } from './types';
