import axios, { AxiosHeaders, create, type AxiosInstance, type AxiosResponse } from 'axios';

import { config } from '@/config';
import { APPCHECK_TOKEN } from '@/constants';
import { appCheck } from '@/platform/appCheck';
import { deviceInfo } from '@/platform/deviceInfo';
import { performance, type HttpTraceMethod } from '@/platform/performance';
import { setValue } from '@/storage';
import { getISOA3CountryCode } from '@/utils';

import type { PairingData } from '@/types/pairing';
import { isHttpError } from './errors';
import { bearerHeaders, buildHeaderSet, type HeaderSet } from './headers';
import {
  coordinateRefresh,
  queueFailedRequest,
  refreshState,
  waitForRefresh,
  type ClientRequestConfig,
} from './refresh';
import {
  getAccessTokenExpirationTimestamp,
  hasExpired,
  hasStoredPairing,
  readPairingData,
  writePairingData,
} from './session';

export type HttpClient = AxiosInstance;

/** Labels of the out-of-band purchase-authentication enrolment. */
export enum CardEnrollmentLabel {
  KELVRA_OOB = 'KELVRA_OOB',
  KELVRA_POTP = 'KELVRA_POTP',
}

/** A stalled refresh must not hold every request of the app for ever. */
export const REFRESH_TIMEOUT_MS = 30_000;

export interface RefreshAnswer {
  accessToken: string;
  refreshToken?: string;
  /** Seconds. */
  accessExpires?: number;
  [field: string]: unknown;
}

export interface RefreshResult extends RefreshAnswer {
  /** The pairing record with the answer laid over it. */
  record: PairingData;
}

/**
 * The bank's tokens go only to the bank's own services: the authentication base needs none, and the
 * content-management service is a third party that gets its own key from its caller.
 */
function isTokenExempt(baseURL: string | undefined) {
  return !!baseURL && (baseURL === config.api.authenticationApi || baseURL === config.api.umbracoApi);
}

const appVersionText = () => `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`;

/** Another client has refreshed since this one read the record: its token can be used as it is. */
function holdsNewerValidToken(
  stored: PairingData,
  known: PairingData,
): stored is PairingData & { accessToken: string } {
  return (
    !!stored.accessToken && stored.accessToken !== known.accessToken && !hasExpired(stored.accessExpiresAt)
  );
}

interface RotationBody {
  refreshToken?: string;
  customerId?: string;
  deviceName?: string;
  deviceId?: string;
}

/**
 * Trades the stored refresh token for new tokens and stores the answer before anyone else may send
 * the next refresh token: refresh tokens rotate, and the bank ends the whole chain when it sees one
 * of them twice.
 */
async function rotateStoredToken(
  send: (body: RotationBody) => Promise<RefreshAnswer>,
): Promise<RefreshResult> {
  // The stored record, not a client's snapshot: another client may hold the newer token.
  const stored = readPairingData();
  const wasPaired = hasStoredPairing();
  const data = await send({
    refreshToken: stored.refreshToken,
    customerId: stored.customerId,
    deviceName: stored.deviceName,
    deviceId: stored.deviceId,
  });
  const record: PairingData = { ...readPairingData(), ...data };
  if (typeof data.accessExpires === 'number') {
    record.accessExpiresAt = getAccessTokenExpirationTimestamp(data.accessExpires);
  }
  // Unpaired while the request ran: the answer must not bring the pairing back.
  if (!wasPaired || hasStoredPairing()) writePairingData(record);
  return { ...data, record };
}

async function sendRefresh(headers: HeaderSet): Promise<RefreshResult> {
  return rotateStoredToken(async (body) => {
    const { data } = await axios.request<RefreshAnswer>({
      method: 'post',
      baseURL: config.api.authenticationApi,
      url: config.api.devicePaired,
      allowAbsoluteUrls: false,
      headers,
      data: body,
      timeout: REFRESH_TIMEOUT_MS,
    });
    return data;
  });
}

/**
 * Renews the access token with the stored refresh token, holding back every other request of the
 * app meanwhile. Sent directly, outside every client: no trace, no attestation, no 401 handling.
 */
export function refreshAccessToken(headers: HeaderSet, first?: (result: RefreshResult) => void) {
  return coordinateRefresh(() => sendRefresh(headers), first);
}

/**
 * The sign-in of a paired device. It sends the same refresh token a renewal would, so it takes a
 * renewal's turn: it starts none of its own, waits for a running one, then sends the token stored
 * at that moment, and every request that needs a renewal meanwhile waits for its answer instead.
 */
export async function signInWithStoredToken(): Promise<RefreshResult> {
  while (refreshState.refreshInProgress) {
    // A failed renewal leaves the stored token as it was: the sign-in's own answer tells what holds.
    await waitForRefresh().catch(() => undefined);
  }
  return coordinateRefresh(() =>
    rotateStoredToken(async (body) => {
      const { data } = await api(config.api.authenticationApi).post<RefreshAnswer>(
        config.api.devicePaired,
        body,
        { timeout: REFRESH_TIMEOUT_MS },
      );
      return data;
    }),
  );
}

async function passAttestation() {
  try {
    const attestation = await appCheck.getToken();
    if (attestation) setValue(APPCHECK_TOKEN, attestation);
  } catch (error) {
    if (__DEV__) console.debug('App attestation failed; the request goes on.', error);
  }
}

async function finishTrace(
  request: ClientRequestConfig,
  response: AxiosResponse | undefined,
  customerId: string,
) {
  const trace = request._trace;
  if (!trace) return;
  trace.putAttribute('customerId', customerId);
  trace.setHttpResponseCode(response?.status ?? null);
  const contentType = response?.headers?.['content-type'];
  trace.setResponseContentType(typeof contentType === 'string' ? contentType : null);
  await trace.stop();
}

/**
 * A new client for one request function call, bound to `baseURL`. It keeps the pairing record as
 * read now; `forceBasic` asks for the app's Basic credentials even when an access token is stored.
 */
export function api(baseURL: string | undefined, forceBasic = false): HttpClient {
  let session = readPairingData();
  const appVersion = appVersionText();
  const headers = buildHeaderSet({
    tokenExempt: isTokenExempt(baseURL),
    pairing: session,
    forceBasic,
    market: getISOA3CountryCode(),
    basicAuthUserName: config.app.basicAuthUserName,
    basicAuthPassword: config.app.basicAuthPassword,
    appVersion,
  });
  // Paths are always paths below the base: an absolute address must never take the credentials elsewhere.
  const client = create({ baseURL, headers, allowAbsoluteUrls: false });
  const customerIdText = () => (session.customerId ? String(session.customerId) : 'none');

  const goWithToken = (request: ClientRequestConfig, accessToken: string) => {
    request.headers.set(bearerHeaders(session, accessToken, appVersion));
  };

  const resend = (request: ClientRequestConfig, accessToken: string) => {
    const again: ClientRequestConfig = {
      ...request,
      headers: AxiosHeaders.from(request.headers),
      _retry: true,
      _trace: undefined,
    };
    goWithToken(again, accessToken);
    return client.request(again);
  };

  client.interceptors.request.use(async (request: ClientRequestConfig) => {
    if (!isTokenExempt(request.baseURL) && hasExpired(session.accessExpiresAt)) {
      if (refreshState.refreshInProgress) {
        const accessToken = await waitForRefresh();
        const stored = readPairingData();
        if (stored.accessToken === accessToken) session = stored;
        goWithToken(request, accessToken);
        return request;
      }
      const stored = readPairingData();
      if (holdsNewerValidToken(stored, session)) {
        session = stored;
        goWithToken(request, stored.accessToken);
      } else {
        const result = await refreshAccessToken(headers);
        session = result.record;
        goWithToken(request, result.accessToken);
      }
    }
    if (request.url && request.method) {
      request._trace = performance.newHttpTrace(request.url, request.method.toUpperCase() as HttpTraceMethod);
    }
    await passAttestation();
    if (request._trace) {
      request._trace.putAttribute('customerId', customerIdText());
      await request._trace.start();
    }
    return request;
  });

  client.interceptors.response.use(
    async (response) => {
      await finishTrace(response.config as ClientRequestConfig, response, customerIdText());
      return response;
    },
    async (error: unknown) => {
      if (!isHttpError(error) || !error.config) throw error;
      const request = error.config as ClientRequestConfig;
      await finishTrace(request, error.response, customerIdText());
      if (error.response?.status !== 401 || isTokenExempt(request.baseURL) || request._retry) throw error;
      if (refreshState.refreshInProgress) return queueFailedRequest({ config: request, resend });

      const stored = readPairingData();
      if (holdsNewerValidToken(stored, session)) {
        session = stored;
        return resend(request, stored.accessToken);
      }
      let replay: Promise<AxiosResponse> | undefined;
      await refreshAccessToken(headers, (result) => {
        session = result.record;
        replay = resend(request, result.accessToken);
      });
      return replay!;
    },
  );

  return client;
}
