import { encodeBase64 } from './base64';

import type { PairingData } from '@/types/pairing';

export type HeaderSet = Record<string, string>;

export interface HeaderInputs {
  /** Requests to this base carry no credentials of the bank's (authentication and content bases). */
  tokenExempt: boolean;
  pairing: PairingData;
  forceBasic: boolean;
  /** ISO 3166 alpha-3 code of the build's market. */
  market: string;
  basicAuthUserName?: string;
  basicAuthPassword?: string;
  /** "2.3.1 (42)". */
  appVersion: string;
}

const JSON_HEADERS: HeaderSet = { accept: 'application/json', 'content-type': 'application/json' };

/** What a request carries once it goes with a customer's access token. */
export function bearerHeaders(pairing: PairingData, accessToken: string, appVersion: string): HeaderSet {
  const headers: HeaderSet = { authorization: `Bearer ${accessToken}` };
  if (pairing.deviceId) headers['device-id'] = pairing.deviceId;
  if (pairing.customerId) headers['customer-id'] = pairing.customerId;
  headers['app-version'] = appVersion;
  return headers;
}

/** The header set a client is created with; a header without a value is left out. */
export function buildHeaderSet(inputs: HeaderInputs): HeaderSet {
  const headers: HeaderSet = { ...JSON_HEADERS, market: inputs.market };
  if (inputs.tokenExempt) return headers;
  headers['x-version'] = '2';
  const { accessToken } = inputs.pairing;
  if (!accessToken || inputs.forceBasic) {
    const credentials = `${inputs.basicAuthUserName ?? ''}:${inputs.basicAuthPassword ?? ''}`;
    headers.authorization = `Basic ${encodeBase64(credentials)}`;
    return headers;
  }
  return { ...headers, ...bearerHeaders(inputs.pairing, accessToken, inputs.appVersion) };
}
