/*
 * Runs the wallet hook against a fake phone wallet and a fake bank, and checks what it derives and
 * what it sends. Each test first sets the market, the fake wallet's tokens or failures and the
 * stored values, because mounting the hook already starts the wallet check, the listing and the
 * eligibility request. The first group reads the resulting state; the second calls the hook's
 * operations and inspects the calls or updates that pass through the fake wallet.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { HAS_MIGRATED_FROM_ASYNC_STORAGE, WALLET_NOTIFICATION_BOX_COUNTER } from '@/constants';
import { fakeGooglePayWallet } from '@/platform/googlePayWallet/fake';
import type { WalletToken } from '@/platform/googlePayWallet';
import { clearStore, setValue } from '@/storage';
import { fakeBank, quiet, storePairing, type FakeBank } from '@/test/fakeBank';
import { appWrapper } from '@/test/providers';
import { PAIRED } from '@/test/signedOut';
import { answerWalletCalls, WALLET_CARD } from '@/test/wallet';

import { useWallet } from './useWallet';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

// The build's market, switched per test: the wallet exists in Germany, Austria and Norway only.
const mockMarket = { current: 'Germany' };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`, hence `mockMarket`. The object is read at each call, so a test can
// switch the market after the module has loaded.
jest.mock('@/utils/features', () => {
  const actual = jest.requireActual<typeof import('@/utils/features')>('@/utils/features');
  return {
    ...actual,
    // A market passed explicitly still wins; only calls that leave it out, as the wallet hook's
    // do, follow the test's market.
    isFeatureEnabledForMarket: (feature: string, market?: string) =>
      actual.isFeatureEnabledForMarket(feature, market ?? mockMarket.current),
  };
});

/**
 * The defaults describe a token that counts as this card's: state 5 and the last four digits 1234.
 * A test overrides only the value it is about.
 */
const token = (issuerTokenId: string, tokenState = 5, fpanLastFour = '1234'): WalletToken => ({
  fpanLastFour,
  tokenState,
  issuerTokenId,
  portfolioName: `Pixel ${issuerTokenId}`,
  isDefaultToken: false,
  issuerName: 'Kelvra',
});

let bank: FakeBank;
// The store is cleared before the flag and the pairing are written, as the other order would wipe
// them. The bank's answers are set last, on the fresh fake.
beforeEach(() => {
  mockMarket.current = 'Germany';
  clearStore();
  setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
  storePairing(PAIRED);
  bank = fakeBank();
  answerWalletCalls(bank);
});
afterEach(() => bank.restore());

/**
 * Mounts a separate instance of the hook at each call. It returns the live result object, not a
 * snapshot, so `result.current` has to be read again after every `act`.
 */
async function wallet() {
  const view = renderHook(() => useWallet(), appWrapper());
  await quiet();
  return view.result;
}

describe('wallet state', () => {
  it('lists the tokens of this card once the wallet is there', async () => {
    // Of these four only "a" and "b" may remain: "other" ends in 9999 instead of 1234, and "gone"
    // has the right digits but state 1.
    fakeGooglePayWallet.set({
      tokens: [token('a'), token('other', 5, '9999'), token('gone', 1), token('b')],
    });
    const result = await wallet();
    expect(result.current).toMatchObject({
      isWalletAvailable: true,
      shouldCreateWallet: false,
      isPhoneCardConnected: true,
      isCardTokenizeFinish: true,
      isWalletReminderVisible: false,
    });
    expect(result.current.cardItems.map((item) => [item.issuerTokenId, item.creditCardNo])).toEqual([
      ['a', WALLET_CARD.creditCardNo],
      ['b', WALLET_CARD.creditCardNo],
    ]);
    expect(bank.sentTo(config.api.googleCardEligible)[0]?.url).toContain(`cardId=${WALLET_CARD.cardID}`);
  });

  it.each(['Germany', 'Norway'])(
    'offers to create a wallet in %s when the phone has none',
    async (market) => {
      mockMarket.current = market;
      fakeGooglePayWallet.set({ hasWallet: false });
      const result = await wallet();
      expect(result.current).toMatchObject({ isWalletAvailable: false, shouldCreateWallet: true });
      // Undefined, not false: no listing was made, so nothing is known yet about the card.
      expect(result.current.isPhoneCardConnected).toBeUndefined();
      expect(fakeGooglePayWallet.callsOf('listTokens')).toHaveLength(0);
    },
  );

  it.each(['Spain', 'Italy'])('gives no wallet in %s, even on a phone without one', async (market) => {
    mockMarket.current = market;
    // The same phone without a wallet leads to an offer in Germany, so here the market alone
    // decides. The token is there to show that it isn't even asked for.
    fakeGooglePayWallet.set({ hasWallet: false, tokens: [token('a')] });
    const result = await wallet();
    expect(result.current).toMatchObject({
      isWalletAvailable: false,
      shouldCreateWallet: false,
      isWalletReminderVisible: false,
    });
    expect(fakeGooglePayWallet.callsOf('listTokens')).toHaveLength(0);
  });

  it('counts a listing that is not JSON as an empty wallet', async () => {
    fakeGooglePayWallet.set({ listAnswer: 'not json' });
    const result = await wallet();
    expect(result.current).toMatchObject({
      isPhoneCardConnected: false,
      cardItems: [],
      isCardTokenizeFinish: true,
    });
  });

  // The two counts sit on either side of the limit: at 10 the reminder is still due, at 11 no
  // longer.
  it.each([
    [10, true],
    [11, false],
  ])('with the reminder shown %s times it is due: %s', async (count, due) => {
    setValue(WALLET_NOTIFICATION_BOX_COUNTER, count);
    const result = await wallet();
    expect(result.current.isWalletReminderVisible).toBe(due);
  });

  it('makes no reminder due without an eligibility answer', async () => {
    answerWalletCalls(bank, { eligible: () => [404, {}] });
    const result = await wallet();
    // False shows that the listing did arrive, so the reminder below is held back by the missing
    // eligibility answer and not by a missing listing.
    expect(result.current.isPhoneCardConnected).toBe(false);
    expect(result.current.isWalletReminderVisible).toBe(false);
  });
});

describe('handing the card to the wallet', () => {
  // Reads the calls made so far and parses the JSON text each was given, so the assertions see
  // what the wallet receives.
  const sentRecords = () =>
    fakeGooglePayWallet.callsOf('handleAddToGooglePayClick').map(([text]) => JSON.parse(text!));

  it('sends nothing without a payload', async () => {
    const result = await wallet();
    await act(() => result.current.openWallet(undefined));
    // The empty string is refused like undefined; neither reaches the native call.
    await act(() => result.current.openWallet(''));
    expect(sentRecords()).toHaveLength(0);
  });

  it('completes a yellow-path token by hand, and a later plain listing sends a plain record', async () => {
    // A matching token in state 3 makes the listing unfinished, so the hook keeps its id for the
    // next hand-over.
    fakeGooglePayWallet.set({ tokens: [token('y1', 3)], outcome: 'hold' });
    const result = await wallet();
    expect(result.current).toMatchObject({ isPhoneCardConnected: true, isCardTokenizeFinish: false });
    await act(() => result.current.openWallet('OPC'));
    fakeGooglePayWallet.set({ tokens: [] });
    // The refresh is needed between the two calls: the record is built from the last listing, so
    // without it the second would still carry "y1".
    await act(() => result.current.onRefreshWallet());
    await act(() => result.current.openWallet('OPC'));
    const [manual, plain] = sentRecords();
    expect(manual).toMatchObject({
      opc: 'OPC',
      issuerTokenId: 'y1',
      isManualProvision: true,
      countryCode: 'DE',
    });
    expect(plain).toMatchObject({ opc: 'OPC', isManualProvision: false, cardLastFourDigit: '1234' });
    expect(plain).not.toHaveProperty('issuerTokenId');
  });

  it('hands a failed native call to the caller', async () => {
    fakeGooglePayWallet.set({ failures: { deleteToken: '52' } });
    const result = await wallet();
    // The rejection arrives with its code intact, because the hook neither catches nor wraps it.
    await expect(result.current.onDeleteCard('a')).rejects.toMatchObject({ code: '52' });
  });

  it('reaches every registered listener with each update', async () => {
    const first = await wallet();
    const second = await wallet();
    const heard: number[] = [];
    first.current.setStatusListener((update) => heard.push(update.requestCode));
    const remove = second.current.setStatusListener((update) => heard.push(-update.requestCode));
    // One update reaches both instances. After the second listener is removed only the first hears
    // the next, so 55, -55 and 54 are expected, and no -54.
    act(() => fakeGooglePayWallet.emit({ requestCode: 55, resultCode: -1 }));
    remove();
    act(() => fakeGooglePayWallet.emit({ requestCode: 54, resultCode: 0 }));
    await waitFor(() => expect(heard).toEqual([55, -55, 54]));
  });
});
