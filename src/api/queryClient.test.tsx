/*
 * Checks the query client's defaults for retries, error boundaries and lost connections, using a
 * real query and a bare mutation against a fake bank. Each test starts with a stored pairing, and
 * the wrapper's boundary records errors thrown while rendering. Request counts on the fake bank
 * show how often something was sent.
 */
import { onlineManager, useMutation } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { clearStore } from '@/storage';
import { fakeBank, settle, storePairing, type FakeBank } from '@/test/fakeBank';
import { queryWrapper } from '@/test/queryWrapper';

import { api } from './client';
import { useCreditCardQuery } from './creditCard';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

const pairing = { customerId: '10000001', accessToken: 'token', deviceId: 'dev-1' };
let bank: FakeBank;

beforeEach(() => {
  // React reports every failure that reaches a boundary; the boundary itself is what is checked here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  bank = fakeBank();
  storePairing(pairing);
});
// The bank, the store and the console spy outlive a single test, so each is put back here.
afterEach(() => {
  bank.restore();
  clearStore();
  jest.restoreAllMocks();
});

describe('cache defaults', () => {
  // Five sends are the first try and four repeats. A 410 is not repeated, and of these statuses
  // just 500 and 503 reach the boundary.
  it.each`
    status | sends | toBoundary
    ${500} | ${5}  | ${true}
    ${503} | ${5}  | ${true}
    ${404} | ${5}  | ${false}
    ${400} | ${5}  | ${false}
    ${410} | ${1}  | ${false}
  `(
    'a query answered $status is sent $sends times; boundary: $toBoundary',
    async ({ status, sends, toBoundary }) => {
      bank.on(config.api.creditCard, () => [status, {}]);
      const { wrapper, boundary } = queryWrapper();
      const { result } = renderHook(() => useCreditCardQuery(), { wrapper });
      // An error that reaches the boundary unmounts the hook, so its result may never show
      // isError; either sign ends the wait.
      await waitFor(() => expect(boundary.error ?? result.current?.isError).toBeTruthy());
      expect(bank.sentTo(config.api.creditCard)).toHaveLength(sends);
      expect(!!boundary.error).toBe(toBoundary);
    },
  );

  it('sends a failing write once and keeps a 400 with the operation', async () => {
    bank.on(config.api.unpair, () => [400, {}]);
    const { wrapper, boundary } = queryWrapper();
    const { result } = renderHook(
      () => useMutation({ mutationFn: () => api(config.api.customerDataApi).post(config.api.unpair, {}) }),
      { wrapper },
    );
    await act(async () => {
      // The rejection is swallowed so that it does not fail the test; the hook's state is checked
      // below instead.
      await result.current.mutateAsync().catch(() => undefined);
    });
    expect(bank.sentTo(config.api.unpair)).toHaveLength(1);
    expect(result.current.isError).toBe(true);
    expect(boundary.error).toBeUndefined();
  });

  it('sends a write while the phone reports no connection, fails it there and then, and sends nothing later', async () => {
    // A plain rejection stands for a lost connection: there is no response and no status.
    bank.on(config.api.unpair, () => Promise.reject(new Error('Network Error')));
    const { wrapper } = queryWrapper();
    const { result } = renderHook(
      () => useMutation({ mutationFn: () => api(config.api.customerDataApi).post(config.api.unpair, {}) }),
      { wrapper },
    );
    // React Query's default network mode would pause a mutation started offline and resume it on
    // reconnecting, which would send the write late. Here it must fail at once with isPaused
    // false.
    onlineManager.setOnline(false);
    try {
      let failed = false;
      await act(async () => {
        await result.current.mutateAsync().catch(() => (failed = true));
      });
      expect(failed).toBe(true);
      expect(result.current.isPaused).toBe(false);
    } finally {
      // onlineManager is shared by the whole module, so it goes back online even when an
      // expectation above fails.
      onlineManager.setOnline(true);
    }
    // Leaves time after the reconnect for a held-back write to go out; the count must still be 1.
    await act(() => settle());
    expect(bank.sentTo(config.api.unpair)).toHaveLength(1);
  });
});
