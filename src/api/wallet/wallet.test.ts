import { config } from '@/config';
import { HAS_MIGRATED_FROM_ASYNC_STORAGE } from '@/constants';
import { clearStore, setValue } from '@/storage';
import { fakeBank, storePairing, type FakeBank } from '@/test/fakeBank';
import { PAIRED } from '@/test/signedOut';

import { cardEligiblePath, getCardEligible } from './cardEligibleQuery';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

let bank: FakeBank;
beforeEach(() => {
  clearStore();
  setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
  storePairing(PAIRED);
  bank = fakeBank();
});
afterEach(() => bank.restore());

describe('card eligibility', () => {
  it.each([
    [false, '/wallet/google/eligible'],
    [true, '/wallet/apple/eligible'],
  ])('asks the wallet of the platform (iOS %s) for the card', async (ios, path) => {
    bank.on(path, () => [200, { isEligible: true }]);
    await expect(getCardEligible('11000001', cardEligiblePath(ios))).resolves.toEqual({ isEligible: true });
    expect(bank.wire.map((request) => request.url)).toEqual([
      expect.stringMatching(new RegExp(`${path}\\?cardId=11000001$`)),
    ]);
  });

  it('fails before sending without a card id', async () => {
    await expect(getCardEligible(undefined)).rejects.toThrow(
      `Missing required cardId parameter for ${config.api.googleCardEligible} API endpoint.`,
    );
    expect(bank.wire).toHaveLength(0);
  });
});
