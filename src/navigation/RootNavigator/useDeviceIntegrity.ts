import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { config } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';

/**
 * The device-integrity check: an emulated device in a production build. Development and test builds
 * run on emulators, and the browser preview is never checked.
 */
export function useDeviceIntegrity(): { isCompromised: boolean } {
  const [isCompromised, setIsCompromised] = useState(false);
  useEffect(() => {
    if (Platform.OS === 'web' || !config.app.isProduction) return;
    let cancelled = false;
    deviceInfo
      .isEmulator()
      .then((emulated) => !cancelled && setIsCompromised(emulated))
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, []);
  return { isCompromised };
}
