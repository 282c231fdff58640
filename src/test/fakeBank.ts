import { act } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the fake bank stands behind axios' default adapter, which every client inherits
import axios, { type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { PAIRING_PROCESS } from '@/constants';
import { getString, setValue } from '@/storage';
import type { PairingData } from '@/types/pairing';

export interface WireRequest {
  method: string;
  /** The whole address as it goes on the wire, query string included. */
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  retry: boolean;
  /** Milliseconds; 0 when the request sets none. */
  timeout: number;
}

export type Reply = [number, unknown?, Record<string, string>?];
type Handler = (request: WireRequest) => Reply | Promise<Reply>;

export const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

/** Lets every pending promise callback run, so requests reach the wire before the test goes on. */
export const settle = async (rounds = 20) => {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Lets requests, the cache's steps, the fakes' answers and the draws they cause run out: several
 * rounds of `settle`, each inside `act` so the draws of one round start the next round's work.
 * Nothing here waits on the clock.
 */
export async function quiet(rounds = 4) {
  for (let round = 0; round < rounds; round++) await act(() => settle());
}

export function storePairing(record: PairingData) {
  setValue(PAIRING_PROCESS, JSON.stringify(record));
}

export const storedPairing = (): PairingData | undefined => {
  const text = getString(PAIRING_PROCESS);
  return text ? JSON.parse(text) : undefined;
};

/**
 * The bank behind axios' default adapter, which every client inherits: records what reaches the
 * wire and answers by the path's handler (200 with an echo of the path when none is set).
 */
export function fakeBank() {
  const mock = new MockAdapter(axios);
  const wire: WireRequest[] = [];
  const handlers = new Map<string, Handler>();

  mock.onAny().reply(async (config: AxiosRequestConfig) => {
    const full = axios.getUri({ ...config, allowAbsoluteUrls: false });
    const { pathname } = new URL(full);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers ?? {})) {
      if (typeof value === 'string' || typeof value === 'number') headers[name.toLowerCase()] = String(value);
    }
    const request: WireRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: full,
      path: pathname,
      headers,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      retry: !!(config as { _retry?: boolean })._retry,
      timeout: config.timeout ?? 0,
    };
    wire.push(request);
    const handler = [...handlers.entries()].find(([path]) => pathname.endsWith(path))?.[1];
    return handler ? handler(request) : [200, { path: pathname }, { 'content-type': 'application/json' }];
  });

  return {
    wire,
    /** Answers requests whose path ends in `path`. */
    on(path: string, handler: Handler) {
      handlers.set(path, handler);
    },
    sentTo: (path: string) => wire.filter((r) => r.path.endsWith(path)),
    restore: () => mock.restore(),
  };
}

export type FakeBank = ReturnType<typeof fakeBank>;
