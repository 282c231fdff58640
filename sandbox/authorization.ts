import type { IncomingHttpHeaders } from 'node:http';
import { timingSafeEqual } from 'node:crypto';

import { fail } from './http';
import type { AccessToken } from './areas/authentication/state';
import { MARKET_ISO3, type MarketName } from './markets';
import type { SandboxState } from './state';

// A Map, so that a header such as "__proto__" or "toString" names no market.
const ISO3_TO_MARKET = new Map(
  Object.entries(MARKET_ISO3).map(([market, iso]) => [iso, market as MarketName]),
);

/** Every service call names its market by ISO alpha-3 code. */
export function requireMarket(headers: IncomingHttpHeaders): MarketName {
  const code = headers.market;
  const market = typeof code === 'string' ? ISO3_TO_MARKET.get(code) : undefined;
  if (!market) fail(400, 'missing-or-unknown-market');
  return market as MarketName;
}

function safeEqual(a: string, b: string) {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export type Caller = { kind: 'app' } | { kind: 'customer'; token: AccessToken };

/**
 * The customer-data and signing-identity services take the app's Basic credentials or a valid
 * Bearer token, with "x-version" 2; anything else is refused with 401.
 */
export function requireCaller(headers: IncomingHttpHeaders, state: SandboxState): Caller {
  if (headers['x-version'] !== '2') fail(400, 'unsupported-version');
  const authorization = headers.authorization ?? '';
  const [scheme, credentials = ''] = authorization.split(' ');
  if (scheme === 'Basic') {
    const expected = `${state.settings.basicAuthUser}:${state.settings.basicAuthPassword}`;
    const given = Buffer.from(credentials, 'base64').toString('utf8');
    if (safeEqual(given, expected)) return { kind: 'app' };
    fail(401, 'invalid-credentials');
  }
  if (scheme === 'Bearer') {
    const token = state.pairing.validToken(credentials);
    if (!token) fail(401, 'token-expired-or-invalid');
    if (headers['device-id'] !== token!.deviceId) fail(401, 'device-mismatch');
    return { kind: 'customer', token: token! };
  }
  return fail(401, 'authorization-required');
}

/** A call that only a signed-in customer may make. */
export function requireCustomer(caller: Caller | undefined): AccessToken {
  if (caller?.kind !== 'customer') return fail(401, 'customer-token-required');
  return caller.token;
}

/** The content-management service checks its API key only. */
export function requireApiKey(headers: IncomingHttpHeaders, state: SandboxState) {
  const key = headers['api-key'];
  if (typeof key !== 'string' || !safeEqual(key, state.settings.cmsApiKey)) fail(401, 'invalid-api-key');
}
