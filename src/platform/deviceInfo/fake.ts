/*
 * Answers the device questions from one mutable object in memory, so a test can pose as another
 * phone. The getters read that object when they are called, not when the module loads, so a
 * changed field shows in the next answer.
 */
import type { DeviceInfoFacility } from './types';

const defaults = {
  uniqueId: 'test-device-id',
  deviceName: 'Test Phone',
  model: 'Pixel Test',
  version: '1.0.0',
  buildNumber: '42',
  applicationId: 'com.kelvrabank.card',
  systemName: 'Android',
  systemVersion: '15',
  emulator: false,
};

/** In-memory device for tests; change `fakeDevice` fields in a test, `resetFakeDevice` restores them. */
export const fakeDevice = { ...defaults };

export function resetFakeDevice() {
  // Copies into the same object instead of replacing it, because the tests and the getters below
  // hold a reference to it.
  Object.assign(fakeDevice, defaults);
}

export const deviceInfo = {
  getUniqueId: async () => fakeDevice.uniqueId,
  getDeviceName: async () => fakeDevice.deviceName,
  getModel: () => fakeDevice.model,
  getVersion: () => fakeDevice.version,
  getBuildNumber: () => fakeDevice.buildNumber,
  getApplicationId: () => fakeDevice.applicationId,
  getSystemName: () => fakeDevice.systemName,
  getSystemVersion: () => fakeDevice.systemVersion,
  isEmulator: async () => fakeDevice.emulator,
} satisfies DeviceInfoFacility;
