import { answerOf, messageOf } from './errorStatus';
import type { PairingErrorKey } from './usePairingToast';

/** The toast for a refused pairing start or demo login, if the answer is one the customer is told about. */
export function refusalToast(
  error: unknown,
  operation: 'pairing' | 'demoLogin',
): PairingErrorKey | undefined {
  const { status, data } = answerOf(error);
  if (status === 403) {
    const message = messageOf(data);
    if (message === 'not-credit-card-customer') return 'errorApi.noCreditCardUser';
    if (message === 'not-active') return 'errorApi.noActiveUser';
    return undefined;
  }
  if (status === 404) return 'errorApi.customerNumberNotFound';
  if (status === 400 && operation === 'pairing') return 'errorApi.customerNumberNotFound';
  if (status === 401 && operation === 'demoLogin') return 'errorApi.badDemoAccount';
  return undefined;
}

/**
 * A 410 means the code has run out: the customer must be told, or "Continue" seems to do nothing
 * however often it is pressed.
 */
export function emailCodeToast(error: unknown): PairingErrorKey | undefined {
  const { status } = answerOf(error);
  if (status === 410) return 'errorApi.otpCodeExpired';
  if (status === 400) return 'errorApi.otpCodeIsWrong';
  return undefined;
}

/** The toast for a refused SMS code: "not allowed" in the answer's details means pairing is refused. */
export function smsCodeToast(error: unknown): PairingErrorKey | undefined {
  const { status, data } = answerOf(error);
  if (status === 410) return 'errorApi.otpCodeExpired';
  if (status !== 400) return undefined;
  const details = (data as { details?: unknown } | undefined)?.details;
  if (typeof details === 'string') {
    try {
      if (messageOf(JSON.parse(details)) === 'not allowed') return 'errorApi.notAllowedToPair';
    } catch {
      // details that are not JSON count as a wrong code
    }
  }
  return 'errorApi.otpCodeIsWrong';
}
