/*
 * Puts the store and the fake credentials into the state of a paired customer with a password. The
 * pairing record and the password item carry the same customer id unless a test names another
 * `passwordOwner`.
 */
import { config } from '@/config';
import { BIOMETRY, HAS_MIGRATED_FROM_ASYNC_STORAGE, PASSWORD, TOUCH_ID_COUNT } from '@/constants';
import type { BiometrySettings } from '@/context/AppContext';
import { seedFakeCredential } from '@/platform/credentials/fake';
import { clearStore, setValue } from '@/storage';

import { storePairing } from './fakeBank';

/**
 * `accessExpiresAt` is in seconds and fixed when this module loads: loaded at 1000, it stays 1300
 * for all later uses.
 */
export const PAIRED = {
  customerId: '10000001',
  birthDate: '1985-04-12',
  firstName: 'Anna',
  lastName: 'Schneider',
  deviceId: 'test-device-id',
  deviceName: 'Test Phone',
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  accessExpires: 300,
  accessExpiresAt: Math.floor(Date.now() / 1000) + 300,
};

export const STORED_PASSWORD = 'Secret12';

/** A paired phone with its password set, signed out: the store and the password item as pairing leaves them. */
export function storeSignedOutCustomer({
  biometry,
  touchIdCount,
  passwordOwner = PAIRED.customerId,
}: { biometry?: BiometrySettings; touchIdCount?: number; passwordOwner?: string } = {}) {
  // Clearing first keeps an earlier call's biometry or count from surviving a call that omits
  // them.
  clearStore();
  setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
  storePairing(PAIRED);
  setValue(PASSWORD, true);
  if (biometry) setValue(BIOMETRY, JSON.stringify(biometry));
  // Compared with undefined so that a count of 0 is stored too.
  if (touchIdCount !== undefined) setValue(TOUCH_ID_COUNT, touchIdCount);
  seedFakeCredential(
    { service: config.app.keychainPasswordServiceId, accessGroup: config.app.accessGroup },
    { username: passwordOwner, password: STORED_PASSWORD },
  );
}
