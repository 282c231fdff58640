export {
  api,
  CardEnrollmentLabel,
  REFRESH_TIMEOUT_MS,
  refreshAccessToken,
  signInWithStoredToken,
} from './api';
export type { HttpClient, RefreshAnswer, RefreshResult } from './api';
export {
  asDevicePairingLostError,
  DevicePairingLostError,
  httpStatus,
  isDeviceNoLongerPairedError,
  isHttpError,
} from './errors';
export type { HttpError } from './errors';
export { IDEMPOTENCY_KEY_HEADER, idempotencyHeaders, idempotencyKeyOf } from './idempotency';
export { customerScopedPath, encodePathSegment, joinUrl, withPathSegments } from './paths';
export {
  addRefreshSubscriber,
  onTokenRefreshed,
  refreshState,
  rejectFailedRequests,
  resolveFailedRequests,
} from './refresh';
export { getAccessTokenExpirationTimestamp, readPairingData } from './session';
