import { useEffect } from 'react';

import { useBiometrics } from '@/hooks/useBiometrics';

/** Brings the stored biometric settings in line with the sensor once, when the signed-in stack first shows. */
export function useSensorCheck() {
  const { verifySensorAvailability } = useBiometrics();
  useEffect(() => {
    // The service has reported the failure already; the stored settings simply stay as they were.
    verifySensorAvailability().catch(() => undefined);
    // Once per signed-in stack, with the service of its first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
