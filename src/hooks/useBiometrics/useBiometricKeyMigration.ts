import { useEffect, useRef } from 'react';

import { HAS_MIGRATED_BIOMETRIC } from '@/constants';
import { useAppContext } from '@/context/AppContext';
import { runAfterInteractions } from '@/startup/afterInteractions';
import { getBoolean, setValue } from '@/storage';
import { isIos } from '@/utils/platform';
import { sentryException } from '@/utils/sentry';

import { useBiometrics } from './useBiometrics';

/**
 * iOS, once per installation: keys made by earlier versions are not shared with the wallet extension,
 * so an enabled biometric sign-in gets a new key pair in the app's access group. It is tried once:
 * the flag is set before the attempt, whatever comes of it.
 */
export function useBiometricKeyMigration() {
  const { isStorageReady, biometry } = useAppContext();
  const { createBiometricKeys } = useBiometrics();
  const started = useRef(false);

  useEffect(() => {
    // The settings count as read only once the store is ready; before that they are the defaults.
    if (!isIos || !isStorageReady || started.current) return;
    started.current = true;
    if (getBoolean(HAS_MIGRATED_BIOMETRIC) === true) return;
    const isEnabled = biometry?.isEnabled === true;
    runAfterInteractions(() => {
      setValue(HAS_MIGRATED_BIOMETRIC, true);
      if (!isEnabled) return;
      createBiometricKeys().catch((error: unknown) =>
        sentryException(error, {
          extra: {
            key: 'message',
            value: 'Migration of biometric keys for wallet extension failed. Biometric keys will be deleted',
          },
        }),
      );
    });
  }, [isStorageReady, biometry, createBiometricKeys]);
}
