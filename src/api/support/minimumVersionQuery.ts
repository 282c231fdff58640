import { useQuery } from '@tanstack/react-query';

import { api } from '@/api/client';
import { config } from '@/config';

import { missingParameterError } from '../missingParameter';

export const MINIMUM_APP_VERSION_QUERY_KEY = 'MinimumAppVersion';

/** The minimum version's key: one entry. */
export const minimumVersionKeys = { all: [MINIMUM_APP_VERSION_QUERY_KEY] as const };

export interface MinimumAppVersion {
  major: number;
  minor: number;
  patch: number;
}

/** The oldest app version the bank still serves; asked with the app's own credentials, signed in or not. */
export async function verifyMinimumVersion(): Promise<MinimumAppVersion> {
  const base = config.api.customerDataApi;
  if (!base) throw missingParameterError('Missing customer-data base URL for', config.api.minimumAppVersion);
  const { data } = await api(base, true).get<MinimumAppVersion>(config.api.minimumAppVersion, {
    params: { operatingSystem: 'Android' },
  });
  return data;
}

export function useMinimumVersionQuery() {
  return useQuery({ queryKey: minimumVersionKeys.all, queryFn: verifyMinimumVersion });
}

/** Whole numbers compared part by part: the first part that differs decides; equal is not blocked. */
export function isAppVersionBlocked(minimum: MinimumAppVersion, installed: string): boolean {
  const [major = 0, minor = 0, patch = 0] = installed
    .split('.')
    .map((part) => Number.parseInt(part, 10) || 0);
  const pairs: [number, number][] = [
    [major, minimum.major],
    [minor, minimum.minor],
    [patch, minimum.patch],
  ];
  for (const [have, need] of pairs) {
    if (have !== need) return have < need;
  }
  return false;
}
