/*
 * Runs the one-time key migration inside the app's providers, with a fake bank and a fake key
 * store, once for each combination that decides it. A row prepares platform, stored customer and
 * flag, then draws the hook next to the app context. The outcome is read from the stored flag, the
 * requests sent, the key store and the biometric setting.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { config } from '@/config';
import { HAS_MIGRATED_BIOMETRIC } from '@/constants';
import { useAppContext } from '@/context/AppContext';
import { fakeKeyStore } from '@/platform/biometrics/fake';
import { fakeBank, settle, type FakeBank } from '@/test/fakeBank';
import { appWrapper } from '@/test/providers';
import { PAIRED, storeSignedOutCustomer } from '@/test/signedOut';
import { getBoolean, setValue } from '@/storage';

import { useBiometricKeyMigration } from '.';

// Jest lifts these mock calls above the imports, so the factories load their helpers through
// requireActual instead of using imported names.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());
// Runs the deferred task at once, so the flag is set and key creation begins within the hook's
// effect.
jest.mock('@/startup/afterInteractions', () => ({ runAfterInteractions: (task: () => void) => task() }));
jest.mock('@/utils/platform', () => jest.requireActual('@/test/platformFlags').mockPlatformFlags());

const os = Platform.OS;
let bank: FakeBank;
beforeEach(() => {
  bank = fakeBank();
  // Confirms the key for the paired customer, which key creation needs to leave biometrics on.
  bank.on(config.api.biometricCreate, () => [200, { userId: PAIRED.customerId }]);
});
afterEach(() => {
  bank.restore();
  Platform.OS = os;
});

describe('biometric-key migration', () => {
  // With biometrics off the flag is still set, since the attempt counts as made. An earlier flag
  // stops before any key is created. On Android the hook returns before reading or writing the
  // flag, so it stays undefined.
  it.each`
    platform     | isEnabled | migratedBefore | flag         | newKeys
    ${'ios'}     | ${true}   | ${false}       | ${true}      | ${true}
    ${'ios'}     | ${false}  | ${false}       | ${true}      | ${false}
    ${'ios'}     | ${true}   | ${true}        | ${true}      | ${false}
    ${'android'} | ${true}   | ${false}       | ${undefined} | ${false}
  `(
    'on $platform with biometrics enabled $isEnabled, migrated before $migratedBefore: flag $flag, new keys $newKeys',
    async ({ platform, isEnabled, migratedBefore, flag, newKeys }) => {
      Platform.OS = platform;
      storeSignedOutCustomer({ biometry: { isEnabled, isSupported: true, biometryType: 'FaceID' } });
      if (migratedBefore) setValue(HAS_MIGRATED_BIOMETRIC, true);
      const { wrapper } = appWrapper();
      const { result } = renderHook(
        () => {
          useBiometricKeyMigration();
          return useAppContext();
        },
        { wrapper },
      );
      // The hook does nothing until the store is ready. Settling afterwards also gives the rows
      // that expect no request the time to send a wrong one.
      await waitFor(() => expect(result.current.isStorageReady).toBe(true));
      await act(() => settle());

      expect(getBoolean(HAS_MIGRATED_BIOMETRIC)).toBe(flag);
      expect(bank.sentTo(config.api.biometricCreate)).toHaveLength(newKeys ? 1 : 0);
      expect(fakeKeyStore).toEqual(
        newKeys
          ? { hasKeys: true, createdWithAccessGroup: config.app.accessGroup }
          : { hasKeys: false, createdWithAccessGroup: undefined },
      );
      expect(result.current.biometry?.isEnabled).toBe(isEnabled);
    },
  );
});
