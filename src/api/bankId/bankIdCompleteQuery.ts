import { useQuery } from '@tanstack/react-query';

import { api, httpStatus } from '@/api/client';
import { config } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';

import { missingParameterError } from '../missingParameter';
import { BANKID_CALLBACK_URL } from './callbackUrl';

export const BANKID_COMPLETE_KEY = 'bankIdComplete';

/** The login result's keys: `all` reaches every result, `detail` the result of one return from the login. */
export const bankIdCompleteKeys = {
  all: [BANKID_COMPLETE_KEY] as const,
  detail: (code: string | undefined, session_state: string | undefined, state: string | undefined) =>
    [BANKID_COMPLETE_KEY, code, session_state, state] as const,
};
export const BANKID_RESULT_STALE_TIME = 60000;
export const BANKID_RESULT_RETRIES = 4;
export const BANKID_RESULT_RETRY_DELAY = 5000;

/** The bank's answer to a finished identification: the pairing tokens and the customer. */
export interface BankIdPairingResult {
  accessToken?: string;
  refreshToken?: string;
  partyId?: string;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}

/**
 * A failed result request: the answer's HTTP status, none when no answer came. It is deliberately not
 * an HTTP-client error, so no failure of this request reaches the error screen; the result screen
 * shows every one itself.
 */
export class BankIdResultError extends Error {
  constructor(readonly status?: number) {
    super(status === undefined ? 'BankID result: no answer' : `BankID result: HTTP ${status}`);
    this.name = 'BankIdResultError';
  }
}

export const bankIdFailureStatus = (error: unknown) =>
  error instanceof BankIdResultError ? error.status : undefined;

export async function bankIdComplete(code?: string, session_state?: string, state?: string) {
  const path = config.api.bankIdComplete;
  const base = config.api.authenticationApi;
  if (!base) throw missingParameterError('Missing authentication base URL for', path);
  if (!code) throw missingParameterError('Missing required code parameter for', path);
  if (!state) throw missingParameterError('Missing required state parameter for', path);
  if (!session_state) throw missingParameterError('Missing required session_state parameter for', path);
  const deviceName = await deviceInfo.getDeviceName();
  const deviceId = await deviceInfo.getUniqueId();
  try {
    const { data } = await api(base).get<BankIdPairingResult>(path, {
      params: { code, state, session_state, deviceId, deviceName, callbackUrl: BANKID_CALLBACK_URL },
    });
    return data;
  } catch (error) {
    throw new BankIdResultError(httpStatus(error));
  }
}

/** Retries a result that is not ready yet; a 500 is final at once. */
export function shouldRetryBankIdResult(shouldRetry: boolean, failureCount: number, error: unknown) {
  return shouldRetry && bankIdFailureStatus(error) !== 500 && failureCount <= BANKID_RESULT_RETRIES;
}

export interface BankIdCompleteQueryArgs {
  code?: string;
  state?: string;
  session_state?: string;
  shouldRetry: boolean;
}

export function useBankIdCompleteQuery({ code, state, session_state, shouldRetry }: BankIdCompleteQueryArgs) {
  return useQuery({
    queryKey: bankIdCompleteKeys.detail(code, session_state, state),
    queryFn: () => bankIdComplete(code, session_state, state),
    staleTime: BANKID_RESULT_STALE_TIME,
    retry: (failureCount, error) => shouldRetryBankIdResult(shouldRetry, failureCount, error),
    retryDelay: BANKID_RESULT_RETRY_DELAY,
    throwOnError: false,
  });
}
