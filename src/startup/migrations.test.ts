/*
 * Tests the one-time start-up migrations through the flags they leave, the fake credential items
 * they write and the signal that lets the app start. Some tests go through the scheduler, others
 * call a single migration directly. The Android cases come first; the iOS block switches the
 * platform for its own tests and puts it back afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { config } from '@/config';
import {
  HAS_CLEANED_AFTER_INSTALL,
  HAS_MIGRATED_FROM_ASYNC_STORAGE,
  HAS_MIGRATED_TO_APP_GROUP,
  HAS_MIGRATED_WALLET_EXTENSION,
  PAIRING_PROCESS,
} from '@/constants';
import { credentials } from '@/platform/credentials';
import { fakeCredentialItems, fakeCredentialKey, seedFakeCredential } from '@/platform/credentials/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { legacyStore } from '@/platform/legacyStore';
import { clearStore, getBoolean, resetMigrationSignal, setValue, useMigrationEnded } from '@/storage';
import { settle } from '@/test/fakeBank';

import { migrateToAppGroupKeychain, saveDeviceToWE, scheduleStartUpMigrations } from './migrations';

// The scheduler reads isIos from this module, and the iOS tests change Platform.OS only after the
// imports, so the flag has to follow that change.
jest.mock('@/utils/platform', () => jest.requireActual('@/test/platformFlags').mockPlatformFlags());

// Runs each task at once instead of when idle, so the migrations start in order inside the
// scheduling call and settle only has to wait for their promises.
jest.mock('./afterInteractions', () => ({ runAfterInteractions: (task: () => void) => task() }));

// The ended signal lives outside the store, so clearing the store alone would leave it set from an
// earlier test.
beforeEach(() => {
  clearStore();
  resetMigrationSignal();
});

describe('start-up migrations', () => {
  it('on Android runs the legacy-store migration only, and sets its flag on a fresh install', async () => {
    scheduleStartUpMigrations();
    await settle();
    expect(getBoolean(HAS_MIGRATED_FROM_ASYNC_STORAGE)).toBe(true);
    // undefined, not false: the iOS migrations were not scheduled at all, so nothing wrote their
    // flags.
    expect(getBoolean(HAS_MIGRATED_TO_APP_GROUP)).toBeUndefined();
    expect(getBoolean(HAS_MIGRATED_WALLET_EXTENSION)).toBeUndefined();
    expect(getBoolean(HAS_CLEANED_AFTER_INSTALL)).toBeUndefined();
  });

  it('lets the app start when the legacy-store migration fails, and tries again next time', async () => {
    jest.spyOn(legacyStore, 'getAllKeys').mockRejectedValueOnce(new Error('legacy store unreadable'));
    const clear = jest.spyOn(legacyStore, 'clear');
    const { result } = renderHook(() => useMigrationEnded());
    expect(result.current).toBe(false);
    await act(async () => {
      scheduleStartUpMigrations();
      await settle();
    });
    expect(result.current).toBe(true);
    // The signal is set but the flag is not. The first lets the app open now, the second makes the
    // next start try again.
    expect(getBoolean(HAS_MIGRATED_FROM_ASYNC_STORAGE)).toBeUndefined();
    expect(clear).toHaveBeenCalled();
    expect(fakeCrashReporter.reports.find((r) => r.kind === 'exception')?.scope?.extra?.message).toBe(
      'The legacy store could not be migrated and will be cleared.',
    );
  });

  describe('on iOS', () => {
    const os = Platform.OS;
    beforeAll(() => {
      Platform.OS = 'ios';
    });
    afterAll(() => {
      Platform.OS = os;
    });

    it('copies only the token item when the record has no device name, and sets its flag without a record', async () => {
      // Only the token passes its check. The device item uses the name as username and the ID as
      // password, so 'd-1' without a name writes nothing, and no full name is given either.
      await saveDeviceToWE(JSON.stringify({ refreshToken: 'r-1', deviceId: 'd-1' }));
      expect([...fakeCredentialItems.keys()]).toEqual([
        fakeCredentialKey({ service: config.app.keychainTokenService, accessGroup: config.app.accessGroup }),
      ]);
      // beforeEach does not run between the two halves of this test, so the items and the flag are
      // reset by hand.
      fakeCredentialItems.clear();
      clearStore();
      await saveDeviceToWE(undefined);
      expect(fakeCredentialItems.size).toBe(0);
      expect(getBoolean(HAS_MIGRATED_WALLET_EXTENSION)).toBe(true);
    });

    const passwordService = config.app.keychainPasswordServiceId;
    const inGroup = { service: passwordService, accessGroup: config.app.accessGroup };
    const ITEM = { username: '10000001', password: 'Secret1' };

    // The move needs both an item outside the group and an access token. In the second row the
    // item exists but the token is undefined, so nothing is copied, yet the flag is set in all
    // three rows.
    it.each`
      storedOutsideGroup | accessToken  | movedIntoGroup
      ${true}            | ${'token-1'} | ${true}
      ${true}            | ${undefined} | ${false}
      ${false}           | ${'token-1'} | ${false}
    `(
      'moves the password item into the access group: $movedIntoGroup (item outside the group $storedOutsideGroup, token $accessToken)',
      async ({ storedOutsideGroup, accessToken, movedIntoGroup }) => {
        if (storedOutsideGroup) seedFakeCredential({ service: passwordService }, ITEM);
        await migrateToAppGroupKeychain(accessToken);
        expect(await credentials.getItem(inGroup)).toEqual(movedIntoGroup ? ITEM : undefined);
        expect(getBoolean(HAS_MIGRATED_TO_APP_GROUP)).toBe(true);
      },
    );

    it('runs the access-group move at start, before any flag is set, and leaves it set', async () => {
      setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
      setValue(PAIRING_PROCESS, JSON.stringify({ accessToken: 'token-1' }));
      seedFakeCredential({ service: passwordService }, ITEM);
      scheduleStartUpMigrations();
      await settle();
      // The cleanup runs in the same start and covers this service too. The item survives because
      // the stored record has an access token; without one, the cleanup would remove it from the
      // group.
      expect(await credentials.getItem(inGroup)).toEqual(ITEM);
      expect(getBoolean(HAS_MIGRATED_TO_APP_GROUP)).toBe(true);
      expect(getBoolean(HAS_MIGRATED_WALLET_EXTENSION)).toBe(true);
      expect(getBoolean(HAS_CLEANED_AFTER_INSTALL)).toBe(true);
    });

    it('schedules nothing when every flag is set', () => {
      for (const flag of [
        HAS_MIGRATED_FROM_ASYNC_STORAGE,
        HAS_MIGRATED_TO_APP_GROUP,
        HAS_MIGRATED_WALLET_EXTENSION,
        HAS_CLEANED_AFTER_INSTALL,
      ]) {
        setValue(flag, true);
      }
      setValue(PAIRING_PROCESS, JSON.stringify({ accessToken: 'a' }));
      const getAllKeys = jest.spyOn(legacyStore, 'getAllKeys');
      scheduleStartUpMigrations();
      expect(getAllKeys).not.toHaveBeenCalled();
    });
  });
});
