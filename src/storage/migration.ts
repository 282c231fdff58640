import { setValue, writeValue } from './store';

import { config } from '@/config';
import { HAS_MIGRATED_FROM_ASYNC_STORAGE } from '@/constants';
import { credentials } from '@/platform/credentials';
import { legacyStore } from '@/platform/legacyStore';
import { sentryException, sentryMessage } from '@/utils/sentry';

const asStoredValue = (text: string) => (text === 'true' ? true : text === 'false' ? false : text);

/**
 * Moves the data of earlier app versions out of the plain legacy store into the encrypted one, key by
 * key. A key that fails is reported and skipped; failures of reading the key list or the credential
 * item reach the caller, and the flag then stays unset.
 */
export async function migrateFromAsyncStorage(accessToken?: string | null) {
  sentryMessage('Migration from the legacy store into the encrypted store begins.');
  const { keychainPasswordServiceId, accessGroup } = config.app;
  const startedAt = performance.now();

  const keys = await legacyStore.getAllKeys();

  if (keys.length > 0) {
    const item = await credentials.getItem();
    if (item?.password && accessToken) {
      await credentials.setItem(String(item.username), item.password, {
        service: keychainPasswordServiceId,
        accessGroup,
      });
    }
  }

  for (const key of keys) {
    try {
      const value = await legacyStore.getItem(key);
      if (value !== null && value !== undefined) {
        writeValue(key, asStoredValue(value));
        legacyStore.removeItem(key).catch((error: unknown) => sentryException(error));
      }
    } catch (error) {
      sentryException(error, {
        extra: {
          key: 'message',
          value: `The key "${key}" could not be moved from the legacy store into the encrypted store.`,
        },
      });
    }
  }

  setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
  sentryMessage(`Migration from the legacy store took ${Math.round(performance.now() - startedAt)} ms.`);
}
