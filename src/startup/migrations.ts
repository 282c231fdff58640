import { config } from '@/config';
import {
  HAS_CLEANED_AFTER_INSTALL,
  HAS_MIGRATED_FROM_ASYNC_STORAGE,
  HAS_MIGRATED_TO_APP_GROUP,
  HAS_MIGRATED_WALLET_EXTENSION,
  PAIRING_PROCESS,
} from '@/constants';
import { biometrics } from '@/platform/biometrics';
import { credentials } from '@/platform/credentials';
import { legacyStore } from '@/platform/legacyStore';
import { getBoolean, getString, markMigrationEnded, migrateFromAsyncStorage, setValue } from '@/storage';
import { isIos } from '@/utils/platform';
import { sentryException } from '@/utils/sentry';

import { runAfterInteractions } from './afterInteractions';

const location = (service: string) => ({ service, accessGroup: config.app.accessGroup });

/** iOS: the sign-in password moves into the access group it shares with the wallet extension. */
export async function migrateToAppGroupKeychain(accessToken?: string) {
  // Earlier versions kept the item outside any access group: a read within the group would never find it.
  const item = await credentials.getItem({ service: config.app.keychainPasswordServiceId });
  if (item?.password && accessToken) {
    await credentials.setItem(
      String(item.username),
      item.password,
      location(config.app.keychainPasswordServiceId),
    );
  }
  setValue(HAS_MIGRATED_TO_APP_GROUP, true);
}

/** iOS: copies what the wallet extension needs of the session into shared credential items. */
export async function saveDeviceToWE(storedRecord?: string) {
  if (storedRecord) {
    const { deviceName, deviceId, refreshToken, fullName } = JSON.parse(storedRecord) as Record<
      string,
      unknown
    >;
    if (typeof refreshToken === 'string' && refreshToken) {
      await credentials.setItem('refreshToken', refreshToken, location(config.app.keychainTokenService));
    }
    if (typeof fullName === 'string' && fullName) {
      await credentials.setItem('name', fullName, location(config.app.keychainCustomerService));
    }
    if (typeof deviceName === 'string' && deviceName && typeof deviceId === 'string' && deviceId) {
      await credentials.setItem(deviceName, deviceId, location(config.app.keychainDeviceServiceId));
    }
  }
  setValue(HAS_MIGRATED_WALLET_EXTENSION, true);
}

/** iOS keeps credential items across reinstalls: a fresh installation removes what an earlier one left. */
export async function clearKeychainStorage(
  accessToken?: string,
  deleteBiometricKeys?: () => Promise<unknown>,
) {
  if (!accessToken) {
    for (const service of [
      config.app.keychainPasswordServiceId,
      config.app.keychainTokenService,
      config.app.keychainDeviceServiceId,
      config.app.keychainCustomerService,
    ]) {
      await credentials.removeItem(location(service));
    }
    await biometrics.deleteKeys();
  }
  setValue(HAS_CLEANED_AFTER_INSTALL, true);
}

async function migrateLegacyStore(accessToken?: string) {
  try {
    await migrateFromAsyncStorage(accessToken);
  } catch (error) {
    sentryException(error, {
      extra: { key: 'message', value: 'The legacy store could not be migrated and will be cleared.' },
    });
    try {
      await legacyStore.clear();
    } catch (clearError) {
      sentryException(clearError, { extra: { key: 'message', value: 'Clearing the legacy store failed.' } });
    }
  } finally {
    // The app starts either way; a failed migration runs again at the next start.
    markMigrationEnded();
  }
}

function readAccessToken(): string | undefined {
  try {
    const record = JSON.parse(getString(PAIRING_PROCESS) ?? '{}') as { accessToken?: unknown };
    return typeof record.accessToken === 'string' ? record.accessToken : undefined;
  } catch {
    return undefined;
  }
}

const report = (message: string) => (error: unknown) =>
  sentryException(error, { extra: { key: 'message', value: message } });

/** Schedules each one-time migration whose flag is not set, in order; iOS ones only on iOS. */
export function scheduleStartUpMigrations() {
  const accessToken = readAccessToken();
  if (getBoolean(HAS_MIGRATED_FROM_ASYNC_STORAGE) !== true) {
    runAfterInteractions(() => void migrateLegacyStore(accessToken));
  }
  if (!isIos) return;
  if (getBoolean(HAS_MIGRATED_TO_APP_GROUP) !== true) {
    runAfterInteractions(
      () =>
        void migrateToAppGroupKeychain(accessToken).catch(
          report('Migration to AccessGroup for wallet extension failed'),
        ),
    );
  }
  if (getBoolean(HAS_MIGRATED_WALLET_EXTENSION) !== true) {
    runAfterInteractions(
      () =>
        void saveDeviceToWE(getString(PAIRING_PROCESS)).catch(
          report('Copying the stored data for the wallet extension failed.'),
        ),
    );
  }
  if (getBoolean(HAS_CLEANED_AFTER_INSTALL) !== true) {
    runAfterInteractions(
      () => void clearKeychainStorage(accessToken).catch(report('Keychain cleanup failed')),
    );
  }
}
