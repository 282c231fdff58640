/*
 * Checks the installation record's read path at two levels: the hook stays idle while the context
 * holds no id, and the plain request function refuses to send without one. Every case starts from
 * an emptied store with a stored pairing and a fresh fake bank, whose wire log shows what was
 * really sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HAS_MIGRATED_FROM_ASYNC_STORAGE } from '@/constants';
import { clearStore, setValue } from '@/storage';
import { fakeBank, settle, storePairing, type FakeBank } from '@/test/fakeBank';
import { appWrapper } from '@/test/providers';

import { fetchInstallationInfo, useInstallationInfoQuery } from './installationInfoQuery';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

let bank: FakeBank;

beforeEach(() => {
  clearStore();
  setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
  storePairing({
    customerId: '10000001',
    deviceId: 'd',
    accessToken: 'a',
    accessExpiresAt: Date.now() / 1000 + 600,
  });
  bank = fakeBank();
});
afterEach(() => bank.restore());

describe('installation record', () => {
  it('does not run while no installation id is held', async () => {
    const { wrapper } = appWrapper();
    const { result } = renderHook(() => useInstallationInfoQuery(), { wrapper });
    // Settling gives a query that had started time to reach the bank, so the empty wire log below
    // carries meaning.
    await act(() => settle());
    expect(result.current.fetchStatus).toBe('idle');
    expect(bank.wire).toHaveLength(0);
  });

  it('refuses to send without an id and joins its path below the base with one "/"', async () => {
    await expect(fetchInstallationInfo(undefined)).rejects.toThrow(
      'Missing required installationId parameter for Notification/hub/get API endpoint.',
    );
    bank.on('/Notification/hub/get', () => [200, { tags: ['3DS'] }]);
    await expect(fetchInstallationInfo('inst-1')).resolves.toEqual({ tags: ['3DS'] });
    // One entry for two calls: the call without an id threw before any request was made.
    expect(bank.wire.map((r) => r.url)).toEqual([
      'https://customer.test/api/Notification/hub/get?installationId=inst-1',
    ]);
  });
});
