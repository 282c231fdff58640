import { useMutation } from '@tanstack/react-query';

import {
  asDevicePairingLostError,
  getAccessTokenExpirationTimestamp,
  type DevicePairingLostError,
  isDeviceNoLongerPairedError,
  signInWithStoredToken,
} from '@/api/client';
import type { PairingData } from '@/types/pairing';

export const VERIFY_LOGIN_MUTATION_KEY = 'verifyLogin';

/**
 * The sign-in of a paired device; a 404 means the bank no longer knows this device. It sends the
 * refresh token stored when it goes out (after any running renewal), never one read at the press:
 * a retry after a lost answer, or a renewal that ran meanwhile, would otherwise send a token twice.
 */
export async function verifyLogin(): Promise<PairingData> {
  try {
    const { record: _record, ...answer } = await signInWithStoredToken();
    return answer;
  } catch (error) {
    throw asDevicePairingLostError(error);
  }
}

/**
 * `onDeviceUnknown` gets the failure when the bank no longer knows this device: its holder raises it
 * to the error boundary. The write is not thrown from here, as the holder that runs it sits above
 * the boundary, where a throw would empty the whole page.
 */
export function useDevicePairedMutation(
  onSuccessCallback?: (record: PairingData) => void | Promise<void>,
  onDeviceUnknown?: (error: DevicePairingLostError) => void,
) {
  return useMutation({
    mutationKey: [VERIFY_LOGIN_MUTATION_KEY],
    mutationFn: () => verifyLogin(),
    // No failure of the sign-in is thrown, a server's 500 neither: the caller's error step has it.
    throwOnError: false,
    onError: (error) => {
      if (isDeviceNoLongerPairedError(error)) onDeviceUnknown?.(error);
    },
    onSuccess: async (answer) => {
      await onSuccessCallback?.({
        ...answer,
        accessExpiresAt: getAccessTokenExpirationTimestamp(answer.accessExpires ?? 0),
      });
    },
  });
}
