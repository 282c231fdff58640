/*
 * Checks the request behind card eligibility and counts how often the card screens' queries go to
 * the bank. A fake bank answers by path and records each request, so the tests can assert on what
 * was sent as well as on the result. The counting tests open two readers of one query in turn, so
 * a failed or empty answer that was not kept would show up as extra requests.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { ENROLLED_CARDS_KEY, useGetEnrolledCardsQuery } from '@/api/clickToPay';
import { config } from '@/config';
import { HAS_MIGRATED_FROM_ASYNC_STORAGE } from '@/constants';
import { clearStore, setValue } from '@/storage';
import { fakeBank, quiet, storePairing, type FakeBank } from '@/test/fakeBank';
import { queryWrapper } from '@/test/queryWrapper';
import { PAIRED } from '@/test/signedOut';

import { cardEligiblePath, getCardEligible, useCardEligibleQuery } from './cardEligibleQuery';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

let bank: FakeBank;
beforeEach(() => {
  // Clearing comes first: the migration flag and the pairing written next would otherwise be wiped
  // again.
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
    // Comparing the whole list also proves that a single request went out, and the closing $
    // allows no parameter after cardId.
    expect(bank.wire.map((request) => request.url)).toEqual([
      expect.stringMatching(new RegExp(`${path}\\?cardId=11000001$`)),
    ]);
  });

  it('fails before sending without a card id', async () => {
    // No path is passed here, so the message has to name the default, the Google one.
    await expect(getCardEligible(undefined)).rejects.toThrow(
      `Missing required cardId parameter for ${config.api.googleCardEligible} API endpoint.`,
    );
    // A request that was sent and then failed would reject too; the empty wire tells the two
    // apart.
    expect(bank.wire).toHaveLength(0);
  });
});

describe('how often the card screens ask', () => {
  const ENROLLED = `${config.api.clickToPayGetEnrolledCards}/${PAIRED.customerId}`;

  /** Two readers of the same answer, the second opened after the first has its outcome. */
  async function twoReaders(read: () => { status: string }) {
    // Both readers share this wrapper and so one query cache; that is what lets the second find
    // the first one's outcome.
    const { wrapper, client } = queryWrapper();
    const first = renderHook(read, { wrapper });
    // Waits for an error as well as a success, so a refused query has used up its retries by then.
    await waitFor(() => expect(first.result.current.status).not.toBe('pending'));
    renderHook(read, { wrapper });
    await quiet();
    return { client, first };
  }

  it('keeps "no card enrolled" (404) as an answer: asked once, for every reader', async () => {
    bank.on(ENROLLED, () => [404, {}]);
    const { client, first } = await twoReaders(useGetEnrolledCardsQuery);
    expect(first.result.current).toMatchObject({ status: 'success', data: { enrolledCards: [] } });
    expect(bank.sentTo(ENROLLED)).toHaveLength(1);
    expect(client.getQueryState([ENROLLED_CARDS_KEY, PAIRED.customerId])?.error).toBeNull();
  });

  // The count is the first request plus the retries: 4 is 1 + 3 and 5 is 1 + 4. A second reader
  // that asked again would push it higher.
  it.each`
    path                         | reply    | read                        | asked
    ${ENROLLED}                  | ${[400]} | ${useGetEnrolledCardsQuery} | ${4}
    ${'/wallet/google/eligible'} | ${[403]} | ${useCardEligibleQuery}     | ${5}
  `(
    'asks $path as its retry rule says ($asked times) when refused with $reply, not again for the next reader',
    async ({ path, reply, read, asked }) => {
      bank.on(config.api.creditCard, () => [200, { cardID: 11000001 }]);
      bank.on(path, () => reply);
      await twoReaders(read);
      expect(bank.sentTo(path)).toHaveLength(asked);
    },
  );
});
