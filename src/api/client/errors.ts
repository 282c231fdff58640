import { isAxiosError, type AxiosError } from 'axios';

/** A failure of the HTTP layer: carries the request's settings and, when the server answered, `response`. */
export type HttpError<T = unknown> = AxiosError<T>;

export function isHttpError(error: unknown): error is HttpError {
  return isAxiosError(error);
}

/** The status of the server's answer, or nothing when the failure has none (network, before sending). */
export function httpStatus(error: unknown): number | undefined {
  return isHttpError(error) ? error.response?.status : undefined;
}

/**
 * The sign-in call was answered 404: the bank no longer knows this device. Only this failure leads
 * to the unpair variant of the fallback screen; a 404 of any other call is an ordinary failure.
 * It keeps the HTTP answer, so code that reads `response.status` sees the 404.
 */
export class DevicePairingLostError extends Error {
  readonly isDeviceNoLongerPaired = true;
  readonly response: HttpError['response'];

  constructor(override readonly cause: HttpError) {
    super('This device is no longer paired.');
    this.name = 'DevicePairingLostError';
    this.response = cause.response;
  }
}

export function isDeviceNoLongerPairedError(error: unknown): error is DevicePairingLostError {
  return error instanceof DevicePairingLostError;
}

/** For the sign-in call: a 404 answer becomes `DevicePairingLostError`; every other failure stays as it is. */
export function asDevicePairingLostError(error: unknown): unknown {
  return isHttpError(error) && error.response?.status === 404 ? new DevicePairingLostError(error) : error;
}
