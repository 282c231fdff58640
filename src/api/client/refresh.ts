import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { HttpTrace } from '@/platform/performance';

/** The request settings as the client's steps use them. */
export interface ClientRequestConfig extends InternalAxiosRequestConfig {
  /** Set only on a request sent again after a refresh. */
  _retry?: boolean;
  _trace?: HttpTrace;
}

/** A request that was about to go out with an expired token while a refresh ran. */
export interface RefreshSubscriber {
  onRefreshed(accessToken: string): void;
  onFailed(error: unknown): void;
}

/** A request answered 401 while a refresh ran, with the means to send it again and settle its caller. */
export interface FailedRequest {
  config: ClientRequestConfig;
  resend(config: ClientRequestConfig, accessToken: string): Promise<AxiosResponse>;
  resolve(response: AxiosResponse): void;
  reject(error: unknown): void;
}

/**
 * One refresh at a time for the whole app: every client, whatever its base, shares this state, so a
 * refresh started by one holds back the requests of all the others.
 */
export const refreshState = {
  refreshInProgress: false,
  refreshSubscribers: [] as RefreshSubscriber[],
  failedRequestQueue: [] as FailedRequest[],
};

export function addRefreshSubscriber(subscriber: RefreshSubscriber) {
  refreshState.refreshSubscribers.push(subscriber);
}

export function onTokenRefreshed(accessToken: string) {
  const subscribers = refreshState.refreshSubscribers.splice(0);
  for (const subscriber of subscribers) subscriber.onRefreshed(accessToken);
}

function rejectRefreshSubscribers(error: unknown) {
  const subscribers = refreshState.refreshSubscribers.splice(0);
  for (const subscriber of subscribers) subscriber.onFailed(error);
}

/** Sends every queued request again with the new token, in the order of their 401 answers. */
export function resolveFailedRequests(accessToken: string) {
  const queue = refreshState.failedRequestQueue.splice(0);
  for (const entry of queue) entry.resend(entry.config, accessToken).then(entry.resolve, entry.reject);
}

export function rejectFailedRequests(error: unknown) {
  const queue = refreshState.failedRequestQueue.splice(0);
  for (const entry of queue) entry.reject(error);
}

export const waitForRefresh = () =>
  new Promise<string>((resolve, reject) => addRefreshSubscriber({ onRefreshed: resolve, onFailed: reject }));

export const queueFailedRequest = (entry: Omit<FailedRequest, 'resolve' | 'reject'>) =>
  new Promise<AxiosResponse>((resolve, reject) =>
    refreshState.failedRequestQueue.push({ ...entry, resolve, reject }),
  );

/**
 * Runs one refresh with the flag set and releases both waiting lists when it ends. `first` runs
 * before the others are released, so the request whose 401 started the refresh is sent again first.
 */
export async function coordinateRefresh<T extends { accessToken: string }>(
  refresh: () => Promise<T>,
  first?: (result: T) => void,
): Promise<T> {
  refreshState.refreshInProgress = true;
  let result: T;
  try {
    result = await refresh();
  } catch (error) {
    refreshState.refreshInProgress = false;
    rejectRefreshSubscribers(error);
    rejectFailedRequests(error);
    throw error;
  }
  refreshState.refreshInProgress = false;
  first?.(result);
  onTokenRefreshed(result.accessToken);
  resolveFailedRequests(result.accessToken);
  return result;
}
