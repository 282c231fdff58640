/*
 * Runs the enrolment mutation and the enrolment status query as hooks against a fake bank,
 * checking what is sent, when it is sent and where a failure ends up. Each test starts from a
 * freshly filled store, a new query client and a new bank, which the helpers below read through
 * shared variables. A test first registers its enrolment answers, then renders, then triggers the
 * mutation. The timing tests move a faked clock by hand, because the retry delays run to a minute.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { CardEnrollmentLabel } from '@/api/client';
import { useInstallationInfoQuery } from '@/api/notifications';
import { config } from '@/config';
import { HAS_MIGRATED_FROM_ASYNC_STORAGE, INSTALLATION_ID } from '@/constants';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { clearStore, setValue } from '@/storage';
import { fakeBank, settle, storePairing, type FakeBank, type Reply } from '@/test/fakeBank';
import { appWrapper } from '@/test/providers';
import { createTestQueryClient } from '@/test/queryClient';
import { queryWrapper } from '@/test/queryWrapper';

import { getEnrollmentStatus, useEnrollmentStatusQuery } from './enrollmentStatusQuery';
import { useEnrollMutation, type EnrollOptions } from './useEnrollMutation';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * The expiry is in seconds, not milliseconds, and lies one hour after this module loads.
 */
const paired = {
  customerId: '10000001',
  deviceId: 'paired-device-id',
  deviceName: 'Test Phone',
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  accessExpiresAt: Math.floor(Date.now() / 1000) + 3600,
};
const oob = { cardAgreementId: '0042', label: CardEnrollmentLabel.KELVRA_OOB };

let bank: FakeBank;
let client: QueryClient;

/**
 * The three hooks mount together on one client, so both reads are active queries and the
 * mutation's invalidation fetches them again.
 */
function renderEnrolment(options?: EnrollOptions) {
  const { wrapper } = appWrapper(client);
  return renderHook(
    () => ({
      enroll: useEnrollMutation(options),
      status: useEnrollmentStatusQuery(),
      installation: useInstallationInfoQuery(),
    }),
    { wrapper },
  );
}

/** Answers the enrolment by `replies` in turn, the last one for ever, noting the time of each request. */
function enrolmentAnswers(...replies: Reply[]) {
  const times: number[] = [];
  // The time is noted first, so the length minus one is the index of the current request. With
  // three replies the indexes run 0, 1, 2 and then stay at 2; with a single reply each request
  // gets index 0.
  bank.on(config.api.enrollment, () => {
    times.push(Date.now());
    return replies[Math.min(times.length - 1, replies.length - 1)]!;
  });
  return times;
}

beforeEach(() => {
  // Emptying comes first, since it would otherwise wipe the values and the pairing stored next.
  clearStore();
  setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
  setValue(INSTALLATION_ID, 'inst-1');
  storePairing(paired);
  client = createTestQueryClient();
  bank = fakeBank();
  bank.on(config.api.enrollmentStatus, () => [200, []]);
  bank.on(config.api.installationInfo, () => [200, { tags: ['device'] }]);
});
afterEach(() => {
  bank.restore();
  // Some tests install fake timers; without this they would leak into the tests that wait in real
  // time.
  jest.useRealTimers();
});

describe('enrolment', () => {
  it('sends the agreement as a number and leaves out what no caller gives', async () => {
    enrolmentAnswers([200, {}]);
    const { result } = renderEnrolment();
    // Leading zeros vanish in the conversion, and text that converts to NaN is sent as null.
    const cases: [string, number | null][] = [
      ['0042', 42],
      ['not a number', null],
    ];
    for (const [cardAgreementId] of cases) {
      await act(() => result.current.enroll.mutateAsync({ ...oob, cardAgreementId }));
    }
    const bodies = bank.sentTo(config.api.enrollment).map((r) => r.body as Record<string, unknown>);
    expect(bodies.map((b) => b.cardAgreementId)).toEqual(cases.map(([, sent]) => sent));
    // No phoneNo or password is passed, so both are undefined and drop out of the JSON body. The
    // list also fixes the order of the fields.
    expect(Object.keys(bodies[0]!)).toEqual([
      'partyId',
      'customerId',
      'cardAgreementId',
      'clientId',
      'label',
      'deviceName',
      'deviceId',
    ]);
  });

  it('retries at once, then a minute later, and fetches both records again once settled', async () => {
    // These two stay real so that work queued through them still runs while the faked clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const times = enrolmentAnswers([500, {}], [503, {}], [200, {}]);
    const { result } = renderEnrolment();
    await act(() => settle());
    const reads = () => [
      bank.sentTo(config.api.enrollmentStatus).length,
      bank.sentTo(config.api.installationInfo).length,
    ];
    expect(reads()).toEqual([1, 1]);

    let done = false;
    // The promise is not awaited here: it cannot resolve before the clock is moved further down,
    // so awaiting it would hang the test.
    act(() => void result.current.enroll.mutateAsync(oob).then(() => (done = true)));
    await act(() => settle());
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(() => settle());
    expect(times).toHaveLength(2);
    // One millisecond short of the 60,000 ms delay there must still be two requests; the next
    // millisecond releases the third.
    await act(() => jest.advanceTimersByTimeAsync(59_999));
    expect(times).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => settle());
    expect(times).toHaveLength(3);
    expect([times[1]! - times[0]!, times[2]! - times[1]!]).toEqual([0, 60_000]);
    // The mutation resolves only after its onSettled promise, which waits for both refetches, so
    // the counts have gone from one to two by then.
    await waitFor(() => expect(done).toBe(true));
    expect(reads()).toEqual([2, 2]);
  });

  it.each`
    status | inBackground | reaches
    ${410} | ${false}     | ${'nothing'}
    ${500} | ${false}     | ${'the error boundary'}
    ${500} | ${true}      | ${'the crash reporter'}
  `(
    'sends exactly three requests when every one fails with $status, then the failure reaches $reaches',
    async ({ status, inBackground, reaches }) => {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      const times = enrolmentAnswers([status, {}]);
      const { wrapper, boundary } = queryWrapper();
      const { result } = renderHook(() => useEnrollMutation({ inBackground }), { wrapper });
      act(() => result.current.mutate(oob));
      // Five minutes is enough to expose an unwanted fourth request: the third goes out at 60 s,
      // and a further step of 120 s would put the next at 180 s.
      await act(() => jest.advanceTimersByTimeAsync(5 * 60_000));
      await act(() => settle());
      expect(times).toHaveLength(3);
      expect(boundary.error !== undefined).toBe(reaches === 'the error boundary');
      expect(fakeCrashReporter.reports).toHaveLength(reaches === 'the crash reporter' ? 1 : 0);
    },
  );
});

describe('enrolment status', () => {
  it('asks with deviceId before customerId', async () => {
    renderEnrolment();
    await waitFor(() => expect(bank.sentTo(config.api.enrollmentStatus)).toHaveLength(1));
    expect(bank.sentTo(config.api.enrollmentStatus)[0]!.url).toBe(
      'https://customer.test/api/Enrollment/status?deviceId=paired-device-id&customerId=10000001',
    );
  });

  it('does not run without a customer, and its request refuses to send without one', async () => {
    // The device stays paired and only the customer is removed, so the hook must stay idle because
    // of the customer alone. The direct call then bypasses the hook and meets the request's own
    // check.
    storePairing({ ...paired, customerId: undefined });
    const { result } = renderEnrolment();
    await act(() => settle());
    expect(result.current.status.fetchStatus).toBe('idle');
    expect(bank.sentTo(config.api.enrollmentStatus)).toHaveLength(0);
    await expect(getEnrollmentStatus(undefined, 'paired-device-id')).rejects.toThrow(
      'Missing required customerId parameter for /Enrollment/status API endpoint.',
    );
  });
});
